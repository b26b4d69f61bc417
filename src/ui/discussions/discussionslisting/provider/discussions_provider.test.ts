import { ResDiscussionsModel, ResGroupsData } from '../model/res_discussions_model';
import { DiscussionsProvider } from './discussions_provider';

const row = (discussionId: number, isFavourite = 0) => new ResGroupsData({ id: discussionId, discussionId, isFavourite });
const page = (rows: ResGroupsData[], totalRows?: number) => new ResDiscussionsModel({ groups: rows, totalRows });
const ids = (store: DiscussionsProvider) => store.discussions.map((r) => r.discussionId);

describe('DiscussionsProvider', () => {
  it('keeps each page favourites first, in page order; a row of another flag value goes with the rest', () => {
    const store = new DiscussionsProvider();
    store.addDiscussions(page([row(1), row(2, 1), row(9, 2), row(3), row(4, 1), row(8, -1)], 20));
    store.addDiscussions(page([row(5), row(6, 1)], 20));
    expect(ids(store)).toEqual([2, 4, 1, 9, 3, 8, 6, 5]);
  });

  it.each([
    ['two full pages of a total of 20', [10, 10], 20, { page: 3, hasMore: false }],
    ['one page holding the whole total', [5], 5, { page: 2, hasMore: false }],
    ['one page of more', [10], 25, { page: 2, hasMore: true }],
    ['a page without total', [10], undefined, { page: 2, hasMore: false }],
    ['an empty page', [0], 25, { page: 2, hasMore: false }],
  ])('pages after %s', (_name, sizes, totalRows, expected) => {
    const store = new DiscussionsProvider();
    let next = 1;
    for (const size of sizes) store.addDiscussions(page(Array.from({ length: size }, () => row(next++)), totalRows));
    expect({ page: store.page, hasMore: store.hasMore }).toEqual(expected);
    expect(store.isLoaded).toBe(true);
  });

  it('starts over on a clear, keeps the search text, and drops a load stamped before it', () => {
    const store = new DiscussionsProvider();
    store.updateSearchString('plan');
    store.addDiscussions(page([row(1)], 30));
    const isCurrent = store.stamp();
    store.clearAllData();
    expect([ids(store), store.page, store.hasMore, store.isLoaded, store.searchString, isCurrent()]).toEqual([[], 1, true, false, 'plan', false]);
  });

  it('deletes by discussion id and notifies', () => {
    const store = new DiscussionsProvider();
    store.addDiscussions(page([row(1), row(2)], 2));
    const heard = jest.fn();
    store.addListener(heard);
    store.deleteDiscussion(2);
    expect([ids(store), heard.mock.calls.length]).toEqual([[1], 1]);
  });
});
