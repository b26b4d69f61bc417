import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { darkSharedMediaAppBarDecoration, lightSharedAppBarDecoration } from '../../base/utils/common_ui_methods';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { Text, TextInput } from '../../base/utils/text_components';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import {
  clearShareSearchTexts,
  reloadDiscussions,
  searchSharedTasks,
  selectShareTab,
  shareSearchTexts,
  type ShareTab,
} from '../../ui/share/screen/sharing_media_loads';
import { MenuDropDown } from '../menu_drop_down';
import { argb } from '../themewidgets/theme_data';
import { poppins } from '../themewidgets/theme_text';
import { useIsDark } from '../themewidgets/use_is_dark';
import { BACK_RESULT } from './back_button_app_bar';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';

export { onCompanyChange } from './company_change_streams';

/** How long a search waits after the last keystroke. */
export const SHARE_SEARCH_DELAY_MS = 500;

const DARK_BLUE = argb(0xff003664);
const WHITE = argb(0xffffffff);

type SearchTexts = Record<ShareTab, string>;
const NO_SEARCH: SearchTexts = { 1: '', 2: '', 3: '' };

/** Applies one tab's search text: tasks by name, or the first page of that tab's discussions. */
function applySearch(tab: ShareTab, text: string): Promise<void> {
  if (tab === 1) return searchSharedTasks(text);
  if (tab === 2) {
    shareSearchTexts.discussion = text;
    getStore(MainTabProvider).setIsDiscussionCompleted(false);
    return reloadDiscussions(0);
  }
  shareSearchTexts.taskDiscussion = text;
  return reloadDiscussions(1);
}

/** The chooser's tab row: a tap drops the choices and the searches, then loads that kind. */
export function SharingMediaTabView({ onTabTap }: { onTabTap?: () => void }) {
  const tab = useStore(SharingMediaProvider, (s) => s.shareTabIndex);
  const dark = useIsDark();
  const texts = Localization.of();
  const labels: [ShareTab, string][] = [
    [1, texts.shareTasksList],
    [2, texts.shareDiscussion],
    [3, texts.shareTaskDiscussion],
  ];
  const colour = dark ? WHITE : DARK_BLUE;
  return (
    <View accessibilityRole="tablist" style={styles.tabs} testID="sharing_media_tab_view">
      {labels.map(([index, label]) => (
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          key={index}
          onPress={() => {
            onTabTap?.();
            void selectShareTab(index);
          }}
          style={[styles.tab, tab === index && { borderBottomColor: colour }]}
          testID={`sharing_media_tab_view.${index}`}
        >
          <Text numberOfLines={1} style={[styles.tabText, { color: colour }, tab === index && styles.tabTextOn]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The share chooser's bar: back (closes with "task"), the company switcher, the search button
 * and, on the task-discussion tab, the Open/Close filter; the search row instead while searching;
 * the tab row under it.
 */
export function SharingMediaAppBar(_props: { title?: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  const texts = Localization.of();
  const tab = useStore(SharingMediaProvider, (s) => s.shareTabIndex as ShareTab);
  const completed = useStore(MainTabProvider, (s) => s.isDiscussionCompleted);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState<SearchTexts>(NO_SEARCH);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const colour = dark ? WHITE : DARK_BLUE;

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const dropSearch = () => {
    cancelTimer();
    setSearch(NO_SEARCH);
    clearShareSearchTexts();
  };

  const onChange = (text: string) => {
    setSearch((old) => ({ ...old, [tab]: text }));
    cancelTimer();
    const searchedTab = tab;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void applySearch(searchedTab, text.trim());
    }, SHARE_SEARCH_DELAY_MS);
  };

  const closeSearch = () => {
    dropSearch();
    setSearching(false);
    void applySearch(tab, '');
  };

  const onOpenClose = (choice: string) => {
    dropSearch();
    getStore(MainTabProvider).setIsDiscussionCompleted(choice === texts.shareClose);
    void reloadDiscussions(1);
  };

  const decoration = dark ? darkSharedMediaAppBarDecoration() : lightSharedAppBarDecoration();
  return (
    <View style={[decoration, styles.bar, { paddingTop: insets.top }]} testID="sharing_media_appbar">
      {searching ? (
        <View style={styles.row}>
          <Pressable accessibilityLabel={texts.shareClose} hitSlop={8} onPress={closeSearch} testID="sharing_media_appbar.search_close">
            <MaterialIcons color={colour} name="close" size={24} />
          </Pressable>
          <TextInput
            autoFocus
            onChangeText={onChange}
            placeholder={texts.shareSearch}
            placeholderTextColor={argb(0xff9e9e9e)}
            style={[styles.search, { color: colour, borderColor: colour }]}
            testID={`sharing_media_appbar.search.${tab}`}
            value={search[tab]}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityLabel="Back"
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
          <Pressable accessibilityLabel={texts.shareSearch} hitSlop={8} onPress={() => setSearching(true)} testID="sharing_media_appbar.search">
            <MaterialIcons color={colour} name="search" size={24} />
          </Pressable>
        </View>
      )}
      <SharingMediaTabView
        onTabTap={() => {
          dropSearch();
          setSearching(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50, gap: 10 },
  switcher: { flex: 1 },
  filter: { width: 110 },
  search: { flex: 1, height: 38, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, fontSize: 14, fontFamily: poppins('400') },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 13, fontFamily: poppins('400') },
  tabTextOn: { fontFamily: poppins('600'), fontWeight: '600' },
});
