/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { TASK_COMMENTS_SEED as SEED } from '../seed_task_comments';

const client = withRouteService();
const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
const pageOf = (page: number) => client.send('GET', `tasks/${SEED.taskId}/comments?page=${page}&limit=50`);

describe('the task thread', () => {
  it('pages 120 comments newest first, 50 at a time', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(pageOf));
    expect(pages.map(({ body }) => [(body.result as unknown[]).length, body.count])).toEqual([[50, 120], [50, 120], [20, 120], [0, 120]]);
    const first = pages[0].body.result as { id: number; fileType: string | null; parentComment?: { id: number } }[];
    expect([first[0].id, first[0].fileType, first[2].parentComment?.id]).toEqual([SEED.newestId, 'audio', SEED.quotedId]);
  });

  it('puts a post first with its contact and location, and refuses a location that is no number', async () => {
    const post = (body: Record<string, unknown>) => client.send('POST', `tasks/${SEED.taskId}/comment`, {}, { comment: '', userIds: '[]', ...body });
    expect((await post({ contactName: 'Ann', contactNumber: '555 1234', latitude: '12.5', longitude: '77.25' })).status).toBe(200);
    const [newest] = (await pageOf(1)).body.result as Record<string, unknown>[];
    expect(newest).toMatchObject({ contactName: 'Ann', contactNumber: '555 1234', latitude: 12.5, longitude: 77.25, addedBy: 'Demo User' });
    expect(await post({ latitude: 'north' })).toMatchObject({ status: 422, body: { error: 'latitude must be a number' } });
  });

  it("refuses a comment from someone who is none of the task's people", async () => {
    await pageOf(1);
    const { status, body } = await client.send('POST', `tasks/${SEED.othersTaskId}/comment`, owned, { comment: 'hi', userIds: '[]' });
    expect([status, typeof body.error]).toEqual([403, 'string']);
  });

  it('counts 3 readers of 5 people on the readers task', async () => {
    const { body } = await client.send('GET', `tasks/read/${SEED.readersTaskId}`, owned);
    expect(body.data).toMatchObject({ readCount: SEED.readCount, totalCount: SEED.peopleCount });
    expect((body.data as { result: { firstName: string }[] }).result.map((r) => r.firstName)).toEqual(['Olivia', 'Rita', 'Ravi']);
  });
});
