import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../widgets/scaffold_extension';
import { Localization } from '../../../base/utils/localization/localization';
import { Text } from '../../../base/utils/text_components';
import { onCompanyChange } from '../../../widgets/appbar/sharing_media_appbar';
import { DiscussionListingCell } from '../../../widgets/cells/discussions_listing_cell';
import { nextPageOf } from '../../../widgets/appbar/company_scoped_call';
import { IncrementallyLoadingListView } from '../../../widgets/incrementally_loading_list_view';
import { argb } from '../../../base/theme/theme_data';
import { poppins } from '../../../base/theme/theme_font';
import { useIsDark } from '../../../base/theme/use_is_dark';
import type { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import { DiscussionsProvider } from '../../discussions/discussionslisting/provider/discussions_provider';
import { holdShownDiscussionList } from '../../discussions/discussionslisting/shown_discussion_list';
import { MainTabProvider } from '../../tabbar/provider/main_tab_provider';
import { TasksListingScreen } from '../../tasks/taskslisting/screen/tasks_listing_screen';
import { SharingMediaProvider } from '../provider/sharing_media_provider';
import {
  editSharedDiscussion,
  getDiscussions,
  goToSharePreview,
  loadMoreDiscussions,
  onSharedDiscussionChange,
  onSharedTaskChange,
  onSharedTaskDiscussionChange,
  refreshShareData,
  holdShareSearches,
  refreshShareTasks,
  reloadDiscussions,
  reloadOpenDiscussionTab,
  ShareSearches,
  ShareSearchesContext,
  toggleSharedDiscussion,
} from './sharing_media_loads';

const SELECTED_DARK = argb(0xff464748);
const SELECTED_LIGHT = argb(0xffc3eafa);

/** Runs the chooser's opening steps, in their order. */
export function openSharingMedia(): void {
  const sharing = getStore(SharingMediaProvider);
  const tabs = getStore(MainTabProvider);
  sharing.clearAllSelectedList();
  sharing.changeShareTabIndex(1);
  tabs.setDiscussionIndex(0);
  tabs.setIsDiscussionCompleted(false);
  getStore(DiscussionsProvider).clearAllData();
  onSharedTaskChange.add(true);
  onSharedDiscussionChange.add(true);
  onSharedTaskDiscussionChange.add(true);
}

/** The chosen titles of the open tab, " , " between them. */
function SelectionBar() {
  const dark = useIsDark();
  const titles = useStore(SharingMediaProvider, (s) =>
    s.shareTabIndex === 3 ? s.selectedTaskDiscussionsTitles : s.shareTabIndex === 2 ? s.selectedDiscussionsTitles : s.selectedTasksTitles,
  );
  if (titles.length === 0) return null;
  return (
    <View style={[styles.bar, { backgroundColor: dark ? argb(0xff1e1e1e) : argb(0xffe9f6fc) }]} testID="sharing_media.selection_bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Text style={[styles.barText, { color: dark ? '#FFFFFF' : argb(0xff003664) }]} testID="sharing_media.selection_bar.text">
          {titles.join(' , ')}
        </Text>
      </ScrollView>
    </View>
  );
}

function DiscussionBody() {
  const isLoaded = useStore(DiscussionsProvider, (s) => s.isLoaded);
  const loadError = useStore(DiscussionsProvider, (s) => s.loadError);
  const rows = useStore(DiscussionsProvider, (s) => s.discussions);
  const chosen = useStore(SharingMediaProvider, (s) => (s.shareTabIndex === 3 ? s.selectedTaskDiscussions : s.selectedDiscussions));
  const onTap = useCallback((row: ResGroupsData) => toggleSharedDiscussion(row), []);
  const onEdit = useCallback((row: ResGroupsData) => void editSharedDiscussion(row), []);
  const selectedColor = useIsDark() ? SELECTED_DARK : SELECTED_LIGHT;
  const itemBuilder = useCallback(
    (i: number) => {
      const row = rows[i];
      if (!row) return null;
      const selected = row.discussionId !== undefined && chosen.includes(row.discussionId);
      return (
        <DiscussionListingCell
          discussion={row}
          onEditTap={onEdit}
          onTap={onTap}
          selectedColor={selected ? selectedColor : undefined}
          testID={`sharing_media.discussion.${row.discussionId ?? row.id}`}
        />
      );
    },
    [rows, chosen, onEdit, onTap, selectedColor],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {/* Skeleton until the first page, then the rows, the empty text, or a failure with "Retry". */}
        <IncrementallyLoadingListView
          emptyTitle={Localization.of().shareNoDiscussion}
          firstPageError={loadError}
          hasMore={() => getStore(DiscussionsProvider).hasMore}
          isLoaded={isLoaded}
          itemBuilder={itemBuilder}
          itemCount={() => rows.length}
          keyExtractor={(i) => String(rows[i]?.discussionId ?? i)}
          loadMore={() => nextPageOf(getStore(DiscussionsProvider), loadMoreDiscussions)}
          loadMoreOffsetFromBottom={2}
          onRefresh={refreshShareData}
          physics="always"
          skeletonHorizontalPadding={15}
          skeletonItemHeight={60}
          testID="sharing_media.list"
        />
      </View>
      <SelectionBar />
    </View>
  );
}

const openPreview = () => void goToSharePreview(3);

/** Where shared files go: some tasks, some discussions or some task discussions. */
export function SharingMediaScreen() {
  const tab = useStore(SharingMediaProvider, (s) => s.shareTabIndex);
  const anyChosen = useStore(SharingMediaProvider, (s) => s.selectedDiscussionsTitles.length > 0 || s.selectedTaskDiscussionsTitles.length > 0);
  const [searches] = useState(() => new ShareSearches());

  // Before the first paint: a tab tapped at once must not be reset by the opening steps.
  useLayoutEffect(() => {
    let shown = true;
    // The streams' events of this opening reach only the choosers opened before it.
    openSharingMedia();
    const subscriptions: (() => void)[] = [holdShareSearches(searches), holdShownDiscussionList(() => void reloadOpenDiscussionTab())];
    // Each stream empties its own tab's search, here and in this chooser's app bar.
    subscriptions.push(
      onSharedTaskChange.listen(() => {
        if (shown) searches.fields[1].text.clear();
      }),
      onSharedDiscussionChange.listen(() => {
        if (!shown) return;
        searches.discussion = '';
        searches.fields[2].text.clear();
      }),
      onSharedTaskDiscussionChange.listen(() => {
        if (!shown) return;
        searches.taskDiscussion = '';
        searches.fields[3].text.clear();
      }),
      onCompanyChange.listen((event) => {
        if (!shown || event.isChange !== true) return;
        // The typed text stays in the field, but the new company's list comes unfiltered.
        if (event.type === 'task') void refreshShareTasks();
        else if (event.type === 'discussion') {
          searches.discussion = '';
          void reloadDiscussions(0);
        } else {
          searches.taskDiscussion = '';
          void reloadDiscussions(1);
        }
      }),
    );
    void getDiscussions(0);
    return () => {
      shown = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [searches]);

  const body = (
    <View style={styles.fill} testID="sharing_media.body">
      {tab === 1 ? (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <TasksListingScreen paramIsFromShare />
          </View>
          <SelectionBar />
        </View>
      ) : (
        <DiscussionBody />
      )}
    </View>
  );
  return (
    <View style={styles.fill} testID="sharing_media_screen">
      <ShareSearchesContext.Provider value={searches}>
      {baseContainerScaffold(body, '', {
        isFromShare: true,
        icon: 'ic_share_media',
        roleType: 'Discussion',
        onFabTap: openPreview,
        // Follows the choice: the chooser is drawn again whenever a row is chosen or unchosen.
        isHideFab: !anyChosen,
      })}
      </ShareSearchesContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
  barText: { fontSize: 14, fontFamily: poppins('500') },
});
