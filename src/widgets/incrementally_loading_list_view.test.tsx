import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useEffect, useState } from 'react';
import { Text } from '../base/utils/text_components';

import { ResBaseModel } from '../apis/res_base_model';
import { listControl } from '../base/platform/test_handle';
import type { FlashListRef } from '@shopify/flash-list';
import { IncrementallyLoadingListView, userScrollTracker, type IncrementallyLoadingListViewProps } from './incrementally_loading_list_view';
import { setUpWidgetTests } from './widget_test_support';

// The web test handle, as the end-to-end build bundles it.
jest.mock('../base/platform/test_handle', () => jest.requireActual('../base/platform/test_handle.ts'));

setUpWidgetTests();
// FlashList reports its layout on the next frame, after the test's act scope; frames stay paused.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A load the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Harness {
  loads: ReturnType<typeof deferred>[];
  events: string[];
  built: number[];
}

/**
 * A caller in the house style: rows in its own state, has-more while fewer than `total` are
 * loaded, `loadMore` appends one page when the test settles it.
 */
function Pager({
  first,
  page,
  total,
  harness,
  ...rest
}: { first: number; page: number; total: number; harness: Harness } & Partial<IncrementallyLoadingListViewProps>) {
  const [rows, setRows] = useState(first);
  const loadMore = useCallback(async () => {
    const load = deferred();
    harness.loads.push(load);
    harness.events.push('loadMore');
    await load.promise;
    setRows((n) => Math.min(total, n + page));
  }, [harness, page, total]);
  const itemBuilder = useCallback(
    (index: number) => {
      harness.built.push(index);
      return <Text testID={`row.${index}`}>{`Row ${index}`}</Text>;
    },
    [harness],
  );
  return (
    <IncrementallyLoadingListView
      hasMore={() => rows < total}
      itemBuilder={itemBuilder}
      itemCount={() => rows}
      loadMore={loadMore}
      loadMoreOffsetFromBottom={2}
      onLoadMore={() => harness.events.push('onLoadMore')}
      onLoadMoreFinished={() => harness.events.push('onLoadMoreFinished')}
      {...rest}
    />
  );
}

const newHarness = (): Harness => ({ loads: [], events: [], built: [] });
const flush = () => act(async () => undefined);

describe('IncrementallyLoadingListView', () => {
  // The test list lays out 900 points of 40-point rows: short lists are built whole.
  it.each`
    rows | offset | total | loads | why
    ${5} | ${2}   | ${20} | ${1}  | ${'the third row from the end is built'}
    ${5} | ${0}   | ${20} | ${1}  | ${'offset 0: the last row is built'}
    ${2} | ${2}   | ${20} | ${0}  | ${'no more rows than the offset: the threshold index is negative'}
    ${5} | ${2}   | ${5}  | ${0}  | ${'hasMore is false'}
    ${0} | ${0}   | ${20} | ${0}  | ${'no rows at all'}
  `('asks for $loads page(s) when $why', async ({ rows, offset, total, loads }) => {
    const harness = newHarness();
    render(<Pager first={rows} harness={harness} loadMoreOffsetFromBottom={offset} page={5} total={total} />);
    await flush();
    expect(harness.loads).toHaveLength(loads);
  });

  it('asks for one page at a time, in order onLoadMore → loadMore → onLoadMoreFinished, until hasMore is false', async () => {
    const harness = newHarness();
    render(<Pager first={5} harness={harness} page={5} total={12} />);
    await flush();
    expect(harness.loads).toHaveLength(1);
    expect(harness.events).toEqual(['onLoadMore', 'loadMore']);

    // Rows built again while the load runs (the list rebuilds at its start) ask for nothing more.
    expect(harness.built.filter((i) => i === 2).length).toBeGreaterThan(1);
    await flush();
    expect(harness.loads).toHaveLength(1);

    await act(async () => harness.loads[0].resolve());
    expect(harness.events).toEqual(['onLoadMore', 'loadMore', 'onLoadMoreFinished', 'onLoadMore', 'loadMore']);
    expect(screen.getByTestId('row.9')).toBeTruthy();
    await act(async () => harness.loads[1].resolve());
    expect(screen.getByTestId('row.11')).toBeTruthy();
    // 12 of 12: no third request, and the list draws no loading row or end marker of its own.
    await flush();
    expect(harness.loads).toHaveLength(2);
    expect(screen.queryByTestId('incrementally_loading_list_view.footer')).toBeNull();
    expect(screen.queryByText(/load/i)).toBeNull();
  });

  // The list as a user reaches its end: a scroll toward the end that comes within a few points of it.
  const scrollTo = (offset: number, content = 2000, viewport = 900) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('incrementally_loading_list_view'), {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: viewport } },
      });
    });

  describe('a failed later page', () => {
    const failing = async () => {
      const harness = newHarness();
      render(<Pager first={5} harness={harness} page={5} total={20} />);
      await flush();
      await act(async () => harness.loads[0].reject(new ResBaseModel({ error: 'Server is down' })));
      await flush();
      return harness;
    };

    it('keeps the rows, shows its text with "Retry" and asks nothing more by itself', async () => {
      const harness = await failing();
      expect(screen.getByTestId('row.4')).toBeTruthy();
      expect(screen.getByTestId('incrementally_loading_list_view.footer.error')).toHaveTextContent('Server is down');
      expect(screen.queryByTestId('incrementally_loading_list_view.failure')).toBeNull();
      expect(harness.events).not.toContain('onLoadMoreFinished');
      // The rebuild after the failure builds the threshold row again: no second ask.
      expect(harness.loads).toHaveLength(1);
    });

    it.each`
      how                                  | act
      ${'"Retry", tapped twice'}           | ${'retry'}
      ${'a scroll that reaches the end'}   | ${'scroll'}
    `('asks for the same page once on $how, and its rows arrive', async ({ act: how }) => {
      const harness = await failing();
      if (how === 'retry') {
        const retry = screen.getByTestId('incrementally_loading_list_view.footer.retry');
        fireEvent.press(retry);
        fireEvent.press(retry);
        await flush();
      } else {
        // Away from the end, then moving away from it: nothing. Reaching it: one ask, however often the events come.
        scrollTo(500);
        scrollTo(400);
        expect(harness.loads).toHaveLength(1);
        scrollTo(1098);
        scrollTo(1100);
      }
      await flush();
      expect(harness.loads).toHaveLength(2);
      await act(async () => harness.loads[1].resolve());
      expect(screen.getByTestId('row.9')).toBeTruthy();
      expect(screen.queryByTestId('incrementally_loading_list_view.footer')).toBeNull();
      expect(harness.events.filter((e) => e === 'onLoadMoreFinished')).toHaveLength(1);
    });

    it('that fails again shows its footer again and waits for the next user action', async () => {
      const harness = await failing();
      scrollTo(1100);
      await flush();
      await act(async () => harness.loads[1].reject(new ResBaseModel({ error: 'Request timed out' })));
      await flush();
      expect(screen.getByTestId('incrementally_loading_list_view.footer.error')).toHaveTextContent('Request timed out');
      // Still resting at the end: no third ask until the user acts.
      scrollTo(1100);
      await flush();
      expect(harness.loads).toHaveLength(2);
      fireEvent.press(screen.getByTestId('incrementally_loading_list_view.footer.retry'));
      await flush();
      expect(harness.loads).toHaveLength(3);
    });

    it('a failed page that shows no rows reads as a failed first page, never as the empty text', async () => {
      const loadMore = jest.fn(() => Promise.reject(new ResBaseModel({ error: 'No internet connection' })));
      const { rerender } = render(
        <IncrementallyLoadingListView emptyTitle="No Tasks Found" hasMore={() => true} itemBuilder={() => null} itemCount={() => 3} loadMore={loadMore} loadMoreOffsetFromBottom={2} />,
      );
      await flush();
      expect(loadMore).toHaveBeenCalledTimes(1);
      // The rows went (a row deleted elsewhere) while the failure stands.
      rerender(<IncrementallyLoadingListView emptyTitle="No Tasks Found" hasMore={() => true} itemBuilder={() => null} itemCount={() => 0} loadMore={loadMore} loadMoreOffsetFromBottom={2} />);
      expect(screen.getByTestId('incrementally_loading_list_view.failure.error')).toHaveTextContent('No internet connection');
      expect(screen.queryByTestId('incrementally_loading_list_view.empty')).toBeNull();
    });
  });

  it.each([['resolves'], ['rejects']])('a load that %s after the list was cleared changes nothing; the new list asks afresh', async (outcome) => {
    const harness = newHarness();
    const ui = (isLoaded: boolean) => <Pager first={5} harness={harness} isLoaded={isLoaded} page={5} total={20} />;
    const { rerender } = render(ui(true));
    await flush();
    rerender(ui(false));
    if (outcome === 'resolves') await act(async () => harness.loads[0].resolve());
    else await act(async () => harness.loads[0].reject(new ResBaseModel({ error: 'Server is down' })));
    expect(harness.events).toEqual(['onLoadMore', 'loadMore']);
    rerender(ui(true));
    await flush();
    expect(screen.queryByTestId('incrementally_loading_list_view.footer')).toBeNull();
    expect(harness.loads).toHaveLength(2);
  });

  const pull = async () => {
    const list = screen.getByTestId('incrementally_loading_list_view');
    await act(async () => list.props.refreshControl.props.onRefresh());
  };
  const reloadFirstPage = (rerender: (ui: React.ReactElement) => void, ui: (isLoaded: boolean) => React.ReactElement) => {
    rerender(ui(false));
    rerender(ui(true));
  };

  it.each([['a pull to refresh'], ['a new first load']])('a page that adds no rows ends the paging until %s', async (restart) => {
    const harness = newHarness();
    const onRefresh = jest.fn(async () => undefined);
    // The service keeps saying there is more but sends nothing.
    const ui = (isLoaded: boolean) => <Pager first={5} harness={harness} isLoaded={isLoaded} onRefresh={onRefresh} page={0} total={20} />;
    const { rerender } = render(ui(true));
    await flush();
    await act(async () => harness.loads[0].resolve());
    await flush();
    await flush();
    expect(harness.loads).toHaveLength(1);
    expect(harness.events).toEqual(['onLoadMore', 'loadMore', 'onLoadMoreFinished']);

    if (restart === 'a pull to refresh') await pull();
    else reloadFirstPage(rerender, ui);
    await flush();
    expect(harness.loads).toHaveLength(2);
  });

  it('a failed first page shows its failure with a retry inside the pull, never the skeleton or the empty text', async () => {
    const onRefresh = jest.fn(async () => undefined);
    const props = { hasMore: () => true, itemBuilder: () => null, itemCount: () => 0, loadMore: jest.fn(), loadMoreOffsetFromBottom: 0, emptyTitle: 'No Tasks Found', onRefresh };
    render(<IncrementallyLoadingListView {...props} firstPageError="No internet connection" isLoaded={false} />);
    expect(screen.getByTestId('incrementally_loading_list_view.failure.error')).toHaveTextContent('No internet connection');
    expect(screen.queryByTestId('incrementally_loading_list_view.skeleton')).toBeNull();
    expect(screen.queryByTestId('incrementally_loading_list_view.empty')).toBeNull();
    expect(screen.getByTestId('incrementally_loading_list_view').props.refreshControl).toBeTruthy();

    fireEvent.press(screen.getByTestId('incrementally_loading_list_view.failure.retry'));
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(props.loadMore).not.toHaveBeenCalled();
  });

  it('once removed, a running load still completes but onLoadMoreFinished is not called', async () => {
    const harness = newHarness();
    const { unmount } = render(<Pager first={5} harness={harness} page={5} total={20} />);
    await flush();
    unmount();
    await act(async () => harness.loads[0].resolve());
    expect(harness.events).toEqual(['onLoadMore', 'loadMore']);
  });

  it('shows the skeleton until loaded and the empty text when loaded with no rows', () => {
    const props = { hasMore: () => false, itemBuilder: () => null, itemCount: () => 0, loadMore: jest.fn(), loadMoreOffsetFromBottom: 2 };
    const { rerender } = render(<IncrementallyLoadingListView {...props} emptyTitle="No Tasks Found" isLoaded={false} />);
    expect(screen.getByTestId('incrementally_loading_list_view.skeleton')).toBeTruthy();
    rerender(<IncrementallyLoadingListView {...props} emptySubtitle="" emptyTitle="No Tasks Found" />);
    expect(screen.queryByTestId('incrementally_loading_list_view.skeleton')).toBeNull();
    expect(screen.getByTestId('incrementally_loading_list_view.empty.title')).toHaveTextContent('No Tasks Found');
    expect(props.loadMore).not.toHaveBeenCalled();
  });

  it('a shrink-wrapped list builds every row at once and so asks for the next page at first layout', async () => {
    const harness = newHarness();
    render(<Pager first={60} harness={harness} loadMoreOffsetFromBottom={0} page={5} total={80} shrinkWrap />);
    expect(screen.getByTestId('row.59')).toBeTruthy();
    await flush();
    expect(harness.loads).toHaveLength(1);
  });

  it('a long list builds only the rows near the screen and asks for nothing until its end is reached', async () => {
    const harness = newHarness();
    render(<Pager first={200} harness={harness} page={20} total={400} />);
    await flush();
    expect(screen.queryByTestId('row.197')).toBeNull();
    expect(harness.loads).toHaveLength(0);
  });

  describe('the first pass over a long list', () => {
    // The test screen holds 22 rows of 40 points; the first pass lays out at most a screen's worth.
    const lastBuilt = (harness: Harness) => Math.max(...harness.built);
    const paint = () =>
      act(() => {
        jest.runOnlyPendingTimers(); // the frame
        jest.runOnlyPendingTimers(); // the idle moment after it
      });

    it.each`
      how                                        | end
      ${'once its frame is painted'}             | ${'paint'}
      ${'at once when the user scrolls before'}  | ${'scroll'}
    `('builds only the rows on screen, the rest join $how, and the end still asks for one page', async ({ end }) => {
      const harness = newHarness();
      render(<Pager first={200} harness={harness} page={20} total={400} />);
      await flush();
      expect(lastBuilt(harness)).toBeLessThan(23);
      if (end === 'paint') {
        paint();
        await flush();
        // Rows beyond the screen are drawn ahead again.
        expect(lastBuilt(harness)).toBeGreaterThan(30);
      } else {
        scrollTo(300, 2300);
        await flush();
      }
      scrollTo(7100, 8000);
      await flush();
      expect(screen.getByTestId('row.199')).toBeTruthy();
      expect(harness.loads).toHaveLength(1);
    });

    it('a list that first showed all its rows keeps them all laid out as pages come', async () => {
      const harness = newHarness();
      let list: FlashListRef<number> | null = null;
      render(<Pager controller={(ref: FlashListRef<number> | null) => void (list = ref)} first={40} harness={harness} page={200} total={400} />);
      await flush();
      scrollTo(700, 1600);
      await flush();
      expect(harness.loads).toHaveLength(1);
      await act(async () => harness.loads[0].resolve());
      await flush();
      // No timer has run: the new page is laid out at once, its own last rows among them.
      expect(list!.props.data).toHaveLength(240);
    });

    it('in a reversed list lays out every row: the newest show at once and stay', async () => {
      const harness = newHarness();
      render(<Pager first={200} harness={harness} page={20} reverse total={200} />);
      await flush();
      expect(screen.getByTestId('row.0')).toBeTruthy();
      paint();
      await flush();
      expect(screen.getByTestId('row.0')).toBeTruthy();
      expect(harness.loads).toHaveLength(0);
    });
  });

  it("in the browser, tells the user's own scrolling from a scroll the page makes", () => {
    const node = new EventTarget();
    let at = 0;
    const tracker = userScrollTracker(node, () => at);
    const key = (name: string) => Object.assign(new Event('keydown'), { key: name });
    // Each step: an event, where the scroller then stands, and whether a scroll there is the user's.
    const steps: [Event, number, boolean][] = [
      [new Event('wheel'), 300, true],
      // The list may hear of the place the wheel left it at after the scroll ended: still the user's.
      [new Event('scrollend'), 300, true],
      // Tab moves focus, and the focused "Retry" is brought into view: not the user's.
      [key('Tab'), 900, false],
      [key('PageDown'), 1200, true],
      [new Event('scrollend'), 1500, false],
      [new Event('touchstart'), 1400, true],
      [new Event('scrollend'), 1400, true],
      // A drag of the scroll bar lasts while the pointer is down.
      [new Event('pointerdown'), 1000, true],
      [new Event('pointerup'), 1100, false],
    ];
    for (const [event, offset, byUser] of steps) {
      node.dispatchEvent(event);
      at = offset;
      expect([event.type, tracker.byUser(offset)]).toEqual([event.type, byUser]);
    }
    tracker.stop();
    node.dispatchEvent(new Event('wheel'));
    expect(tracker.byUser(0)).toBe(false);
  });

  it('a list loaded anew back to the count where it once asked for a page asks again', async () => {
    // A thread after a post: its further pages came, then page 1 replaced them all.
    const harness = newHarness();
    const reload = { run: () => undefined as void };
    function Reloading() {
      const [rows, setRows] = useState(5);
      useEffect(() => {
        reload.run = () => setRows(5);
      });
      const loadMore = useCallback(async () => {
        const load = deferred();
        harness.loads.push(load);
        await load.promise;
        setRows(10);
      }, []);
      return <IncrementallyLoadingListView hasMore={() => rows < 10} itemBuilder={(i) => <Text>{`Row ${i}`}</Text>} itemCount={() => rows} loadMore={loadMore} loadMoreOffsetFromBottom={2} />;
    }
    render(<Reloading />);
    await flush();
    await act(async () => harness.loads[0].resolve());
    await flush();
    expect(harness.loads).toHaveLength(1);
    act(() => reload.run());
    await flush();
    expect(harness.loads).toHaveLength(2);
  });

  it('a pull to refresh lets a failed list ask again', async () => {
    const harness = newHarness();
    const onRefresh = jest.fn(async () => undefined);
    render(<Pager first={5} harness={harness} onRefresh={onRefresh} page={5} total={20} />);
    await flush();
    await act(async () => harness.loads[0].reject(new Error('offline')));
    expect(screen.getByTestId('incrementally_loading_list_view.footer')).toBeTruthy();
    await pull();
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('incrementally_loading_list_view.footer')).toBeNull();
    expect(harness.loads).toHaveLength(2);
  });

  it('the end-to-end build lets a test pull a list on screen by its testID', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    try {
      const harness = newHarness();
      const onRefresh = jest.fn(async () => undefined);
      const { unmount } = render(<Pager first={5} harness={harness} onRefresh={onRefresh} page={5} testID="tasks" total={5} />);
      await flush();
      let pulled: boolean | undefined;
      await act(async () => {
        pulled = await listControl.refresh('tasks');
      });
      expect(pulled).toBe(true);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await expect(listControl.refresh('projects')).resolves.toBe(false);
      unmount();
      await expect(listControl.refresh('tasks')).resolves.toBe(false);
    } finally {
      delete process.env.EXPO_PUBLIC_E2E;
    }
  });
});
