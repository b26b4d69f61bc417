/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { DISCUSSIONS_SEED } from '../seed_discussions';
import { discussionMembers } from './discussion_chat';

const client = withRouteService();
const { send } = client;

/**
 * Requests name their company in this header. A create sent without it is refused with 422, as the
 * last row of the refusal table below checks.
 */
const OWNED = { 'x-auth-organization': String(DEMO.ownedCompanyId) };

interface Row {
  discussionId: number;
  isFavourite: number;
  unReadCount: number;
  createdBy: number;
}

/**
 * Hands back the body without looking at the status, so a refused request shows up here as missing
 * `groups`. Tests of refusals call `send` themselves to read the status.
 */
const list = async (queryText: string, headers: Record<string, string> = OWNED) => {
  const answer = await send('GET', `discussions/discussion-list?${queryText}`, headers);
  return answer.body as { groups: Row[]; totalRows: number };
};

describe('the discussion list', () => {
  it('pages the open discussions of the company, ten a page, up to totalRows', async () => {
    // The bare keys count as not given: no search, `forTask` falls back to false, and open and
    // closed rows both pass.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => list(`page=${page}&searchString&forTask&isComplated&isMobile=true`)));
    // 26 rows at ten a page make 10, 10 and 6; a page past the end is an empty list, not an error.
    expect(pages.map((p) => p.groups.length)).toEqual([10, 10, 6, 0]);
    expect(pages[0].totalRows).toBe(26);
    const all = pages.flatMap((p) => p.groups);
    // Counting distinct ids catches a row that two pages repeat, which the page lengths alone
    // would miss.
    expect(new Set(all.map((r) => r.discussionId)).size).toBe(26);
    // Favourites and unread counts are spread over the pages.
    expect(pages.slice(0, 3).map((p) => p.groups.some((r) => r.isFavourite === 1))).toEqual([true, true, true]);
    expect(all.some((r) => r.unReadCount > 0)).toBe(true);
  });

  // The first three totals belong together: leaving out `isComplated` skips that filter, so 15 is
  // the 1 closed plus the 14 open. The search row gives no `forTask` and therefore looks among the
  // discussions without a task.
  it.each([
    ['task discussions, open and closed', 'forTask=true', 15],
    ['closed task discussions', 'forTask=true&isComplated=true', 1],
    ['open task discussions', 'forTask=true&isComplated=false', 14],
    ['a search, case-insensitive', 'searchString=SECURITY', 1],
  ])('narrows to %s', async (_name, queryText, total) => {
    // `totalRows` is counted after the filters but before paging, so it can be 15 while page 1
    // holds ten rows.
    expect((await list(`page=1&${queryText}`)).totalRows).toBe(total);
  });

  it('refuses a flag that is no flag', async () => {
    expect((await send('GET', 'discussions/discussion-list?page=1&isComplated=yes', OWNED)).status).toBe(422);
  });
});

describe('writes', () => {
  it('lists a created discussion first, with its members and the creator, and edits it', async () => {
    // The padded title checks trimming. The creator is left out of `members` on purpose, since the
    // route adds him, and of each member just `userId` is read.
    const created = await send('POST', 'discussions', OWNED, { title: ' Kick-off ', name: '', description: 'd', taskId: null, projectId: null, members: [{ userId: DEMO.ownerUserId, employeeId: 12 }] });
    expect(created.status).toBe(200);
    const id = (created.body.data as { discussionId: number }).discussionId;
    // A null `taskId` makes it a discussion without a task, which is the kind a list without
    // `forTask` shows.
    expect((await list('page=1')).groups[0]).toMatchObject({ discussionId: id, createdBy: DEMO.userId });
    const details = (await send('GET', `discussions/${id}?isMobile=true`, OWNED)).body.data as { title: string; members: { userId: number }[] };
    expect(details.title).toBe('Kick-off');
    // The order matters here: the creator is put ahead of the people the form names.
    expect(details.members.map((m) => m.userId)).toEqual([DEMO.userId, DEMO.ownerUserId]);

    // This edit names no members. The member list is replaced, not merged, so the owner drops out
    // and the creator stays.
    expect((await send('POST', `discussions/${id}`, OWNED, { title: 'Renamed', name: '', description: '', taskId: null, projectId: null })).body).toEqual({ message: expect.any(String) });
    const edited = (await send('GET', `discussions/${id}`, OWNED)).body.data as { title: string; members: unknown[] };
    // `toMatchObject` compares array lengths too, so this also proves that a single member is
    // left.
    expect(edited).toMatchObject({ title: 'Renamed', members: [expect.objectContaining({ userId: DEMO.userId })] });
  });

  it('keeps the team groups a discussion is made with, and their people as its members', async () => {
    const S = DISCUSSIONS_SEED;
    const seeded = (await send('GET', 'discussions/discussion-list?page=1&searchString=Support', OWNED)).body as { groups: { groupData: { id: number; members: unknown[] }[] }[] };
    expect(seeded.groups[0].groupData.map((g) => [g.id, g.members.length])).toEqual([[S.designGroupId, 3]]);

    const created = await send('POST', 'discussions', OWNED, { title: 'Crew', name: '', description: '', groupes: [602] });
    const id = (created.body.data as { discussionId: number }).discussionId;
    const details = (await send('GET', `discussions/${id}`, OWNED)).body.data as { groupes: { id: number }[]; members: { userId: number }[] };
    expect(details.groupes.map((g) => g.id)).toEqual([602]);
    // Without a number comparer `sort` orders the ids as text. Both sides are sorted the same way,
    // so the check is about who is in the room, not the order.
    expect(details.members.map((m) => m.userId).sort()).toEqual([DEMO.userId, 5102, 5103].sort());
    // An edit with people only drops the groups.
    await send('POST', `discussions/${id}`, OWNED, { title: 'Crew', members: [{ userId: DEMO.ownerUserId }] });
    // The edit carried no `groupes`, which reads as an empty list and overwrites the stored group
    // ids.
    expect(((await send('GET', `discussions/${id}`, OWNED)).body.data as { groupes: unknown[] }).groupes).toEqual([]);
  });

  // Each row but the last breaks one field of the body. The last has a valid title and fails on
  // the missing company header, which is checked before the body.
  it.each([
    ['no title', OWNED, { title: '  ' }, 422],
    ['a group of no company of its own', OWNED, { title: 't', groupes: [999] }, 422],
    ['group ids that are text', OWNED, { title: 't', groupes: ['601'] }, 422],
    ['members that are no list', OWNED, { title: 't', members: 3 }, 422],
    ['a member without a user id', OWNED, { title: 't', members: [{ employeeId: 3 }] }, 422],
    ['no company selected', {}, { title: 't' }, 422],
  ])('refuses a create with %s', async (_name, headers, body, status) => {
    const answer = await send('POST', 'discussions', headers, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('has the five members of Launch Prep', async () => {
    const details = (await send('GET', `discussions/${DISCUSSIONS_SEED.launchPrepId}`, OWNED)).body.data as { members: { userId: number; name: string }[] };
    expect(details.members.map((m) => m.userId)).toEqual(DISCUSSIONS_SEED.launchPrepMembers);
    // `User <id>` is the fallback name for an id found neither among the users nor the
    // organization members, so this proves that each seeded member resolves to a real record.
    expect(details.members.every((m) => !m.name.startsWith('User '))).toBe(true);
  });

  it('deletes for the creator or the owner only, and the dashboard forgets the row', async () => {
    // The demo user owns the owned company and created 8351 in the member company, not 8201.
    expect((await send('DELETE', 'discussions/8201')).status).toBe(403);
    expect((await send('DELETE', `discussions/${DISCUSSIONS_SEED.memberCompanyOwnId}`)).status).toBe(200);
    expect((await send('DELETE', 'discussions/8102')).status).toBe(200);
    const olivia = client.service.store.issueToken(DEMO.ownerUserId);
    // A 403 rather than a 404 shows that the discussion was found within this user's companies and
    // that the creator-or-owner check refused it.
    expect((await send('DELETE', 'discussions/8101', { authorization: olivia })).status).toBe(403);

    const dashboard = (await send('GET', 'dashboard/discussions?page=1&forTask=false', OWNED)).body as { data: { id: number }[] };
    // 8102 is gone, while 8101 remains because its delete was refused.
    expect(dashboard.data.map((r) => r.id)).toEqual([8101]);
    expect((await send('GET', 'discussions/8102', OWNED)).status).toBe(404);
  });

  it("toggles the user's own favourite and refuses another user's", async () => {
    const favourite = (uid: number) => send('POST', `discussions/add-favourite/8101/${uid}`, OWNED);
    expect((await favourite(DEMO.ownerUserId)).status).toBe(403);
    // Reads the flag of the first match for "Launch", so 8101 has to stay the first discussion
    // that search finds.
    const isFavourite = async () => (await list('page=1&searchString=Launch')).groups[0].isFavourite;
    expect((await favourite(DEMO.userId)).status).toBe(200);
    expect(await isFavourite()).toBe(1);
    // The same request a second time takes the mark off again.
    await favourite(DEMO.userId);
    expect(await isFavourite()).toBe(0);
  });
});

describe('the rooms listed', () => {
  it.each([
    ['the owned company', DEMO.ownedCompanyId],
    ['the member company', DEMO.memberCompanyId],
  ])('in %s are rooms the user may open', async (_name, companyId) => {
    const headers = { 'x-auth-organization': String(companyId) };
    // A list holds discussions either with or without a task, so both kinds are fetched to cover
    // the company's rooms; the first page of each is checked.
    const rows = [...(await list('page=1&forTask=false', headers)).groups, ...(await list('page=1&forTask=true', headers)).groups];
    expect(rows.length).toBeGreaterThan(0);
    // The cast lets a context with nothing but the store through, which works as long as
    // `discussionMembers` reads no other field of it.
    const ctx = { store: client.service.store } as Parameters<typeof discussionMembers>[0];
    // Collects the ids of rooms the user could not open, so a failure names them. A room without a
    // member list counts as one of them.
    expect(rows.filter((row) => !discussionMembers(ctx, row.discussionId)?.includes(DEMO.userId)).map((row) => row.discussionId)).toEqual([]);
  });

  it('leave out a room the user is not in', async () => {
    // Writing the session straight into the store makes this fixed token sign in as the owner
    // user.
    client.service.store.data.sessions['olivia-token'] = DEMO.ownerUserId;
    const asOlivia = { ...OWNED, authorization: 'olivia-token' };
    const created = await send('POST', 'discussions', asOlivia, { title: 'Board only', members: [] });
    const id = (created.body.data as { discussionId: number }).discussionId;
    const ids = async (headers: Record<string, string>) => (await list('page=1&forTask=false', headers)).groups.map((row) => row.discussionId);
    expect(await ids(asOlivia)).toContain(id);
    // The company is the same in both lists; membership alone keeps the room out of the second
    // one.
    expect(await ids(OWNED)).not.toContain(id);
  });
});
