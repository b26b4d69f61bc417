import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../base/utils/text_components';
import { TabIndicatorLine, type TabIndicatorDecoration } from '../../../widgets/charts/tab_indicators';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import { Pressable } from '../../../base/platform/pressable';

export interface OrganizationTabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  indicator: TabIndicatorDecoration;
  /** A least width per tab makes the strip scroll; a longer label widens its tab, never cut. */
  tabWidth?: number;
  testID: string;
}

/** The tab labels of the organisation screens; only a tap switches, the bodies never swipe. */
export function OrganizationTabStrip({ labels, selected, onSelect, indicator, tabWidth, testID }: OrganizationTabStripProps) {
  const dark = useIsDark();
  const accent = argb(dark ? 0xff25ace6 : 0xff003664);
  const tabs = labels.map((label, index) => (
    <Pressable
      key={label}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === selected }}
      onPress={() => onSelect(index)}
      style={[styles.tab, tabWidth === undefined ? styles.shared : [styles.fitted, { minWidth: tabWidth }]]}
      testID={`${testID}.${index}`}
    >
      <Text numberOfLines={1} style={[styles.label, { color: index === selected ? accent : dark ? '#FFFFFF' : argb(0xff8e8e8e) }]}>
        {label}
      </Text>
      {index === selected && (
        <View style={styles.indicator}>
          <TabIndicatorLine indicator={indicator} />
        </View>
      )}
    </Pressable>
  ));
  const background = { backgroundColor: dark ? argb(0xff141414) : '#FFFFFF' };
  return tabWidth === undefined ? (
    <View style={[styles.row, background]} testID={testID}>
      {tabs}
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.row} horizontal showsHorizontalScrollIndicator={false} style={[styles.scroll, background]} testID={testID}>
      {tabs}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
  fitted: { paddingHorizontal: 8 },
  label: { fontSize: 14, fontFamily: poppins('500'), fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6, alignItems: 'center' },
});
