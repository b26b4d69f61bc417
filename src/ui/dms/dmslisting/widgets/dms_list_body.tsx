/*
 * Holds what the document list screens have in common. The hook builds one listing per mounted
 * screen, ties it to its store, loads page 1 and reloads after a pause in typing. The body draws
 * the listing's rows and asks it for further pages, while the create menu reports back through
 * `onReturn` so the screen can refresh. The search text stays in one controller and is read when a
 * page is asked for, so a reload needs no search argument.
 */
import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { launchURL } from '../../../../base/utils/device_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { isUserCanCreate } from '../../../../base/utils/permission_methods';
import { onDMSChange } from '../../../../widgets/appbar/dms_appbar';
import { DMSListingCell } from '../../../../widgets/cells/dms_listing_cell';
import { FloatingActionBubble, useBubbleAnimation } from '../../../../widgets/floating_action_bubble';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { ManageSearchFiled } from '../../../organization/widgets/manage_search_field';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import type { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';
import type { FilesListProvider } from '../provider/files_list_provider';
import { DmsListing } from '../screen/dms_listing_state';
import { useKeyboardVisible } from './keyboard_visible';

/**
 * Each keystroke restarts this wait, so typing three letters 200 ms apart leads to one load, 500
 * ms after the last.
 */
export const SEARCH_DELAY_MS = 500;

/** A file's link as it is opened: every blank written as "%20". */
export const fileLinkToOpen = (link: string) => link.replaceAll(' ', '%20');

export interface DmsListOptions {
  store: Constructor<FilesListProvider>;
  /** The Files sub-tab this list counts as (0, 1 or 2). */
  dmsTabIndex: number;
  /** One page with the trimmed search text. */
  fetch: (page: number, searchString: string, onError: (text: string) => void) => Promise<ResFilesModel | undefined>;
  /**
   * Called for each page the listing accepts from its own fetch, even one without rows, but not
   * for rows it takes over from the store after a company switch.
   */
  onPage?: (page: ResFilesModel) => void;
}

export interface DmsListScreen {
  listing: DmsListing;
  search: TextEditingController;
  focus: FocusNode;
  onSearchChanged: () => void;
  /** Page 1 again with the company list reloaded: a pull, or a return from an edit. */
  refresh: () => Promise<void>;
}

/** The state every document list shares: its own rows, the debounced search and the first frame's steps. */
export function useDmsListScreen({ store, dmsTabIndex, fetch, onPage }: DmsListOptions): DmsListScreen {
  // Memoised so that the typed text and the focus outlive the renders that each page causes.
  const search = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  // A screen's fetch and its page hook depend only on its route arguments, fixed for its life.
  const [listing] = useState(() => new DmsListing(getStore(store), (page, onError) => fetch(page, search.text.trim(), onError), onPage));
  // The listing changes in place and stays the same object, so its version number is the snapshot
  // that tells React to render again.
  useSyncExternalStore(listing.subscribe, () => listing.version);
  // A ref keeps the pending search across renders, and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Subscribed before the first reload. That reload clears the store, but the listing ignores
    // such changes until the company has switched.
    const unsubscribe = getStore(store).subscribe(() => listing.storeChanged());
    onDMSChange.add(true);
    // A folder screen passes 0 as well, whichever sub-tab it was opened from, because it fills the
    // "My Files" store.
    getStore(MainTabProvider).dmsTabIndex = dmsTabIndex;
    // The promise can be left alone: a failed first page ends up in `listing.error`, and only a
    // failed next page rejects.
    void listing.reload();
    return () => {
      unsubscribe();
      // A search still waiting when the screen goes would otherwise reload later and clear a store
      // that another screen may be filling.
      clearTimeout(timer.current);
    };
  }, [listing, store, dmsTabIndex]);

  const onSearchChanged = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void listing.reload(), SEARCH_DELAY_MS);
  }, [listing]);

  const refresh = useCallback(async () => {
    // Not awaited, so the returned promise settles with the document list and does not wait for
    // the companies.
    void locator.get(DashboardController).getCompanyApiCall();
    await listing.reload();
  }, [listing]);

  return { listing, search, focus, onSearchChanged, refresh };
}

export interface DmsListBodyProps {
  screen: DmsListScreen;
  /** The `projectIndex` a folder row opens with. */
  folderTabIndex: number;
  isShared: boolean;
  testID: string;
}

/** The search field over the paged rows, or the empty text. */
export function DmsListBody({ screen, folderTabIndex, isShared, testID }: DmsListBodyProps) {
  const texts = Localization.of();
  const { listing, search, focus, onSearchChanged, refresh } = screen;
  const rows = listing.rows;
  // Trimmed the same way as the text sent with the fetch, so blanks around it do not affect the
  // marking in the rows.
  const searchText = search.text.trim();

  const onTap = useCallback(
    (file: FilesData) => {
      // The whole row travels along as `file`: the folder screen takes its title from the name and
      // its `parentId` from the alias. A row that is neither a folder nor has a link does nothing
      // on a tap.
      if (file.type === 'folder') void locator.get(NavigationUtils).push('routeFolderDetails', { file, projectIndex: folderTabIndex });
      else if (file.link) void launchURL(fileLinkToOpen(file.link));
    },
    [folderTabIndex],
  );
  // A changed row reloads from page 1 instead of being patched in place, so the row count and the
  // total stay in step with the server.
  const onRowChanged = useCallback(() => void refresh(), [refresh]);

  // The listing puts a new array in `rows` when it adds a page, which gives this callback a new
  // identity and lets the list draw the added rows.
  const itemBuilder = useCallback(
    (index: number) => {
      const file = rows[index];
      // An index beyond the current rows draws nothing, which covers a list that still asks for a
      // row after a reload has emptied them.
      if (!file) return null;
      return (
        <DMSListingCell file={file} isShared={isShared} onRefresh={onRowChanged} onTap={onTap} searchText={searchText} testID={`${testID}.cell.${file.alias ?? `index_${index}`}`} />
      );
    },
    [rows, isShared, onRowChanged, onTap, searchText, testID],
  );

  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <ManageSearchFiled controller={search} focusNode={focus} isSmallRadius onChanged={onSearchChanged} testID={`${testID}.search`} />
      </View>
      <View style={styles.list}>
        <IncrementallyLoadingListView
          emptySubtitle={texts.dmsTapToCreateFolder}
          emptyTitle={texts.dmsNoFolderCreated}
          firstPageError={listing.error}
          hasMore={() => listing.hasMore}
          isLoaded={!listing.isLoading}
          itemBuilder={itemBuilder}
          itemCount={() => rows.length}
          keyExtractor={(index) => rows[index]?.alias ?? `index_${index}`}
          loadMore={() => listing.loadPage(false)}
          loadMoreOffsetFromBottom={1}
          onRefresh={refresh}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
}

/** "Upload File" and "Create Folder" into `folder` (none at the top level); hidden while the keyboard shows. */
export function DmsCreateMenu({ folder, onReturn, testID }: { folder?: FilesData; onReturn: () => void; testID: string }) {
  const texts = Localization.of();
  const bubble = useBubbleAnimation();
  const keyboardVisible = useKeyboardVisible();
  // This return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (keyboardVisible) return null;
  const open = async (route: 'routeUploadFile' | 'routeCreateFolder') => {
    // Folded before the push, so the menu is not standing open when the user comes back.
    bubble.close();
    // At the top level `folder` is undefined, and so is the `file` handed to either form.
    const args = route === 'routeUploadFile' ? { file: folder, isEdit: false } : { file: folder, isEdit: false, isShared: false };
    await locator.get(NavigationUtils).push(route, args);
    // Runs once the push has settled, without looking at its result, so the list reloads even if
    // nothing was saved.
    onReturn();
  };
  return (
    <FloatingActionBubble
      animation={bubble.animation}
      items={[
        { title: texts.dmsUploadFile, icon: <MaterialIcons color="#FFFFFF" name="file-copy" size={18} />, onPress: () => void open('routeUploadFile') },
        { title: texts.dmsCreateFolder, icon: <MaterialIcons color="#FFFFFF" name="folder" size={18} />, onPress: () => void open('routeCreateFolder') },
      ]}
      onFold={bubble.close}
      onPress={() => {
        // The permission is checked at the press and not at drawing: the button shows for
        // everyone, but without the right to create it does not unfold.
        if (isUserCanCreate('DMS')) bubble.toggle();
      }}
      testID={`${testID}.menu`}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  list: { flex: 1 },
});
