/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { TASK_COMMENTS_SEED } from '../seed_task_comments';
import { DIALOG_SEED } from '../seed_task_dialogs';
import { EDITOR_SEED } from '../seed_task_editor';
import { taskData, upcomingTask } from '../seed_tasks';

const routes = withRouteService();
const { send } = routes;

const OWNED = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
const MEMBER = { 'x-auth-organization': String(DEMO.memberCompanyId) };

describe('home shell endpoints', () => {
  it.each([
    ['a summary without statusWise', 'GET', 'dashboard/dashboardSummary', OWNED, undefined, 422],
    ['a forTask that is no flag', 'GET', 'dashboard/discussions?page=1&forTask=yes', OWNED, undefined, 422],
    ['a page 0', 'GET', 'dashboard/notes?page=0', OWNED, undefined, 422],
    ['a company the user is not in', 'GET', 'dashboard/discussions?page=1&forTask', { 'x-auth-organization': '999' }, undefined, 403],
    ['a version check naming both platforms', 'GET', 'configuration/version?ios=true&android=true', {}, undefined, 422],
    ['a version check naming none', 'GET', 'configuration/version', {}, undefined, 422],
    ['a favourite without a company', 'POST', 'auth/favourite-member', {}, { favouriteUserId: DEMO.ownerUserId }, 422],
    ['the user as their own favourite', 'POST', 'auth/favourite-member', OWNED, { favouriteUserId: DEMO.userId }, 422],
    ['a favourite from outside the company', 'POST', 'auth/favourite-member', OWNED, { favouriteUserId: DEMO.inviteeUserId }, 404],
    ['a favourite twice', 'POST', 'auth/favourite-member', OWNED, { favouriteUserId: DEMO.ownerUserId }, 409],
    ['removing a favourite of another company', 'DELETE', 'auth/favourite-member/601', MEMBER, undefined, 404],
  ])('refuses %s', async (_name, method, path, headers, body, status) => {
    const answer = await send(method, path, headers, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('keeps favourites per company until a reset', async () => {
    const favourites = async (headers: Record<string, string>) =>
      ((await send('GET', 'auth/favourite-members?searchString=&viewAll=true', headers)).body as { data: { userId: number; hasFavourite: number; favouriteId: number | null }[] }).data;
    expect(await favourites(MEMBER)).toEqual([
      expect.objectContaining({ userId: DEMO.ownerUserId, hasFavourite: 0, favouriteId: null }),
      expect.objectContaining({ userId: DEMO.inviteeUserId, hasFavourite: 0 }),
    ]);
    expect((await send('POST', 'auth/favourite-member', MEMBER, { favouriteUserId: DEMO.inviteeUserId })).body).toEqual({ message: expect.any(String) });
    const [, invitee] = await favourites(MEMBER);
    expect(invitee).toMatchObject({ hasFavourite: 1, favouriteId: expect.any(Number) });
    // The owned company's list is its own.
    expect((await favourites(OWNED)).map((m) => [m.userId, m.hasFavourite])).toEqual([[DEMO.ownerUserId, 1]]);

    expect((await send('DELETE', `auth/favourite-member/${invitee.favouriteId}`, MEMBER)).status).toBe(200);
    expect((await favourites(MEMBER))[1].hasFavourite).toBe(0);
    await send('POST', 'auth/favourite-member', MEMBER, { favouriteUserId: DEMO.inviteeUserId });
    await send('POST', '/__reset');
    expect((await favourites(MEMBER))[1].hasFavourite).toBe(0);
  });

  it('counts its counters from the tasks the user sees, so a new task moves them', async () => {
    const counters = async () => {
      const body = (await send('GET', 'dashboard/dashboardSummary?statusWise=false', OWNED)).body as Record<string, { count: number }>;
      return ['totalTask', 'totalAssignMeTo', 'totalDueToday', 'totalOverDue', 'totalNewTask', 'totalClosedToday'].map((key) => body[key]?.count);
    };
    const [total, assigned, dueToday, overDue, newTask, closed] = await counters();
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    taskData(routes.service.store).tasks.push(upcomingTask({ id: 99001, companyId: DEMO.ownedCompanyId, userId: DEMO.userId, name: 'Fresh', createdAt: now, dueDate: now }));
    expect(await counters()).toEqual([total + 1, assigned + 1, dueToday + 1, overDue, newTask + 1, closed]);
  });

  it('opening any demo task in the editor, its thread, log and readers moves no figure of the dashboard, in any company', async () => {
    const figures = async () => {
      const all = [];
      for (const headers of [OWNED, MEMBER, {}]) {
        for (const statusWise of [false, true]) all.push((await send('GET', `dashboard/dashboardSummary?statusWise=${statusWise}`, headers)).body);
      }
      return all;
    };
    const before = await figures();
    const editorIds = Object.entries(EDITOR_SEED).filter(([key]) => key.endsWith('TaskId')).map(([, id]) => id as number);
    const ids = [...new Set([...editorIds, TASK_COMMENTS_SEED.readersTaskId, TASK_COMMENTS_SEED.othersTaskId, DIALOG_SEED.taskId, DIALOG_SEED.lateStartTaskId])];
    const broken: string[] = [];
    for (const id of ids) {
      // What the editor asks for as it opens a task, and the thread, log and readers behind it.
      for (const path of [`tasks/${id}`, `tasks/${id}/comments`, `tasks/${id}/files`, `check-list-template/get-check-list-task/${id}`, `time-sheet/time/get/timer/${id}`, `tasks/${id}/activeLogs`, `tasks/read/${id}`]) {
        if ((await send('GET', path, OWNED)).status >= 500) broken.push(path);
      }
      await send('POST', 'tasks/read', OWNED, { taskId: id });
    }
    expect(broken).toEqual([]);
    // Still opened by id.
    expect(await send('GET', `tasks/${TASK_COMMENTS_SEED.readersTaskId}`, OWNED)).toMatchObject({ status: 200, body: { id: TASK_COMMENTS_SEED.readersTaskId, name: 'Release checklist' } });
    expect(await figures()).toEqual(before);
  });

  it('answers the chart rows over the same tasks as "Total Task", in every company without a header', async () => {
    type Row = { totalCount: number; priority: string | null; status: string | null };
    const summary = async (statusWise: boolean, headers = {}) =>
      (await send('GET', `dashboard/dashboardSummary?statusWise=${statusWise}`, headers)).body as { totalStatusWise: Row[]; totalTask: { count: number } };
    const sum = (rows: Row[]) => rows.reduce((total, row) => total + row.totalCount, 0);
    for (const headers of [OWNED, MEMBER, {}]) {
      const byPriority = await summary(false, headers);
      expect(byPriority.totalStatusWise.map((row) => row.priority)).toEqual(['High', 'Medium', 'Low'].filter((name) => byPriority.totalStatusWise.some((row) => row.priority === name)));
      expect(byPriority.totalStatusWise.every((row) => row.status === null && row.totalCount > 0)).toBe(true);
      expect(sum(byPriority.totalStatusWise)).toBe(byPriority.totalTask.count);
      const byStatus = await summary(true, headers);
      expect(byStatus.totalStatusWise.every((row) => row.priority === null && typeof row.status === 'string')).toBe(true);
      expect(sum(byStatus.totalStatusWise)).toBe(byStatus.totalTask.count);
    }
  });
});
