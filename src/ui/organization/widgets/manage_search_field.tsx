import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Localization } from '../../../base/utils/localization/localization';
import { TextInput } from '../../../base/utils/text_components';
import { useFocusNodeInput } from '../../../widgets/textfields/field_parts';
import type { FocusNode, TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { noFocusRing } from '../../../widgets/textfields/text_input_types';
import { argb } from '../../../base/theme/theme_data';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { poppins } from '../../../base/theme/theme_font';

export interface ManageSearchFiledProps {
  /** Owned by the screen, which reads and clears the text; a clear through it reports nothing. */
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Every typed change, with the whole text; the screen debounces. */
  onChanged: (text: string) => void;
  /** Corners of 5 instead of 18 (the checklist comment thread). */
  isSmallRadius?: boolean;
  testID?: string;
}

const grey = argb(0xff8e8e8e);

/** The one-line search box above the organisation, document and share lists. */
export function ManageSearchFiled({ controller, focusNode, onChanged, isSmallRadius = false, testID }: ManageSearchFiledProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const inputRef = useFocusNodeInput(focusNode);
  return (
    <View style={[styles.box, { borderRadius: isSmallRadius ? 5 : 18 }]} testID={testID ? `${testID}.box` : undefined}>
      <TextInput
        ref={inputRef}
        autoCapitalize="none"
        keyboardType="default"
        onBlur={() => focusNode.setHasFocus(false)}
        onChangeText={(next) => {
          controller.setText(next);
          onChanged(next);
        }}
        onFocus={() => focusNode.setHasFocus(true)}
        placeholder={Localization.of().search}
        placeholderTextColor={grey}
        returnKeyType="search"
        style={[styles.input, noFocusRing]}
        testID={testID}
        value={text}
      />
      <View style={styles.icon}>
        <ThemeIcon icon="search" size={25} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: argb(0xffd9d9d9), paddingLeft: 12 },
  input: { flex: 1, color: grey, fontSize: 12, fontWeight: '400', fontFamily: poppins('400'), paddingVertical: 6 },
  icon: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
