import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseContainerScaffold } from '../../../../base/extensions/scaffold_extension';
import { getCommonTab } from '../../../../base/utils/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { CircleTabIndicator, TabIndicatorLine } from '../../../../widgets/charts/tab_indicators';
import { DiscussionsListingScreen } from './discussions_listing_screen';

const ID = 'discussion_tab';

/**
 * The Discussions tab: "Discussion" and "Task Discussion", one list each. Only a tap switches,
 * and the list left behind is dropped, so each visit starts its list afresh.
 */
export function DiscussionTabScreen() {
  const texts = Localization.of();
  const [selected, setSelected] = useState(0);
  const indicator = useMemo(() => new CircleTabIndicator(), []);
  const tabs = [
    { key: 'general', label: texts.dlDiscussionTab },
    { key: 'task', label: texts.dlTaskDiscussionTab },
  ];

  const body = (
    <View style={styles.body} testID={ID}>
      <View style={styles.bar} testID={`${ID}.bar`}>
        {tabs.map((tab, i) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            key={tab.key}
            onPress={() => setSelected(i)}
            style={styles.tab}
            testID={`${ID}.tab.${tab.key}`}
          >
            {getCommonTab(tab.label)}
            {i === selected && <TabIndicatorLine indicator={indicator} />}
          </Pressable>
        ))}
      </View>
      <View key={tabs[selected].key} style={styles.page}>
        <DiscussionsListingScreen forTask={selected === 1} isFromDashboard={false} isFromShare={false} />
      </View>
    </View>
  );
  return baseContainerScaffold(body, texts.dlTitle, { isDiscussion: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  tab: { flex: 1, position: 'relative' },
  page: { flex: 1 },
});
