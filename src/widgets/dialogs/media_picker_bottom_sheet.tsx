import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '../themewidgets/theme_text';

export interface MediaPickerBottomSheetProps {
  title: string;
  /** The choices; each carries its own action. */
  children: React.ReactNode;
  testID?: string;
}

/** The content of the sheet offering ways to pick a picture or an attachment: the title over a grid of three columns. */
export function MediaPickerBottomSheet({ title, children, testID = 'media_picker_bottom_sheet' }: MediaPickerBottomSheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <ThemeText fontSize={16} fontWeight="500" testID={`${testID}.title`}>
        {title}
      </ThemeText>
      <View style={styles.gap} />
      <View style={styles.grid}>
        {React.Children.toArray(children).map((child, index) => (
          <View key={index} style={styles.cell}>
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', height: 80, alignItems: 'center', justifyContent: 'center' },
});
