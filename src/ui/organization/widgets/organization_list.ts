import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Constructor } from '../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../base/dependencyinjection/stores';
import type { ChangeNotifier } from '../../../base/utils/change_notifier';
import { useFocusNode, useTextEditingController, type FocusNode, type TextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { nextPageOf } from '../../../widgets/appbar/company_scoped_call';
import { SearchDebounce } from './search_debounce';

/** What an organisation list reads of its app-wide store. */
export interface OrganizationListStore extends ChangeNotifier {
  readonly isLoaded: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  readonly loadError?: string;
  clearAllData(): void;
  stamp(): () => boolean;
}

export interface OrganizationListOptions<S extends OrganizationListStore, Row> {
  store: Constructor<S>;
  rows: (store: S) => readonly Row[];
  /** Loads one page into the store; the search text is null when the list has none. */
  loadPage: (page: number, searchText: string | null) => Promise<unknown>;
  /** Runs after every first page, e.g. the team groups after their candidates. */
  afterFirstPage?: () => Promise<unknown>;
}

export interface OrganizationList<Row> {
  rows: readonly Row[];
  /** False until this screen's own first page is in (rows of another screen never show). */
  isLoaded: boolean;
  loadError: string | undefined;
  hasMore: () => boolean;
  loadMore: () => Promise<unknown>;
  /** Pull to refresh: page 1 without the search text; the field keeps its text. */
  refresh: () => Promise<unknown>;
  /** Clears the store and loads page 1 without the search text; yields what the page load yielded. */
  reload: () => Promise<unknown>;
  /** Empties the search field, waits for the form to close, then reloads page 1. */
  openForm: (open: () => Promise<unknown>) => Promise<void>;
  search: { controller: TextEditingController; focusNode: FocusNode; onChanged: (text: string) => void };
}

/**
 * The list pattern of the organisation screens: the store is cleared before every first page
 * (opening, refresh, search, return from a form), a search waits 500 ms after the last keystroke,
 * and every later page repeats the search text of the current list's first page. Answers for an
 * earlier clear are dropped by the store's generation; a closed screen starts nothing more.
 */
export function useOrganizationList<S extends OrganizationListStore, Row>({ store, rows, loadPage, afterFirstPage }: OrganizationListOptions<S, Row>): OrganizationList<Row> {
  const instance = () => getStore(store);
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  const mounted = useRef(true);
  // The search text of the current list's first page.
  const firstPageSearch = useRef<string | null>(null);
  const latest = useRef({ loadPage, afterFirstPage });
  useLayoutEffect(() => {
    latest.current = { loadPage, afterFirstPage };
  });

  // Rows held before this screen's first clear belong to another screen: they never show.
  const [beforeOpening] = useState(() => instance().stamp());
  const shownRows = useStore(store, rows);
  const isLoaded = useStore(store, (s) => s.isLoaded);
  const loadError = useStore(store, (s) => s.loadError);
  const opened = !beforeOpening();

  const firstPage = useCallback(
    async (searchText: string | null) => {
      if (!mounted.current) return undefined;
      firstPageSearch.current = searchText;
      getStore(store).clearAllData();
      const result = await latest.current.loadPage(1, searchText);
      if (mounted.current && latest.current.afterFirstPage) await latest.current.afterFirstPage();
      return result;
    },
    [store],
  );

  const [debounce] = useState(() => new SearchDebounce());

  useEffect(() => {
    mounted.current = true;
    void firstPage(null);
    return () => {
      mounted.current = false;
      debounce.cancel();
    };
  }, [firstPage, debounce]);

  const loadMore = useCallback(
    () => nextPageOf(getStore(store), () => latest.current.loadPage(getStore(store).page, firstPageSearch.current)),
    [store],
  );
  const hasMore = useCallback(() => getStore(store).hasMore, [store]);
  const reload = useCallback(() => firstPage(null), [firstPage]);

  const openForm = useCallback(
    async (open: () => Promise<unknown>) => {
      debounce.cancel();
      controller.clear();
      await open();
      await firstPage(null);
    },
    [controller, debounce, firstPage],
  );

  const onChanged = useCallback((text: string) => debounce.change(text, (typed) => void firstPage(typed)), [debounce, firstPage]);

  return {
    rows: opened ? shownRows : [],
    isLoaded: opened && isLoaded,
    loadError: opened ? loadError : undefined,
    hasMore,
    loadMore,
    refresh: reload,
    reload,
    openForm,
    search: { controller, focusNode, onChanged },
  };
}
