import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCommonTab } from './common_ui_methods';
import { CircleTabIndicator, TabIndicatorLine } from './charts/tab_indicators';
import { Pressable } from '../base/platform/pressable';

export interface SubTabItem {
  key: string;
  label: string;
}

interface SubTabFrameProps {
  testID: string;
  tabs: readonly SubTabItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** The selected tab's page; it is keyed by the tab, so a switch builds it afresh. */
  children: React.ReactNode;
}

/** A row of sub-tabs over the selected one's page, as the Discussions and Projects tabs show them. */
export function SubTabFrame({ testID, tabs, selected, onSelect, children }: SubTabFrameProps) {
  const indicator = useMemo(() => new CircleTabIndicator(), []);
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.bar} testID={`${testID}.bar`}>
        {tabs.map((tab, i) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            key={tab.key}
            onPress={() => onSelect(i)}
            style={styles.tab}
            testID={`${testID}.tab.${tab.key}`}
          >
            {getCommonTab(tab.label)}
            {i === selected && <TabIndicatorLine indicator={indicator} />}
          </Pressable>
        ))}
      </View>
      <View key={tabs[selected].key} style={styles.page}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  tab: { flex: 1, position: 'relative' },
  page: { flex: 1 },
});
