import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Constructor } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { fabButtonScaffold } from '../../../../base/extensions/scaffold_extension';
import type { PagedStore } from '../../../../base/utils/paged_store';
import { IncrementallyLoadingListView } from '../../../../widgets/incrementally_loading_list_view';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { useIsDark } from '../../../../widgets/themewidgets/use_is_dark';
import {
  darkCompanyContainerDecoration,
  lightCompanyContainerDecoration,
} from '../../../../base/utils/common_ui_methods';
import { ManageSearchFiled } from '../../widgets/manage_search_field';

export const SEARCH_DELAY_MS = 500;

type Row = { id?: number };

export interface HubListOptions<R extends Row, S extends PagedStore<R>> {
  store: Constructor<S>;
  rowsOf: (store: S) => readonly R[];
  /** Loads `page` with the search text into the store; never rejects. */
  load: (page: number, searchText: string | undefined) => Promise<void>;
}

/**
 * A company's list under its hub tab: the first page on opening, a debounced search whose text
 * every later page repeats, a pull that loads page 1 without search, and a reload after a form.
 */
export interface HubList<R extends Row> {
  searchController: ReturnType<typeof useTextEditingController>;
  searchFocus: ReturnType<typeof useFocusNode>;
  rows: readonly R[];
  isLoaded: boolean;
  loadError: string | undefined;
  onSearchChanged: (text: string) => void;
  loadMore: () => Promise<void>;
  refresh: () => Promise<void>;
  afterForm: (open: () => Promise<unknown>) => Promise<void>;
  hasMore: () => boolean;
}

export function useHubList<R extends Row, S extends PagedStore<R>>({ store, rowsOf, load }: HubListOptions<R, S>): HubList<R> {
  const searchController = useTextEditingController();
  const searchFocus = useFocusNode();
  const rows = useStore(store, rowsOf);
  const isLoaded = useStore(store, (s: S) => s.isLoaded);
  const loadError = useStore(store, (s: S) => s.loadError);
  const storeOf = useMemo(() => getStore(store), [store]);
  // Rows found in the app-wide store when the tab opened belong to another visit: not shown.
  const [beforeOpening] = useState(() => storeOf.stamp());
  const opened = !beforeOpening();
  const firstPageSearch = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const loadFirst = useCallback(
    (searchText?: string) => {
      storeOf.clearAllData();
      firstPageSearch.current = searchText;
      return latestLoad.current(1, searchText);
    },
    [storeOf],
  );

  useEffect(() => {
    void loadFirst();
    return () => {
      // A search still waiting when the tab goes is dropped with it.
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [loadFirst]);

  const onSearchChanged = useCallback(
    (text: string) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void loadFirst(text);
      }, SEARCH_DELAY_MS);
    },
    [loadFirst],
  );

  const loadMore = useCallback(() => latestLoad.current(storeOf.page, firstPageSearch.current), [storeOf]);
  const refresh = useCallback(() => loadFirst(), [loadFirst]);

  /** Empties the box (no search starts), waits for the form however it closes, then loads page 1. */
  const afterForm = useCallback(
    async (open: () => Promise<unknown>) => {
      searchController.clear();
      await open();
      await loadFirst();
    },
    [loadFirst, searchController],
  );

  return { searchController, searchFocus, rows, isLoaded: opened && isLoaded, loadError, onSearchChanged, loadMore, refresh, afterForm, hasMore: () => storeOf.hasMore };
}

export interface HubListBodyProps {
  list: HubList<Row>;
  itemBuilder: (index: number) => React.ReactElement | null;
  keyOf: (index: number) => string;
  emptyTitle?: string;
  onAdd: () => void;
  testID: string;
}

/** The search box over the paged rows, with the add button of a master-setup screen. */
export function HubListBody({ list, itemBuilder, keyOf, emptyTitle, onAdd, testID }: HubListBodyProps) {
  const body = (
    <View style={styles.body} testID={testID}>
      <View style={styles.search}>
        <ManageSearchFiled controller={list.searchController} focusNode={list.searchFocus} onChanged={list.onSearchChanged} testID={`${testID}.search`} />
      </View>
      <View style={styles.list}>
        <IncrementallyLoadingListView
          emptySubtitle=""
          emptyTitle={emptyTitle}
          firstPageError={list.loadError}
          hasMore={list.hasMore}
          isLoaded={list.isLoaded}
          itemBuilder={itemBuilder}
          itemCount={() => list.rows.length}
          keyExtractor={keyOf}
          loadMore={list.loadMore}
          loadMoreOffsetFromBottom={2}
          onRefresh={list.refresh}
          padding={styles.rows}
          skeletonHorizontalPadding={15}
          skeletonItemHeight={80}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
  return fabButtonScaffold(body, onAdd, { isFromMasterSetup: true });
}

/** The card every row of these lists sits on. */
export function useHubCardStyle() {
  const dark = useIsDark();
  return [styles.card, dark ? darkCompanyContainerDecoration() : lightCompanyContainerDecoration()];
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  list: { flex: 1 },
  // Room below the last row for the add button.
  rows: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 90 },
  card: { padding: 12, marginVertical: 6 },
});
