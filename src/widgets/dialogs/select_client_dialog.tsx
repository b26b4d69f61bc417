import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResClientsModel } from '../../ui/tasks/createtask/model/res_clients_model';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { showClientDetailsDialog } from './client_details_dialog';
import { DialogHeader } from './dialog_header';

export interface SearchPickListProps<T> {
  title: string;
  hint: string;
  items: readonly T[];
  /** The text searched (case ignored, contained anywhere). */
  searchText: (item: T) => string;
  label: (item: T) => string;
  trailing?: (item: T) => React.ReactNode;
  onSelected: (item: T) => void;
  close: () => void;
  testID: string;
}

/** A titled list with a search box; a tap on a row closes it and reports the row. */
export function SearchPickList<T>({ title, hint, items, searchText, label, trailing, onSelected, close, testID }: SearchPickListProps<T>) {
  const search = useMemo(() => new TextEditingController(), []);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const needle = query.trim().toLowerCase();
    return needle ? items.filter((item) => searchText(item).toLowerCase().includes(needle)) : items;
  }, [items, query, searchText]);
  return dialogContainer(
    <View style={styles.content} testID={testID}>
      <DialogHeader testID={`${testID}.header`} title={title} onClose={close} />
      <MemberSearchTextField controller={search} hint={hint} onChanged={setQuery} testID={`${testID}.search`} />
      <ScrollView style={styles.list}>
        {shown.length === 0 && <ThemeText fontSize={14}>{Localization.of().noDataFound}</ThemeText>}
        {shown.map((item, index) => (
          <View key={index} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.label}
              testID={`${testID}.row.${index}`}
              onPress={() => {
                close();
                onSelected(item);
              }}
            >
              <ThemeText fontSize={15}>{label(item)}</ThemeText>
            </Pressable>
            {trailing?.(item)}
          </View>
        ))}
      </ScrollView>
    </View>,
    { height: 450 },
  );
}

/** The client picker: "name - company" rows, each with its details icon. */
export function showSelectClientDialog(clients: readonly ResClientsModel[], onSelected: (client: ResClientsModel) => void, companyId: number): Promise<void> {
  const texts = Localization.of();
  return showDialog<void>(
    (close) => (
      <SearchPickList
        close={() => close()}
        hint={texts.search}
        items={clients}
        label={(client) => `${client.name ?? ''} - ${client.companyName ?? ''}`}
        searchText={(client) => client.name ?? ''}
        testID="select_client_dialog"
        title={texts.tsSelectClient}
        trailing={(client) => (
          <Pressable
            accessibilityLabel={texts.tsClientDetails}
            accessibilityRole="button"
            hitSlop={6}
            testID={`select_client_dialog.info.${client.clientId ?? client.id ?? 0}`}
            onPress={() => void showClientDetailsDialog(client.clientId ?? client.id ?? 0, companyId)}
          >
            <MaterialIcons color="#25ACE6" name="info-outline" size={20} />
          </Pressable>
        )}
        onSelected={onSelected}
      />
    ),
    { dismissible: false, testID: 'select_client_dialog.layer' },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, paddingVertical: 10 },
});
