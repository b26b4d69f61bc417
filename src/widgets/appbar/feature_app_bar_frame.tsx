import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  darkAppBarDecoration,
  darkSharedMediaAppBarDecoration,
  lightAppBarDecoration,
  lightSharedAppBarDecoration,
} from '../../base/utils/common_ui_methods';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';

export const FEATURE_APP_BAR_HEIGHT = 100;
export const SHARED_FEATURE_APP_BAR_HEIGHT = 50;

/**
 * The frame the feature app bars share: the company switcher over the title, or, in the share
 * flow, a slim light bar with the switcher alone.
 */
export function FeatureAppBarFrame({ title, isFromShare = false, testID }: { title: string; isFromShare?: boolean; testID: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const decoration = isFromShare
    ? dark
      ? darkSharedMediaAppBarDecoration()
      : lightSharedAppBarDecoration()
    : dark
      ? darkAppBarDecoration()
      : lightAppBarDecoration();
  const height = (isFromShare ? SHARED_FEATURE_APP_BAR_HEIGHT : FEATURE_APP_BAR_HEIGHT) + insets.top;
  return (
    <View style={[decoration, styles.bar, { paddingTop: insets.top, height }]} testID={testID}>
      <View style={styles.topRow}>
        <OrganizationSelectionDropDown isFromShare={isFromShare} />
      </View>
      {!isFromShare && (
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40 },
  title: { marginHorizontal: 19, color: argb(0xffffffff), fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
});
