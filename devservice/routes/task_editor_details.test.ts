/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { EDITOR_SEED } from '../seed_task_editor';

const client = withRouteService();
const owned = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
/** Olivia's session in the owned company. */
function asOlivia(): Record<string, string> {
  client.service.store.data.sessions['olivia-token'] = DEMO.ownerUserId;
  return { ...owned, authorization: 'olivia-token' };
}

/** Takes the Tasks edit right away from Olivia in the owned company. */
function withoutEditRight(): void {
  const link = client.service.store.membership(DEMO.ownedCompanyId, DEMO.ownerUserId);
  for (const right of link?.member.rights ?? []) if (right.type === 'Tasks') right.canEdit = 0;
}

describe("the editor's task", () => {
  it('answers task 42 unwrapped, unread, with its saved links', async () => {
    const { status, body } = await client.send('GET', `tasks/${EDITOR_SEED.unreadTaskId}?isNew=true&isParent=true`, owned);
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 42, isRead: 0, percentage: 40, companyId: 101, parentId: null });
    expect((body.followers as { id: number }[]).map((f) => f.id)).toEqual([EDITOR_SEED.followerLinkId]);
    expect((body.group as { id: number; groupId: number }[])[0]).toMatchObject({ id: EDITOR_SEED.groupLinkId, groupId: EDITOR_SEED.teamGroupId });
    expect((body.subTasks as { id: number }[]).map((s) => s.id)).toEqual([EDITOR_SEED.subTaskId]);
  });

  it('refuses a flag query that is not true or false', async () => {
    expect((await client.send('GET', 'tasks/42?isNew=yes', owned)).status).toBe(422);
  });

  it('removes a follower by its link id, once', async () => {
    const first = await client.send('DELETE', `tasks/follower/${EDITOR_SEED.followerLinkId}`, owned);
    const again = await client.send('DELETE', `tasks/follower/${EDITOR_SEED.followerLinkId}`, owned);
    const task = (await client.send('GET', 'tasks/42', owned)).body;
    expect([first.status, again.status, task.followers]).toEqual([200, 404, []]);
  });
});

describe('the task timer and team-group links', () => {
  const timerOf = async (taskId: number) => (await client.send('GET', `time-sheet/time/get/timer/${taskId}`, owned)).body.result as { id: number } | undefined;
  const save = (body: Record<string, unknown>) => client.send('POST', 'time-sheet/time/save', owned, { offset: '+05:30', comment: null, ...body });

  it('starts one timer per user, names it on the task and in onGoingTaskId, and ends it by its id', async () => {
    await save({ taskId: EDITOR_SEED.timedTaskId, event: 'end', id: EDITOR_SEED.runningTimerId });
    const started = await save({ taskId: 42, event: 'start', id: null });
    const id = (started.body.result as { result: { id: number } }).result.id;
    const again = await save({ taskId: 44, event: 'start', id: null });
    const details = (await client.send('GET', 'tasks/42', owned)).body;
    expect([started.status, again.status, (await timerOf(42))?.id, details.onGoingTaskId]).toEqual([200, 422, id, 42]);
    const ended = await save({ taskId: 42, event: 'end', id });
    expect([ended.status, ended.body.message, await timerOf(42)]).toEqual([200, expect.stringMatching(/^Time logged: 0:00:0\d$/), undefined]);
  });

  it('unlinks a team group from its task by the link id, once', async () => {
    const first = await client.send('DELETE', `tasks/group/${EDITOR_SEED.groupLinkId}`, owned);
    const again = await client.send('DELETE', `tasks/group/${EDITOR_SEED.groupLinkId}`, owned);
    const task = (await client.send('GET', 'tasks/42', owned)).body;
    expect([first.status, again.status, task.group, task.groupId]).toEqual([200, 404, [], null]);
  });
});

describe('the save rights', () => {
  it.each([
    ['the percentage alone', { name: 'Quarterly report', percentage: '60' }, 200],
    ['the name', { name: 'Renamed', percentage: '60' }, 403],
    ['a new follower', { 'followers[0][userId]': '1' }, 403],
  ])('someone without the edit right may change %s', async (_name, fields, status) => {
    withoutEditRight();
    const answer = await client.send('POST', `tasks/${EDITOR_SEED.unreadTaskId}`, asOlivia(), fields);
    expect([answer.status, answer.status === 403 ? answer.body.error : undefined]).toEqual([status, status === 403 ? "You don't have permission to edit this task" : undefined]);
  });

  it('lets a member holding the edit right change the name, and keeps the saved people', async () => {
    expect((await client.send('POST', 'tasks/42', asOlivia(), { name: 'Renamed', 'assignTo[0][userId]': '1' })).status).toBe(200);
    const task = (await client.send('GET', 'tasks/42', owned)).body;
    expect([task.name, (task.assignee as { userId: number }[]).map((a) => a.userId)]).toEqual(['Renamed', [3, 1]]);
  });
});

describe('custom fields of tasks', () => {
  it('answers every type for module task with the saved values of task 42', async () => {
    const { body } = await client.send('GET', 'custom-fields/data/101?module=task&moduleId=1&id=42', owned);
    const fields = (body.data as { fields: { id: number; type: string; userValues: unknown[] }[] }[])[0].fields;
    expect(new Set(fields.map((f) => f.type))).toEqual(new Set(['text', 'textarea', 'numeric', 'currency', 'date', 'email', 'phone', 'url', 'checklist', 'radio']));
    expect(fields.find((f) => f.id === EDITOR_SEED.phoneFieldId)?.userValues).toEqual([expect.objectContaining({ countryId: 101, phonecode: '+91' })]);
  });

  it.each([
    ['an unknown field', { taskId: 42, companyId: 101, data: [{ fieldId: 1, value: 'x' }] }, 422],
    ['no data list', { taskId: 42, companyId: 101 }, 422],
    ['a value that is a number', { taskId: 42, companyId: 101, data: [{ fieldId: 901, value: 5 }] }, 422],
    ['a text value', { taskId: 42, companyId: 101, data: [{ fieldId: 901, value: 'Q4' }] }, 200],
  ])('a post with %s', async (_name, body, status) => {
    expect((await client.send('POST', 'custom-fields/update/task', owned, body)).status).toBe(status);
  });
});
