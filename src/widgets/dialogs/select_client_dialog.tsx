import MaterialIcons from '../../base/theme/material_icons';
import React, { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { screenSize } from '../../base/utils/constants/app_constant';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResClientsModel } from '../../ui/tasks/createtask/model/res_clients_model';
import { ProfileImageView } from '../profile_image_view';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { showClientDetailsDialog } from './client_details_dialog';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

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

/** What the two pick-one dialogs filter: each change at once, the name only, case ignored. */
export function filterByName<T extends { name?: string }>(records: readonly T[], text: string): T[] | undefined {
  if (text === '') return undefined;
  const needle = text.toLowerCase().trim();
  return records.filter((record) => (record.name ?? '').toLowerCase().includes(needle));
}

export interface PickOneListProps<T extends { name?: string }> {
  title: string;
  records: readonly T[];
  /** Height of the dialog body. */
  height: number;
  renderLine: (record: T, index: number) => React.ReactNode;
  trailing?: (record: T, index: number) => React.ReactNode;
  onSelected: (record: T) => void;
  close: () => void;
  testID: string;
}

/** A titled list of given records with a search box; a tap on a line closes the dialog, then hands the record over. */
export function PickOneList<T extends { name?: string }>({ title, records, height, renderLine, trailing, onSelected, close, testID }: PickOneListProps<T>) {
  const texts = Localization.of();
  const search = useMemo(() => new TextEditingController(), []);
  // Undefined while the search box is empty: every given record shows.
  const [filtered, setFiltered] = useState<T[] | undefined>(undefined);
  const shown = filtered ?? records;
  return dialogContainer(
    <View style={styles.content} testID={testID}>
      <DialogHeader testID={`${testID}.header`} title={title} onClose={close} />
      <MemberSearchTextField controller={search} hint={texts.search} onChanged={(text) => setFiltered(filterByName(records, text))} testID={`${testID}.search`} />
      <ScrollView style={styles.list} testID={`${testID}.list`}>
        {shown.map((record, index) => (
          <View key={index} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={styles.line}
              testID={`${testID}.row.${index}`}
              onPress={() => {
                close();
                onSelected(record);
              }}
            >
              {renderLine(record, index)}
            </Pressable>
            {trailing?.(record, index)}
          </View>
        ))}
      </ScrollView>
    </View>,
    { height },
  );
}

const lineText = (text: string, testID: string) => (
  <View style={styles.label}>
    <ThemeText fontSize={15} fontWeight="500" testID={testID}>
      {text}
    </ThemeText>
  </View>
);

/** "<name> - <companyName>"; a missing part reads "--+--". */
export const clientLine = (client: ResClientsModel) => `${client.name ?? Localization.of().orgNoValue} - ${client.companyName ?? Localization.of().orgNoValue}`;

export interface SelectClientDialogProps {
  clients: readonly ResClientsModel[];
  onSelected: (client: ResClientsModel) => void;
  /** The company the details are read in. */
  companyId: number;
  close: () => void;
}

const CLIENT_ID = 'select_client_dialog';

/** Picks one client; the info icon opens its details over the picker without choosing. */
export function SelectClientDialog({ clients, onSelected, companyId, close }: SelectClientDialogProps) {
  const texts = Localization.of();
  const height = (screenSize?.height ?? Dimensions.get('window').height) * 0.75;
  return (
    <PickOneList
      close={close}
      height={height}
      records={clients}
      renderLine={(client, index) => (
        <>
          <ProfileImageView imageUrl="" size={30} />
          {lineText(clientLine(client), `${CLIENT_ID}.row.${index}.label`)}
        </>
      )}
      testID={CLIENT_ID}
      title={texts.clSelectClient}
      trailing={(client, index) => (
        <Pressable
          accessibilityLabel={texts.clClientDetails}
          accessibilityRole="button"
          hitSlop={6}
          testID={`${CLIENT_ID}.row.${index}.info`}
          onPress={() => void showClientDetailsDialog(client.clientId ?? client.id ?? 0, companyId)}
        >
          <MaterialIcons color="#25ACE6" name="info-outline" size={22} />
        </Pressable>
      )}
      onSelected={onSelected}
    />
  );
}

/** The client picker of the task editor, shown as a dialog a tap outside does not close. */
export function showSelectClientDialog(clients: readonly ResClientsModel[], onSelected: (client: ResClientsModel) => void, companyId: number): Promise<void> {
  return showDialog<void>((close) => <SelectClientDialog clients={clients} close={() => close()} companyId={companyId} onSelected={onSelected} />, {
    dismissible: false,
    testID: `${CLIENT_ID}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 10 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, paddingVertical: 10 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
