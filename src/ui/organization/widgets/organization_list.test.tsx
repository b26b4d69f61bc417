import { act, renderHook } from '@testing-library/react-native';

import { StoreRegistry, setAppStores } from '../../../base/dependencyinjection/stores';
import { PagedStore } from '../../../base/utils/paged_store';
import { useOrganizationList } from './organization_list';

interface Row {
  id: number;
}

class RowsStore extends PagedStore<Row> {
  get all(): readonly Row[] {
    return this.rows;
  }

  add(rows: Row[], totalRows: number): void {
    this.appendRows(rows, totalRows);
  }
}

function setUp() {
  const registry = new StoreRegistry([RowsStore]);
  setAppStores(registry);
  const store = registry.get(RowsStore);
  const calls: [number, string | null][] = [];
  // Each load answers after the test lets it, so an answer can arrive after a later clear.
  const pending: (() => void)[] = [];
  const loadPage = (page: number, searchText: string | null) => {
    calls.push([page, searchText]);
    const isCurrent = store.stamp();
    return new Promise<void>((resolve) => {
      pending.push(() => {
        if (isCurrent()) store.add([{ id: page * 10 }], 100);
        resolve();
      });
    });
  };
  const hook = renderHook(() => useOrganizationList({ store: RowsStore, rows: (s) => s.all, loadPage }));
  const answerAll = async () => {
    await act(async () => {
      for (const answer of pending.splice(0)) answer();
    });
  };
  return { store, calls, hook, answerAll };
}

describe('useOrganizationList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once per pause, repeats the searched text on later pages, and a refresh drops it', async () => {
    const { calls, hook, answerAll } = setUp();
    await answerAll();
    expect(calls).toEqual([[1, null]]);

    act(() => hook.result.current.search.onChanged('a'));
    act(() => jest.advanceTimersByTime(499));
    act(() => hook.result.current.search.onChanged('ab'));
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await answerAll();
    expect(calls.slice(1)).toEqual([[1, 'ab']]);

    await act(async () => void hook.result.current.loadMore());
    await answerAll();
    expect(calls.at(-1)).toEqual([2, 'ab']);

    await act(async () => void hook.result.current.refresh());
    await answerAll();
    await act(async () => void hook.result.current.loadMore());
    expect(calls.slice(-2)).toEqual([
      [1, null],
      [2, null],
    ]);
    // An emptied field searches with an empty text, not with none.
    act(() => hook.result.current.search.onChanged(''));
    act(() => jest.advanceTimersByTime(500));
    expect(calls.at(-1)).toEqual([1, '']);
  });

  it('drops a page of an earlier load: only the rows of the last first page show', async () => {
    const { hook, answerAll } = setUp();
    act(() => hook.result.current.search.onChanged('x'));
    act(() => jest.advanceTimersByTime(500));
    // Both the opening page and the search page answer now; the opening one is stale.
    await answerAll();
    expect(hook.result.current.rows).toEqual([{ id: 10 }]);
    expect(hook.result.current.isLoaded).toBe(true);
  });

  it('a closed screen runs no pending search', async () => {
    const { calls, hook, answerAll } = setUp();
    await answerAll();
    act(() => hook.result.current.search.onChanged('late'));
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([[1, null]]);
  });

  it('a form empties the field without a search and reloads page 1 when it closes', async () => {
    const { calls, hook, answerAll } = setUp();
    await answerAll();
    act(() => hook.result.current.search.controller.setText('abc'));
    act(() => hook.result.current.search.onChanged('abc'));
    let close!: () => void;
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.openForm(() => new Promise<void>((resolve) => (close = resolve)));
    });
    expect(hook.result.current.search.controller.text).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([[1, null]]);
    await act(async () => close());
    await answerAll();
    await act(async () => done);
    expect(calls).toEqual([
      [1, null],
      [1, null],
    ]);
  });
});
