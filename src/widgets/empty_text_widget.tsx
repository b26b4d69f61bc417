import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base/utils/text_components';

import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';

export interface EmptyTextWidgetProps {
  title: string;
  /** "" where the list has no hint; the empty line is kept. */
  subtitle: string;
  testID?: string;
}

function _getText(text: string, testID: string) {
  return (
    <Text style={styles.text} testID={testID}>
      {text}
    </Text>
  );
}

/** The centred grey text of an empty list. */
export function EmptyTextWidget({ title, subtitle, testID = 'empty_text_widget' }: EmptyTextWidgetProps) {
  return (
    <View style={styles.root} testID={testID}>
      {_getText(title, `${testID}.title`)}
      {_getText(subtitle, `${testID}.subtitle`)}
    </View>
  );
}

const lineHeight = 14 * 1.4;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 34 },
  // minHeight keeps an empty subtitle as a blank line under the title.
  text: { color: argb(0xffc9c9c9), fontSize: 14, fontWeight: '400', fontFamily: poppins('400'), lineHeight, minHeight: lineHeight, textAlign: 'center' },
});
