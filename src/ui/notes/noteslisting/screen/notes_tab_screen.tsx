import React, { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { getCompanyTab } from '../../../../widgets/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { CircleTabIndicator, TabIndicatorLine } from '../../../../widgets/charts/tab_indicators';
import { NotesListingScreen } from './notes_listing_screen';
import { touchSurfaces } from '../../../../base/platform/touch_input';
import { Pressable } from '../../../../base/platform/pressable';

type NotesRoute = { key: 'created' | 'assigned'; title: string };

/** The notes page: "Note Created" and "Note Assigned", swiped or tapped; only the tab in view is built. */
export function NotesTabScreen() {
  const texts = Localization.of();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const indicator = useMemo(() => new CircleTabIndicator(), []);
  const routes = useMemo<NotesRoute[]>(
    () => [
      { key: 'created', title: texts.notesCreatedTab },
      { key: 'assigned', title: texts.notesAssignedTab },
    ],
    [texts],
  );

  // A tab left is not kept alive: coming back builds it anew, which reloads it from page 1.
  const renderScene = ({ route }: SceneRendererProps & { route: NotesRoute }) =>
    routes[index]?.key === route.key ? <NotesListingScreen isSharedNotes={route.key === 'assigned'} /> : null;

  const renderTabBar = () => (
    <View style={styles.bar} testID="notes_tab.bar">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => setIndex(i)}
          style={styles.tab}
          testID={`notes_tab.${route.key}`}
        >
          {getCompanyTab(route.title)}
          {i === index && <TabIndicatorLine indicator={indicator} testID={`notes_tab.${route.key}.indicator`} />}
        </Pressable>
      ))}
    </View>
  );

  const body = (
    <TabView
      initialLayout={{ width: layout.width }}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      style={touchSurfaces.sideways}
    />
  );
  return <View style={styles.root} testID="notes_tab">{baseContainerScaffold(body, texts.notesTitle, { isBackAppbar: true })}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  tab: { flex: 1, paddingVertical: 10, position: 'relative' },
});
