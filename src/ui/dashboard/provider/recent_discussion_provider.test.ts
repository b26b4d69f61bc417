import { ResGroupsData } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResRecentDiscussion } from '../model/res_recent_discussion';
import { RecentDiscussionProvider } from './recent_discussion_provider';

const page = (favourites: number[], totalRows: number, firstId = 1) =>
  new ResRecentDiscussion({ data: favourites.map((isFavourite, i) => new ResGroupsData({ id: firstId + i, isFavourite })), totalRows });

describe('RecentDiscussionProvider.addData', () => {
  it.each([
    ['favourites first, each group in server order', page([0, 1, 0, 1], 4), [2, 4, 1, 3], 2, false],
    ['a row with another mark goes with the rest, so the total is reached', page([2, 1], 2), [2, 1], 2, false],
    ['an empty page ends the paging and still moves the page', page([], 0), [], 2, false],
    ['a page without rows ends the paging even below the total', new ResRecentDiscussion({ totalRows: 5 }), [], 2, false],
  ])('%s', (_name, response, ids, nextPage, hasMore) => {
    const store = new RecentDiscussionProvider();
    store.addData(response);
    expect(store.recentDiscussions.map((row) => row.id)).toEqual(ids);
    expect([store.isLoaded, store.page, store.hasMore]).toEqual([true, nextPage, hasMore]);
  });

  it('orders each page on its own', () => {
    const store = new RecentDiscussionProvider();
    store.addData(page([0, 1], 4, 1));
    store.addData(page([0, 1], 4, 3));
    expect(store.recentDiscussions.map((row) => row.id)).toEqual([2, 1, 4, 3]);
  });
});

describe('RecentDiscussionProvider per forTask value', () => {
  it('keeps the rows of each value apart, and a clear of one value makes only its loads stale', () => {
    const root = new RecentDiscussionProvider();
    const tasks = root.forTask(true);
    const [isRootCurrent, isTasksCurrent] = [root.stamp(), tasks.stamp()];
    root.addData(page([0], 1, 10));
    tasks.addData(page([0], 1, 20));
    tasks.clearAllData();
    expect([tasks.recentDiscussions, isRootCurrent(), isTasksCurrent()]).toEqual([[], true, false]);
    tasks.addData(page([1], 1, 30));
    expect([root.recentDiscussions.map((r) => r.id), tasks.recentDiscussions.map((r) => r.id), root.forTask(false).recentDiscussions]).toEqual([[10], [30], []]);
    expect(root.forTask(true)).toBe(tasks);
    expect(tasks.forTask()).toBe(root);
  });

  it("tells the registered store's listeners, clears every value with one notification, and deletes from every list", () => {
    const root = new RecentDiscussionProvider();
    const listener = jest.fn();
    root.addListener(listener);
    root.forTask(false).addData(page([0, 0], 2, 7));
    root.addData(page([0], 1, 7));
    expect(listener).toHaveBeenCalledTimes(2);

    root.deleteDiscussion(7);
    expect([root.recentDiscussions.length, root.forTask(false).recentDiscussions.map((r) => r.id)]).toEqual([0, [8]]);

    listener.mockClear();
    root.clearAllData();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([root.forTask(false).recentDiscussions, root.forTask(false).isLoaded, root.forTask(false).page]).toEqual([[], false, 1]);
  });
});
