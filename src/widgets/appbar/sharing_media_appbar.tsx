import MaterialIcons from '../../base/theme/material_icons';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { darkSharedMediaAppBarDecoration, lightSharedAppBarDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { Text } from '../../base/utils/text_components';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import {
  clearShareSearchTexts,
  reloadDiscussions,
  searchSharedTasks,
  selectShareTab,
  shareSearches,
  ShareSearchesContext,
  type ShareTab,
} from '../../ui/share/screen/sharing_media_loads';
import { MenuDropDown } from '../menu_drop_down';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { VantorraSearchTextField } from '../textfields/vantorra_search_text_field';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme, useIsDark } from '../../base/theme/use_is_dark';
import { BACK_RESULT } from './back_button_app_bar';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';
import { Pressable } from '../../base/platform/pressable';

export { onCompanyChange } from './company_change_streams';

/** How long a search waits after the last keystroke. */
export const SHARE_SEARCH_DELAY_MS = 500;

const DARK_BLUE = argb(0xff003664);
const WHITE = argb(0xffffffff);
const BLUE = argb(0xff25ace6);

/** Applies one tab's search text: tasks by name, or the first page of that tab's discussions. */
function applySearch(tab: ShareTab, text: string): Promise<void> {
  if (tab === 1) return searchSharedTasks(text);
  if (tab === 2) {
    shareSearches().discussion = text;
    getStore(MainTabProvider).setIsDiscussionCompleted(false);
    return reloadDiscussions(0);
  }
  shareSearches().taskDiscussion = text;
  return reloadDiscussions(1);
}

const TABS: readonly ShareTab[] = [1, 2, 3];
const TAB_BAR_HEIGHT = 38;
const SLIDE_MS = 200;

/**
 * The chooser's tab strip: three titles over a highlight that slides to the open tab. A tap on
 * the open tab does nothing; another tab's tap runs `onTabTap`. The highlight follows the share
 * store, so it always names the tab the body shows.
 */
export function SharingMediaTabView({ titles, onTabTap }: { titles: readonly [string, string, string]; onTabTap: (tab: ShareTab) => void }) {
  const tab = useStore(SharingMediaProvider, (s) => s.shareTabIndex as ShareTab);
  const dark = useIsDark();
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(tab - 1));
  useEffect(() => {
    const slide = Animated.timing(position, { toValue: tab - 1, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [position, tab]);
  const third = width / 3;
  const highlight = dark ? BLUE : DARK_BLUE;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View accessibilityRole="tablist" onLayout={onLayout} style={[styles.tabs, { borderColor: highlight }]} testID="sharing_media_tab_view">
      {width > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { width: third, backgroundColor: highlight, transform: [{ translateX: Animated.multiply(position, third) }] }]}
          testID="sharing_media_tab_view.highlight"
        />
      )}
      {TABS.map((index) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={tab === index}
          key={index}
          onPress={() => {
            if (index !== tab) onTabTap(index);
          }}
          style={styles.tab}
          testID={`sharing_media_tab_view.${index}`}
        >
          <Text numberOfLines={1} style={[styles.tabText, { color: tab === index ? WHITE : theme.colors.text }]}>
            {titles[index - 1]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The share chooser's bar: back, the company switcher, the search button and, on the
 * task-discussion tab, the Open/Close filter; the search row instead while searching; the tab
 * strip under it. A search still waiting when its tab, its row or the bar closes is dropped.
 */
export function SharingMediaAppBar(_props: { title?: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const texts = Localization.of();
  const tab = useStore(SharingMediaProvider, (s) => s.shareTabIndex as ShareTab);
  const completed = useStore(MainTabProvider, (s) => s.isDiscussionCompleted);
  const [searching, setSearching] = useState(false);
  const searches = useContext(ShareSearchesContext).fields;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const colour = dark ? WHITE : DARK_BLUE;

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const dropSearch = () => {
    cancelTimer();
    for (const index of TABS) searches[index].text.clear();
    clearShareSearchTexts();
  };

  const onChange = (text: string) => {
    cancelTimer();
    const searchedTab = tab;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void applySearch(searchedTab, text.trim());
    }, SHARE_SEARCH_DELAY_MS);
  };

  const closeSearch = () => {
    cancelTimer();
    setSearching(false);
    searches[tab].text.clear();
    if (tab === 1) {
      // The filter rows go back to their saved ticks, and the flat list with its load goes.
      getStore(TasksProvider).clearFilter(true);
      void applySearch(1, '');
    } else if (tab === 2) {
      void applySearch(2, '');
    } else {
      void applySearch(3, '');
    }
  };

  const onOpenClose = (choice: string) => {
    dropSearch();
    setSearching(false);
    getStore(MainTabProvider).setIsDiscussionCompleted(choice === texts.shareClose);
    void reloadDiscussions(1);
  };

  const onTabTap = (next: ShareTab) => {
    dropSearch();
    setSearching(false);
    void selectShareTab(next);
  };

  const decoration = dark ? darkSharedMediaAppBarDecoration() : lightSharedAppBarDecoration();
  return (
    <View style={[decoration, styles.bar, { paddingTop: insets.top }]} testID="sharing_media_appbar">
      {searching ? (
        <View style={styles.row}>
          <Pressable accessibilityLabel={texts.shareClose} hitSlop={8} onPress={closeSearch} testID="sharing_media_appbar.search_close">
            <MaterialIcons color={colour} name="close" size={24} />
          </Pressable>
          <View style={styles.search}>
            <VantorraSearchTextField
              controller={searches[tab].text}
              focusNode={searches[tab].focus}
              isFromShare
              key={tab}
              onChanged={onChange}
              testID={`sharing_media_appbar.search.${tab}`}
            />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityLabel={Localization.of().labelBack}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => locator.get(NavigationUtils).pop(BACK_RESULT)}
            testID="sharing_media_appbar.back"
          >
            <MaterialIcons color={colour} name="arrow-back-ios-new" size={22} />
          </Pressable>
          <View style={styles.switcher}>
            <OrganizationSelectionDropDown isFromShare />
          </View>
          <Pressable accessibilityLabel={texts.shareSearch} hitSlop={8} onPress={() => setSearching(true)} testID="sharing_media_appbar.search">
            <MaterialIcons color={colour} name="search" size={24} />
          </Pressable>
          {tab === 3 && (
            <View style={styles.filter}>
              <MenuDropDown
                dense
                onChanged={onOpenClose}
                testID="sharing_media_appbar.open_close"
                value={completed ? texts.shareClose : texts.shareOpen}
                values={[texts.shareOpen, texts.shareClose]}
              />
            </View>
          )}
        </View>
      )}
      <SharingMediaTabView onTabTap={onTabTap} titles={[texts.shareTasksList, texts.shareDiscussion, texts.shareTaskDiscussion]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50, gap: 10 },
  switcher: { flex: 1 },
  filter: { width: 110 },
  search: { flex: 1 },
  tabs: { flexDirection: 'row', height: TAB_BAR_HEIGHT, marginHorizontal: 12, borderWidth: 1, borderRadius: TAB_BAR_HEIGHT / 2, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: TAB_BAR_HEIGHT / 2 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13, fontFamily: poppins('500') },
});
