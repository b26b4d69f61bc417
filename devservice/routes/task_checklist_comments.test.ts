/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { CHECKLIST_COMMENTS_SEED as SEED } from '../seed_task_checklist_comments';

const client = withRouteService();
/**
 * The limit stays at 50, so the page counts below depend on it; the search text goes into the
 * query unescaped.
 */
const pageOf = (page: number, { checkListId = SEED.checkListId as number, search = '' } = {}) =>
  client.send('GET', `tasks/${SEED.taskId}/comments?page=${page}&limit=50&checkListId=${checkListId}&searchString=${search}`);
const ids = (body: Record<string, unknown>) => (body.result as { id: number }[]).map((row) => row.id);

describe('the checklist item thread', () => {
  it('pages the item apart from the task thread, and searches on the service', async () => {
    const pages = await Promise.all([1, 2].map((page) => pageOf(page)));
    // Sixty rows at 50 a page split into 50 and 10, while count stays 60 on both because it is the
    // total.
    expect(pages.map(({ body }) => [(body.result as unknown[]).length, body.count])).toEqual([[50, 60], [10, 60]]);
    expect(ids(pages[0].body)[0]).toBe(SEED.newestId);
    // The spaces and capitals check that the service trims the search and ignores case.
    const found = await pageOf(1, { search: ' ABC ' });
    expect(found.body.count).toBe(SEED.searchHits);
    expect((await pageOf(1, { checkListId: SEED.emptyCheckListId })).body).toEqual({ result: [], count: 0 });
  });

  it('puts a post first on its item with its quote, leaves the task thread alone, and refuses a client', async () => {
    const taskBefore = (await client.send('GET', `tasks/${SEED.taskId}/comments?page=1&limit=50`)).body;
    // The overrides are spread last, so each case can add or replace a field.
    const post = (body: Record<string, unknown>) => client.send('POST', `tasks/${SEED.taskId}/comment`, {}, { comment: 'Done', userIds: '[]', checkListId: String(SEED.checkListId), ...body });
    expect((await post({ parentId: String(SEED.newestId) })).status).toBe(200);
    // Reading the first row is enough, as a new post goes to the front of the thread.
    const [newest] = (await pageOf(1)).body.result as Record<string, unknown>[];
    expect(newest).toMatchObject({ comment: 'Done', parentId: SEED.newestId, parentComment: { id: SEED.newestId }, addedBy: 'Demo User' });
    expect((await client.send('GET', `tasks/${SEED.taskId}/comments?page=1&limit=50`)).body).toEqual(taskBefore);
    // A clientId with any text is refused, even when the comment itself is valid.
    expect((await post({ clientId: '[4]' })).status).toBe(422);
  });
});
