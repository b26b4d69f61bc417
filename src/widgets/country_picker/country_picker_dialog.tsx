import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, TextInput } from '../../base/utils/text_components';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { TextEditingController } from '../textfields/text_editing_controller';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { COUNTRIES, type Country, flagEmoji, searchCountries } from './country_codes';
import { Pressable } from '../../base/platform/pressable';

const PICKER_PRIMARY = argb(0xffe91e63);
const CURSOR = argb(0xff003664);
const HINT = argb(0xff9e9e9e);

const keyOf = (country: Country) => country.isoCode;

/** One row of the list: flag, "+" and the dial code, then the name over the rest of the width. */
export function _buildDialogItem(country: Country): React.ReactElement {
  return (
    <View style={styles.item}>
      <Text style={styles.flag}>
        {flagEmoji(country.isoCode)}
      </Text>
      <ThemeText fontSize={16} testID={`country_picker.item.${country.isoCode}.code`}>{`+${country.dialCode}`}</ThemeText>
      <View style={styles.name}>
        <ThemeText fontSize={16}>{country.name}</ThemeText>
      </View>
    </View>
  );
}

/** The searchable list of countries; `onSelected` receives the tapped one. */
export function CountryPickerDialog({
  onSelected,
  countries = COUNTRIES,
}: {
  onSelected: (country: Country) => void;
  countries?: readonly Country[];
}) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const shown = useMemo(() => searchCountries(query, countries), [query, countries]);

  return (
    <View
      style={[styles.dialog, { backgroundColor: theme.colors.dialogBackground, height: Math.min(560, height * 0.75) }]}
      testID="country_picker"
    >
      <View style={styles.title}>
        <ThemeText fontSize={20} fontWeight="500" testID="country_picker.title">
          {Localization.of().pleaseSelectCode}
        </ThemeText>
      </View>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={CURSOR}
        onBlur={() => setSearchFocused(false)}
        onChangeText={setQuery}
        onFocus={() => setSearchFocused(true)}
        placeholder={Localization.of().search}
        placeholderTextColor={HINT}
        selectionColor={CURSOR}
        style={[
          styles.search,
          { color: theme.colors.text, borderColor: searchFocused ? PICKER_PRIMARY : theme.dark ? argb(0x61ffffff) : argb(0x61000000) },
        ]}
        testID="country_picker.search"
        value={query}
      />
      <FlatList
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />}
        data={shown}
        initialNumToRender={20}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onSelected(item)} testID={`country_picker.item.${item.isoCode}`}>
            {_buildDialogItem(item)}
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the picker; the chosen country replaces the field's text with "+" and its dial code. */
export async function openCountryPickerDialog(controller: TextEditingController): Promise<void> {
  const country = await showDialog<Country>((close) => <CountryPickerDialog onSelected={close} />, {
    dismissible: true,
    testID: 'country_picker.layer',
  });
  if (country) controller.text = `+${country.dialCode}`;
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 420, borderRadius: 4, overflow: 'hidden' },
  title: { padding: 8 },
  search: {
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 20,
    height: 48,
    flexShrink: 0,
    borderWidth: 1,
    borderRadius: 60,
    fontSize: 16,
    fontFamily: poppins('400'),
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  flag: { fontSize: 22 },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
