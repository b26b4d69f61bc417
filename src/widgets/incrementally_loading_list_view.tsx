import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { Text } from '../base/utils/text_components';

import { errorText } from '../apis/res_base_model';
import { registerListRefresh } from '../base/platform/test_handle';
import { Localization } from '../base/utils/localization/localization';
import { EmptyTextWidget } from './empty_text_widget';
import { HorizontalSkeletonView, VerticalSkeletonView } from './skeleton_view';
import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';
import { Pressable } from '../base/platform/pressable';

export type ScrollPhysics = 'never' | 'always';
export type KeyboardDismissBehavior = 'manual' | 'onDrag';
export type ListPadding = Pick<
  ViewStyle,
  'padding' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingHorizontal' | 'paddingVertical'
>;

export interface IncrementallyLoadingListViewProps {
  /** Whether another page exists; asked only when the threshold row is built. */
  hasMore: () => boolean;
  /** The row at `index`. */
  itemBuilder: (index: number) => React.ReactElement | null;
  /** Rows to show now. */
  itemCount: () => number;
  /**
   * Loads and stores the next page; settles when done. It rejects when the page failed (its alert
   * already shown): the rows stay and the footer offers "Retry".
   */
  loadMore: () => Promise<unknown>;
  /** The next page is asked for when the row this many rows before the last is built. */
  loadMoreOffsetFromBottom: number;
  /** Called when a load starts. */
  onLoadMore?: () => void;
  /** Called after a load has completed. */
  onLoadMoreFinished?: () => void;
  controller?: React.Ref<FlashListRef<number>>;
  padding?: ListPadding;
  physics?: ScrollPhysics;
  /** Index 0 sits at the end the list starts from (the bottom of a chat). */
  reverse?: boolean;
  scrollDirection?: 'vertical' | 'horizontal';
  /** Builds every row inside the parent's scrolling; for lists nested in another list. */
  shrinkWrap?: boolean;
  /** How far beyond the visible area rows are built, in points. */
  cacheExtent?: number;
  keyboardDismissBehavior?: KeyboardDismissBehavior;
  /** False while the first page loads: the skeleton stands in for the rows. */
  isLoaded?: boolean;
  skeletonItemHeight?: number;
  skeletonHorizontalPadding?: number;
  /** Shown in place of the rows once loaded with none. */
  emptyTitle?: string;
  emptySubtitle?: string;
  /**
   * Why the first page failed. While set and no rows are there, the list shows it with "Retry"
   * (which refreshes) in place of the skeleton and the empty text.
   */
  firstPageError?: string;
  /** Pull to refresh; the list may ask for pages again once it settles. */
  onRefresh?: () => Promise<unknown>;
  /** Identity of the row at `index`; by default the index itself. */
  keyExtractor?: (index: number) => string;
  getItemType?: (index: number) => string | number | undefined;
  testID?: string;
}

const indexKey = (index: number) => String(index);
// How near the end, in points, a scroll must come to count as reaching it.
const END_SLACK = 4;
const dismissOnDrag = () => Keyboard.dismiss();

// A long list first lays out only the rows that the screen and the pre-drawing distance beyond it
// could hold at this height each: every row the list draws at first is among them, so rows are built
// (and next pages asked for) as before. The rest of the rows join once the first screen has been on
// show a moment. The list's layout work grows with its length, so a long list would otherwise keep
// its first rows off the screen for it.
const FIRST_PASS_MIN_ROW = 16;
// The list's own pre-drawing distance on this platform, for callers that give none.
const DEFAULT_DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

function firstPassRows(horizontal: boolean, drawDistance: number): number {
  const screen = Dimensions.get('window');
  return Math.ceil(((horizontal ? screen.width : screen.height) + drawDistance) / FIRST_PASS_MIN_ROW) + 1;
}

/** The indices to lay out: the first `limit` rows from where the list starts, or all of them. */
function indicesFor(count: number, reverse: boolean, limit = Infinity): number[] {
  const shown = Math.max(0, Math.min(count, limit));
  // A reversed list draws the last index first, so index 0 ends up at the bottom.
  return Array.from({ length: shown }, (_, i) => (reverse ? shown - 1 - i : i));
}

// The rest of the rows wait this long after the first paint, then for an idle moment (this long at
// most), so the frames right after the first paint stay the screen's own.
const REST_AFTER_MS = 100;
const REST_WAIT_MS = 150;

/** Calls `run` once the frame now being drawn has been painted, `REST_AFTER_MS` more have passed and the app is idle. */
function whenShownAWhile(run: () => void): () => void {
  let cancelLater = () => {};
  const idle = () => {
    if (typeof requestIdleCallback !== 'function') return run();
    const id = requestIdleCallback(run, { timeout: REST_WAIT_MS });
    cancelLater = () => cancelIdleCallback(id);
  };
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(idle, REST_AFTER_MS);
    cancelLater = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}

/**
 * Sets up the list's code ahead of its first list: the web build sets a package up on its first use, and
 * that cost would otherwise fall on the first rows a user waits for.
 */
export function warmListCode(): boolean {
  return FlashList !== undefined && ScrollView !== undefined;
}

/** Hands `value` to a ref the caller gave, of either kind. */
function passRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

/**
 * Tells whether the user's own input moves a browser scroller: the wheel, a touch, a scroll key or a drag
 * of its bar, until that scroll ends. A scroll the page makes by itself (focus moving to a control, a
 * control brought into view to be tapped) comes with none of these. `readOffset` reads where the scroller
 * stands: the list may hear of the place a user's scroll ended at only after it ended.
 */
export function userScrollTracker(node: EventTarget, readOffset: () => number): { byUser: (offset: number) => boolean; stop: () => void } {
  let active = false;
  let endedAt: number | undefined;
  const start = () => {
    active = true;
  };
  const end = () => {
    if (active) endedAt = readOffset();
    active = false;
  };
  const key = (event: Event) => {
    if (SCROLL_KEYS.has((event as KeyboardEvent).key)) start();
  };
  const listeners: [string, (event: Event) => void][] = [
    ['wheel', start],
    ['touchstart', start],
    ['pointerdown', start],
    ['keydown', key],
    ['pointerup', end],
    ['scrollend', end],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
  return {
    byUser: (offset) => {
      if (active) return true;
      if (endedAt !== undefined && Math.abs(offset - endedAt) < 1) return true;
      endedAt = undefined;
      return false;
    },
    stop: () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    },
  };
}

/** One row of a shrink-wrapped list, built as the list is laid out. */
function BuiltRow({ build, index }: { build: (index: number) => React.ReactElement | null; index: number }) {
  return build(index);
}

/** A failed load, with a way to ask again when there is one; cards that draw their own first load use it too. */
export function LoadFailure({ message, onRetry, testID }: { message: string; onRetry?: () => void; testID: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.footerText} testID={`${testID}.error`}>
        {message}
      </Text>
      {onRetry && (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
          <Text style={styles.retryText}>{Localization.of().retry}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The paged list of the app. It asks the caller for the next page when the row
 * `itemCount() - loadMoreOffsetFromBottom - 1` is built and `hasMore()` is true, one load at a time.
 */
export function IncrementallyLoadingListView({
  hasMore,
  itemBuilder,
  itemCount,
  loadMore,
  loadMoreOffsetFromBottom,
  onLoadMore,
  onLoadMoreFinished,
  controller,
  padding,
  physics,
  reverse = false,
  scrollDirection = 'vertical',
  shrinkWrap = false,
  cacheExtent,
  keyboardDismissBehavior = 'manual',
  isLoaded = true,
  skeletonItemHeight = 70,
  skeletonHorizontalPadding = 15,
  emptyTitle,
  emptySubtitle = '',
  firstPageError,
  onRefresh,
  keyExtractor,
  getItemType,
  testID = 'incrementally_loading_list_view',
}: IncrementallyLoadingListViewProps) {
  // Set from the moment a load is asked for until it settles.
  const loading = useRef(false);
  // Row count when the running load was asked for, and when the last completed one was: a page
  // that adds no rows leaves the count there, and the list asks for nothing more at that count
  // until a refresh or a new first load, so a has-more flag that stays set cannot loop.
  const askedAt = useRef<number | undefined>(undefined);
  const exhaustedAt = useRef<number | undefined>(undefined);
  // Row count at which the last load failed: rebuilding the threshold row there asks nothing, only
  // "Retry" or the user scrolling to the end again does, so a failing page cannot loop.
  const failedAt = useRef<number | undefined>(undefined);
  const failed = useRef(false);
  // Each load sequence and refresh takes a number; an older sequence stops at its next step.
  const sequence = useRef(0);
  const mounted = useRef(true);
  const listView = useRef<FlashListRef<number> | null>(null);
  // Bumped at the start and end of every load, so every built row is built again.
  const [generation, setGeneration] = useState(0);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLoad = useCallback(async (load: () => Promise<unknown>, onStart?: () => void, onFinished?: () => void) => {
    const id = ++sequence.current;
    const current = () => mounted.current && sequence.current === id;
    if (!current()) return;
    // A failure's footer stays while its page is asked again: the list keeps its length, so no
    // scroll of its own can read as the user reaching the end.
    failed.current = false;
    setGeneration((g) => g + 1);
    onStart?.();
    try {
      await load();
    } catch (error) {
      if (!current()) return;
      loading.current = false;
      failedAt.current = askedAt.current;
      failed.current = true;
      setFailure(errorText(error));
      setGeneration((g) => g + 1);
      return;
    }
    if (!current()) return;
    failedAt.current = undefined;
    setFailure(undefined);
    exhaustedAt.current = askedAt.current;
    loading.current = false;
    setGeneration((g) => g + 1);
    onFinished?.();
  }, []);

  const startOver = useCallback(() => {
    sequence.current++;
    loading.current = false;
    exhaustedAt.current = undefined;
    failedAt.current = undefined;
    failed.current = false;
  }, []);

  // A new first load (the skeleton again) starts over, as a refresh does.
  const [shownLoaded, setShownLoaded] = useState(isLoaded);
  if (shownLoaded !== isLoaded) {
    setShownLoaded(isLoaded);
    if (!isLoaded) setFailure(undefined);
  }
  useEffect(() => {
    if (!isLoaded) startOver();
  }, [isLoaded, startOver]);

  const count = itemCount();
  const horizontal = scrollDirection === 'horizontal';
  // A load that brought rows leaves the mark below the count: lifted, so that a list loaded anew down
  // to that count (a post reloading page 1) may ask for the next page again.
  useEffect(() => {
    if (exhaustedAt.current !== undefined && count > exhaustedAt.current) exhaustedAt.current = undefined;
    if (failedAt.current !== undefined && count > failedAt.current) failedAt.current = undefined;
  }, [count, generation]);

  const buildRow = useCallback(
    (index: number) => {
      const rows = itemCount();
      if (
        !loading.current &&
        index === rows - loadMoreOffsetFromBottom - 1 &&
        rows !== exhaustedAt.current &&
        rows !== failedAt.current &&
        hasMore()
      ) {
        loading.current = true;
        askedAt.current = rows;
        // Rows are built while the list renders; the load starts once that render is over.
        queueMicrotask(() => void runLoad(loadMore, onLoadMore, onLoadMoreFinished));
      }
      return itemBuilder(index);
    },
    [itemBuilder, itemCount, hasMore, loadMoreOffsetFromBottom, loadMore, onLoadMore, onLoadMoreFinished, runLoad],
  );

  const renderItem = useCallback(({ item }: ListRenderItemInfo<number>) => buildRow(item), [buildRow]);

  const retry = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    askedAt.current = itemCount();
    void runLoad(loadMore, onLoadMore, onLoadMoreFinished);
  }, [runLoad, itemCount, loadMore, onLoadMore, onLoadMoreFinished]);

  // After a failed page, scrolling that reaches the end again asks for that page once more. Only a
  // move toward the end counts: the list shrinking under a resting finger is no request. In the browser
  // only the user's own scrolling counts: bringing "Retry" into view to tap it must not ask already.
  const lastOffset = useRef(0);
  const userScroll = useRef<{ node: unknown; tracker?: ReturnType<typeof userScrollTracker> }>({ node: undefined });
  // The scroller can change with what the list shows (skeleton, rows, empty text): follow it.
  useEffect(() => {
    const node: unknown = Platform.OS === 'web' ? listView.current?.getScrollableNode() : undefined;
    if (node === userScroll.current.node) return;
    userScroll.current.tracker?.stop();
    const target = typeof (node as HTMLElement | undefined)?.addEventListener === 'function' ? (node as HTMLElement) : undefined;
    userScroll.current = { node, tracker: target && userScrollTracker(target, () => (horizontal ? target.scrollLeft : target.scrollTop)) };
  });
  useEffect(() => () => userScroll.current.tracker?.stop(), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    const span = horizontal ? contentSize.width - layoutMeasurement.width : contentSize.height - layoutMeasurement.height;
    const towardEnd = reverse ? offset < lastOffset.current : offset > lastOffset.current;
    lastOffset.current = offset;
    // Before the rest of the rows joined, the end of what is laid out is not the list's end.
    const atEnd = !partial && (reverse ? offset <= END_SLACK : span - offset <= END_SLACK);
    if (failed.current && towardEnd && atEnd && (userScroll.current.tracker?.byUser(offset) ?? true)) retry();
    // A user scrolling on before the rest of the rows joined does not wait for them.
    if (partial && towardEnd) setRestJoined(true);
  };

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The caller reports its own failure; the list only stops spinning.
    }
    if (!mounted.current) return;
    // The rows were loaded anew: an older page load no longer counts and the list may ask again.
    startOver();
    setFailure(undefined);
    setRefreshing(false);
    setGeneration((g) => g + 1);
  }, [onRefresh, startOver]);

  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  const pullable = onRefresh !== undefined;
  useEffect(() => (pullable ? registerListRefresh(testID, () => latestRefresh.current()) : undefined), [pullable, testID]);

  const [restJoined, setRestJoined] = useState(false);
  const [firstPassLimit] = useState(() => firstPassRows(horizontal, cacheExtent ?? DEFAULT_DRAW_DISTANCE));
  // Only the first layout is cut short: a list that first showed all its rows keeps all of them laid
  // out as pages come, so rows the user has reached never leave. A reversed list lays out all its rows
  // from the start: older rows joining above the newest would move them, and its callers find a row by
  // its place counted over all the rows.
  if (!restJoined && isLoaded && count > 0 && count <= firstPassLimit) setRestJoined(true);
  const partial = !restJoined && !shrinkWrap && !reverse && isLoaded && count > firstPassLimit;

  const attachList = useCallback(
    (list: FlashListRef<number> | null) => {
      listView.current = list;
      passRef(controller, list);
    },
    [controller],
  );
  useEffect(() => (partial ? whenShownAWhile(() => setRestJoined(true)) : undefined), [partial]);
  const data = useMemo(() => indicesFor(count, reverse, partial ? firstPassLimit : Infinity), [count, reverse, partial, firstPassLimit]);
  const extraData = useMemo(() => ({ generation, buildRow }), [generation, buildRow]);
  const itemType = useMemo(() => (getItemType ? (index: number) => getItemType(index) : undefined), [getItemType]);

  const refreshControl = onRefresh ? <RefreshControl onRefresh={() => void refresh()} refreshing={refreshing} /> : undefined;
  const inPull = (content: React.ReactElement) =>
    refreshControl ? (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl} testID={testID}>
        {content}
      </ScrollView>
    ) : (
      content
    );

  // After a failed first page the skeleton ends; the empty text would read as "nothing there".
  // A load the list asked for that failed with no rows shown reads as a failed first page too.
  const firstFailure = firstPageError ?? (isLoaded ? failure : undefined);
  if (firstFailure !== undefined && count === 0) {
    const again = firstPageError !== undefined ? onRefresh && (() => void refresh()) : retry;
    return inPull(
      <View style={styles.centred}>
        <LoadFailure message={firstFailure} onRetry={again} testID={`${testID}.failure`} />
      </View>,
    );
  }

  if (!isLoaded) {
    return horizontal ? (
      <HorizontalSkeletonView itemHeight={skeletonItemHeight} testID={`${testID}.skeleton`} />
    ) : (
      <VerticalSkeletonView horizontalPadding={skeletonHorizontalPadding} itemHeight={skeletonItemHeight} testID={`${testID}.skeleton`} />
    );
  }

  const footer = failure !== undefined ? <LoadFailure message={failure} onRetry={retry} testID={`${testID}.footer`} /> : null;

  if (count === 0 && emptyTitle !== undefined) {
    return inPull(<EmptyTextWidget subtitle={emptySubtitle} testID={`${testID}.empty`} title={emptyTitle} />);
  }

  if (shrinkWrap) {
    // Every row is built at once, as the parent lays them all out.
    return (
      <View style={[padding, horizontal && styles.row, reverse && (horizontal ? styles.rowReverse : styles.columnReverse)]} testID={testID}>
        {data.map((index) => (
          <BuiltRow key={(keyExtractor ?? indexKey)(index)} build={buildRow} index={index} />
        ))}
        {footer}
      </View>
    );
  }

  const listProps: FlashListProps<number> = {
    data,
    renderItem,
    extraData,
    keyExtractor: keyExtractor ?? indexKey,
    getItemType: itemType,
    horizontal,
    drawDistance: cacheExtent,
    contentContainerStyle: padding,
    scrollEnabled: physics !== 'never',
    alwaysBounceVertical: physics === 'always' ? true : undefined,
    // The web's scroll view dismisses "on-drag" on every scroll, also the ones a growing composer
    // causes while its field is typed in; there only a finger moving over the list dismisses.
    keyboardDismissMode: keyboardDismissBehavior === 'onDrag' && Platform.OS !== 'web' ? 'on-drag' : 'none',
    onTouchMove: keyboardDismissBehavior === 'onDrag' && Platform.OS === 'web' ? dismissOnDrag : undefined,
    maintainVisibleContentPosition: reverse ? { startRenderingFromBottom: true } : undefined,
    ListFooterComponent: reverse ? undefined : footer,
    ListHeaderComponent: reverse ? footer : undefined,
    refreshControl,
    onScroll,
    scrollEventThrottle: 16,
    testID,
  };
  return <FlashList ref={attachList} {...listProps} />;
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  columnReverse: { flexDirection: 'column-reverse' },
  footer: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  footerText: { color: argb(0xfff44336), fontSize: 14, fontFamily: poppins('400'), textAlign: 'center' },
  retry: { marginTop: 6, paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { color: argb(0xff25ace6), fontSize: 14, fontWeight: '600', fontFamily: poppins('600') },
});
