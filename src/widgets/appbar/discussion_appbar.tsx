import MaterialIcons from '../../base/theme/material_icons';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { darkAppBarDecoration, lightAppBarDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import { DiscussionsListingController } from '../../ui/discussions/discussionslisting/controller/discussions_listing_controller';
import { DiscussionsProvider } from '../../ui/discussions/discussionslisting/provider/discussions_provider';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { AnchoredPopup, useAnchoredPopup } from '../anchored_popup';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme, useIsDark } from '../../base/theme/use_is_dark';
import { AppBarSearchRow, useAppBarSearch } from './app_bar_search';
import { BroadcastStream } from './broadcast_stream';
import { FEATURE_APP_BAR_HEIGHT, FeatureAppBarFrame } from './feature_app_bar_frame';
import { Pressable } from '../../base/platform/pressable';

/** Each discussion list posts here when it starts: every discussion app bar closes and empties its search. */
export const onDiscussionChange = new BroadcastStream<boolean>();

export const DISCUSSION_SEARCH_DELAY_MS = 500;

const ID = 'discussion_appbar';

/** The one re-query of the bar: a cleared store, then page 1 of what the tab shows. */
function getDiscussionApi(forTask: boolean, isCompleted: boolean, searchText: string): Promise<unknown> {
  getStore(DiscussionsProvider).clearAllData();
  return locator.get(DiscussionsListingController).getDiscussionsApiCall(1, { forTask, isCompleted, searchString: searchText });
}

const tabState = () => {
  const tabs = getStore(MainTabProvider);
  return { forTask: tabs.discussionTabIndex === 1, isCompleted: tabs.isDiscussionCompleted };
};

function OpenCloseFilter({ onChosen }: { onChosen: (close: boolean) => void }) {
  const theme = useAppTheme();
  const isClosed = useStore(MainTabProvider, (tabs) => tabs.isDiscussionCompleted);
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup(anchor);
  const texts = Localization.of();
  const choose = (close: boolean) => {
    menu.close();
    onChosen(close);
  };
  return (
    <>
      <Pressable ref={anchor} accessibilityRole="button" onPress={menu.open} style={styles.filter} testID={`${ID}.filter`}>
        <Text style={styles.filterText} testID={`${ID}.filter.value`}>
          {isClosed ? texts.dlClose : texts.dlOpen}
        </Text>
        <MaterialIcons color="#FFFFFF" name="arrow-drop-down" size={22} />
      </Pressable>
      <AnchoredPopup offsetY={30} onDismiss={menu.close} rect={menu.rect} style={[styles.menu, { backgroundColor: theme.colors.popupMenuBackground }]} testID={`${ID}.filter.menu`} visible={menu.visible}>
        {[false, true].map((close) => (
          <Pressable accessibilityRole="menuitem" key={String(close)} onPress={() => choose(close)} style={styles.menuItem} testID={`${ID}.filter.${close ? 'close' : 'open'}`}>
            <Text style={theme.popupMenuTextStyle}>{close ? texts.dlClose : texts.dlOpen}</Text>
          </Pressable>
        ))}
      </AnchoredPopup>
    </>
  );
}

/** App bar of the Discussions tab: company switcher or search box, the title and, for task discussions, the Open/Close filter. */
export function DiscussionAppBar({ title, isFromShare = false }: { title: string; isFromShare?: boolean }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const isTaskTab = useStore(MainTabProvider, (tabs) => tabs.discussionTabIndex === 1);
  const search = useAppBarSearch(onDiscussionChange, DISCUSSION_SEARCH_DELAY_MS, (text) => {
    getStore(DiscussionsProvider).updateSearchString(text);
    const { forTask, isCompleted } = tabState();
    void getDiscussionApi(forTask, isCompleted, text);
  });

  if (isFromShare) return <FeatureAppBarFrame isFromShare testID={ID} title={title} />;

  const close = () => {
    search.hide();
    if (search.controller.text === '') return;
    getStore(DiscussionsProvider).updateSearchString('');
    search.controller.setText('');
    const { forTask, isCompleted } = tabState();
    void getDiscussionApi(forTask, isCompleted, '');
  };
  const onFilter = (isClosed: boolean) => {
    search.hide();
    search.controller.setText('');
    getStore(DiscussionsProvider).updateSearchString('');
    getStore(MainTabProvider).setIsDiscussionCompleted(isClosed);
    // The filter exists only on the task discussions' tab.
    void getDiscussionApi(true, isClosed, '');
  };

  return (
    <View style={[dark ? darkAppBarDecoration() : lightAppBarDecoration(), styles.bar, { paddingTop: insets.top, height: FEATURE_APP_BAR_HEIGHT + insets.top }]} testID={ID}>
      <AppBarSearchRow onClose={close} search={search} searchLabel={Localization.of().dlSearch} testID={ID} />
      <View style={styles.secondRow}>
        <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID={`${ID}.title`}>
          {title}
        </Text>
        {isTaskTab && <OpenCloseFilter onChosen={onFilter} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 19 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500', fontFamily: poppins('500') },
  menu: { borderRadius: 12, paddingVertical: 8, minWidth: 112, overflow: 'hidden' },
  menuItem: { height: 35, justifyContent: 'center', paddingHorizontal: 16 },
});
