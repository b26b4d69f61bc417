import React from 'react';
import { StyleSheet, View } from 'react-native';

import { darkSummaryContainer, lightSummaryContainer } from '../../../base/utils/common_ui_methods';
import { Text } from '../../../base/utils/text_components';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';

/** A card's header; the "Discussion" and "My Tasks" headers sit tight on what follows. */
export function CommonHeader({ title, isDiscussion = false, testID }: { title: string; isDiscussion?: boolean; testID?: string }) {
  const dark = useIsDark();
  return (
    <Text accessibilityRole="header" style={[styles.header, { color: argb(dark ? 0xffffffff : 0xff212121) }, isDiscussion && styles.tight]} testID={testID}>
      {title}
    </Text>
  );
}

/** One dashboard card: the summary decoration, 15 points in from the sides and below the card above. */
export function SummaryCard({ children, first = false, height, testID }: { children: React.ReactNode; first?: boolean; height?: number; testID: string }) {
  const dark = useIsDark();
  return (
    <View style={[styles.card, !first && styles.below, height !== undefined && { height }, dark ? darkSummaryContainer() : lightSummaryContainer()]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: '700', fontFamily: poppins('700'), paddingLeft: 24, paddingTop: 24, paddingBottom: 15 },
  tight: { paddingBottom: 0 },
  card: { marginHorizontal: 15, overflow: 'hidden' },
  below: { marginTop: 15 },
});
