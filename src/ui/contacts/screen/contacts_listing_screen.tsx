import MaterialIcons from '../../../base/theme/material_icons';
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { PageFrame } from '../../../base/extensions/page_frame';
import { contactsReader } from '../../../base/platform/contacts';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { Text, TextInput } from '../../../base/utils/text_components';
import { BackButtonAppBar } from '../../../widgets/appbar/back_button_app_bar';
import { AssetImage } from '../../../widgets/asset_image';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useAppTheme } from '../../../base/theme/use_is_dark';
import { contactRows, searchContacts } from '../contacts_rules';
import type { ContactsModel } from '../model/contacts_model';
import { Pressable } from '../../../base/platform/pressable';

const ID = 'contacts_listing';
const BLUE = argb(0xff25ace6);

const ContactRow = memo(function ContactRow({ row, selected, onTap }: { row: ContactsModel; selected: boolean; onTap: (row: ContactsModel) => void }) {
  const theme = useAppTheme();
  const testID = `${ID}.row.${row.number.replace(/\s/g, '')}`;
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: selected }} onPress={() => onTap(row)} style={styles.row} testID={testID}>
      <View>
        <AssetImage name="ic_default_user" size={40} />
        {selected && (
          <View style={styles.badge} testID={`${testID}.selected`}>
            <MaterialIcons color="#FFFFFF" name="check" size={12} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.name, { color: theme.colors.text }]} testID={`${testID}.name`}>
          {row.name ?? row.number}
        </Text>
        <Text style={[styles.number, { color: theme.colors.text }]} testID={`${testID}.number`}>
          {row.number}
        </Text>
      </View>
    </Pressable>
  );
});

/** Picks phone numbers of the address book; confirming hands back the ticked rows that the search shows. */
export function ContactsListingScreen() {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [all, setAll] = useState<readonly ContactsModel[]>([]);
  const [query, setQuery] = useState('');
  // Selection lives in the rows; this only makes the list draw a tapped row again.
  const [, setTicks] = useState(0);

  useEffect(() => {
    let live = true;
    contactsReader
      .readAll()
      .then((book) => {
        if (live) setAll(contactRows(book));
      })
      // An unreadable book leaves the list empty; confirming then hands back nothing.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const shown = searchContacts(all, query);

  const onTap = useCallback((row: ContactsModel) => {
    row.isSelected = !row.isSelected;
    setTicks((n) => n + 1);
  }, []);

  const confirm = () => locator.get(NavigationUtils).pop(shown.filter((row) => row.isSelected));

  const body = (
    <View style={styles.body}>
      <View style={[styles.search, { borderColor: theme.dark ? '#FFFFFF' : argb(0xffc9c9c9) }]}>
        <MaterialIcons color={theme.dark ? '#FFFFFF' : '#9E9E9E'} name="search" size={20} />
        <TextInput
          autoCapitalize="none"
          onChangeText={setQuery}
          onSubmitEditing={(e) => e.currentTarget?.blur?.()}
          placeholder={texts.search}
          placeholderTextColor="#9E9E9E"
          returnKeyType="search"
          style={[styles.input, { color: theme.colors.text }]}
          testID={`${ID}.search`}
          value={query}
        />
      </View>
      <FlashList
        data={shown as ContactsModel[]}
        extraData={shown.map((row) => row.isSelected)}
        keyExtractor={(row) => row.number}
        renderItem={({ item }) => <ContactRow onTap={onTap} row={item} selected={item.isSelected} />}
        testID={`${ID}.list`}
      />
    </View>
  );

  const fab = (
    <Pressable accessibilityLabel={Localization.of().labelSend} accessibilityRole="button" onPress={confirm} style={[styles.fab, { backgroundColor: theme.colors.fabBackground }]} testID={`${ID}.confirm`}>
      <MaterialIcons color={theme.colors.fabForeground} name="arrow-forward" size={26} />
    </Pressable>
  );

  return (
    <View style={styles.root} testID={ID}>
      <PageFrame appBar={<BackButtonAppBar isBackButton title={texts.contactsList} />} body={body} fab={fab} testID={`${ID}.page`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 15, paddingHorizontal: 14, height: 44, borderWidth: 1, borderRadius: 22 },
  input: { flex: 1, fontSize: 14, fontFamily: poppins('400') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 15, paddingVertical: 8 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16, borderRadius: 8, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', fontFamily: poppins('600') },
  number: { fontSize: 13, fontFamily: poppins('400') },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
});
