import { CommentsData, ResCommentList } from '../model/res_comment_list';
import { CheckListCommentsData, ResCheckListComments } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from './checklist_comments_provider';
import { CommentsProvider } from './comments_provider';

const page = (rows: number, count?: number) => new ResCommentList(Array.from({ length: rows }, (_, i) => new CommentsData({ id: i })), count);

function watched<T extends CommentsProvider | CheckListCommentsProvider>(store: T) {
  const notified = jest.fn();
  store.addListener(notified);
  return notified;
}

describe('CommentsProvider', () => {
  it('pages 50 + 50 + 20 of 120 comments, counting pages only when rows came', () => {
    const store = new CommentsProvider();
    const states = [page(50, 120), page(50, 120), page(20, 120), page(0, 120)].map((p) => {
      store.addComments(p);
      return [store.comments.length, store.totalCount, store.page];
    });
    expect(states).toEqual([[50, 120, 2], [100, 120, 3], [120, 120, 4], [120, 120, 4]]);
  });

  it('marks an empty page loaded and tells once; a page without rows at all changes nothing', () => {
    const store = new CommentsProvider();
    const notified = watched(store);
    store.addComments(new ResCommentList(undefined, 9));
    expect([store.isLoaded, store.totalCount, notified.mock.calls.length]).toEqual([false, 0, 0]);
    // Without a count the page is the last: the thread's total is what it holds.
    store.addComments(page(0));
    expect([store.isLoaded, store.totalCount, store.page, notified.mock.calls.length]).toEqual([true, 0, 1, 1]);
    store.addComments(page(3));
    expect([store.comments.length, store.totalCount]).toEqual([3, 3]);
  });

  it('clearPage empties silently and keeps the flags; clearAllData tells once and keeps the total', () => {
    const store = new CommentsProvider();
    store.addComments(page(2, 5));
    const notified = watched(store);
    store.clearPage();
    expect([store.comments.length, store.page, store.isLoaded, store.totalCount, notified.mock.calls.length]).toEqual([0, 1, true, 5, 0]);
    store.addComments(page(2, 5));
    notified.mockClear();
    store.clearAllData();
    expect([store.comments.length, store.page, store.isLoaded, store.totalCount, notified.mock.calls.length]).toEqual([0, 1, false, 5, 1]);
  });
});

describe('reloading the thread', () => {
  it('page 1 replaces the rows in one step; a page without rows keeps them; a page of an earlier load is dropped', () => {
    const store = new CommentsProvider();
    store.addComments(page(50, 120));
    store.addComments(page(50, 120));
    const notified = watched(store);
    const early = store.stamp();
    const reload = store.beginLoad();
    store.replaceComments(new ResCommentList(undefined, 120));
    expect([store.comments.length, store.page, notified.mock.calls.length]).toEqual([100, 3, 0]);
    store.replaceComments(page(50, 121));
    expect([store.comments.length, store.page, store.totalCount, notified.mock.calls.length]).toEqual([50, 2, 121, 1]);
    expect([early(), reload()]).toEqual([false, true]);
    store.clearAllData();
    expect(reload()).toBe(false);
  });
});

describe('CheckListCommentsProvider', () => {
  it('appends its pages the same way', () => {
    const store = new CheckListCommentsProvider();
    store.addComments(new ResCheckListComments([new CheckListCommentsData({ id: 1 })], 2));
    expect([store.checkListComments.map((c) => c.id), store.page, store.totalCount]).toEqual([[1], 2, 2]);
  });
});
