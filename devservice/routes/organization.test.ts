/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { ORG } from '../seed_organization';
import { NO_PERMISSION } from './organization_state';

/**
 * Shared by both describe blocks: tests send requests through it and also reach its store directly
 * to set up or inspect state.
 */
const routes = withRouteService();
/**
 * The token goes into the authorization header as it is, with no scheme word before it. Calls
 * without a fourth argument act as the demo user; pass another user's token to act as them.
 */
const call = (method: string, path: string, json?: unknown, token: string = DEMO.token) => routes.send(method, path, { authorization: token }, json);

const MEMBER = DEMO.memberCompanyId;
const OWNED = DEMO.ownedCompanyId;
/**
 * One flag has to be 1, because a role whose flags are all 0 is refused with 422 before it is
 * stored.
 */
const RIGHTS = [{ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 }];

describe('organisation rights', () => {
  // The demo user is a plain member of the member company: no master-setup right there.
  it.each([
    ['create a team group', 'POST', `groups/${MEMBER}`, { name: 'Ops', members: [] }],
    ['delete a member', 'DELETE', `companies/${MEMBER}/employees/23`, undefined],
    ['add a role', 'POST', 'roles/', { name: 'Ops', companyId: MEMBER, roleDetails: RIGHTS }],
    ['delete a status', 'DELETE', `statuses/21/company/${MEMBER}`, undefined],
    ['add a service', 'POST', 'services', { companyId: MEMBER, name: 'Ops', isRecurring: 0, dueDate: '', creatorId: 21 }],
    ["delete another member's client", 'DELETE', `clients/${ORG.memberCompanyClientId}/company/${MEMBER}`, undefined],
    ['bulk-delete a set holding a client of someone else', 'POST', `clients/${MEMBER}/clients`, { clientId: [ORG.memberCompanyOwnClientId, ORG.memberCompanyClientId] }],
    ['delete the company', 'DELETE', `companies/${MEMBER}`, undefined],
  ])('refuse a member without the right to %s with 403 {error}', async (_name, method, path, body) => {
    const res = await call(method, path, body);
    // Compares the whole answer, so an extra field beside error would fail the case too.
    expect(res).toEqual({ status: 403, body: { error: NO_PERMISSION } });
  });

  it('lets the creator delete their own client, and the owner do the same writes', async () => {
    // Passes through the creator branch of requireClientWrite, since the demo user has no client
    // right in this company.
    expect((await call('DELETE', `clients/${ORG.memberCompanyOwnClientId}/company/${MEMBER}`)).status).toBe(200);
    // Group members are user ids, not member ids, and they must belong to the company or the
    // answer is 422.
    expect((await call('POST', `groups/${OWNED}`, { name: 'Ops', members: [DEMO.userId] })).status).toBe(200);
    expect((await call('POST', 'roles/', { name: 'Ops', companyId: OWNED, roleDetails: RIGHTS })).status).toBe(200);
    expect((await call('POST', `clients/${OWNED}/clients`, { clientId: [ORG.otherCreatorClientId] })).status).toBe(200);
  });

  it('refuses a company the user does not belong to', async () => {
    const other = routes.service.store.data.companies.find((c) => c.companyId === MEMBER);
    // Dropping the link from the company is what ends membership here; the member record in the
    // organisation data stays.
    if (other) other.members = other.members.filter((m) => m.userId !== DEMO.userId);
    expect((await call('GET', `clients/${MEMBER}`)).status).toBe(403);
  });
});

describe('organisation data', () => {
  it.each([
    ['own members', '', ORG.ownedOwnMembers],
    ['outsiders', '&type=outsider', ORG.ownedOutsiders],
    ['invited people', '&type=notRegister', ORG.ownedNotRegistered],
  ])('pages %s of the owned company by 20', async (_name, type, total) => {
    // With 45 rows and pages of 20, last is ceil(45 / 20) = 3 and that page holds 45 - 2 * 20 = 5
    // rows. An even 40 gives page 2 with a full 20.
    const last = Math.ceil(total / ORG.memberPageSize);
    const res = await call('GET', `companies/${OWNED}/employees/?page=${last}${type}&searchString&sortKey&sortType`);
    expect(res.body.totalRows).toBe(total);
    expect(res.body.data).toHaveLength(total - (last - 1) * ORG.memberPageSize);
  });

  it('answers a 422 {error} for a body the service cannot take', async () => {
    // The creator is checked before isRecurring, so creatorId must be a real member of the owned
    // company for this message to appear.
    const res = await call('POST', 'services', { companyId: OWNED, name: 'Ops', isRecurring: true, dueDate: '', creatorId: 11 });
    expect(res).toEqual({ status: 422, body: { error: 'isRecurring must be 0 or 1' } });
  });

  it('puts the organisation data back on reset', async () => {
    expect((await call('DELETE', `statuses/15/company/${OWNED}`)).status).toBe(200);
    // totalRows counts the whole filtered list rather than the rows of page 2, so one deletion
    // lowers it by exactly one.
    expect((await call('GET', `statuses/${OWNED}?page=2`)).body.totalRows).toBe(ORG.ownedStatuses - 1);
    await call('POST', '/__reset');
    expect((await call('GET', `statuses/${OWNED}?page=2`)).body.totalRows).toBe(ORG.ownedStatuses);
  });

  it('keeps the member record and the company link in step, so a changed role changes the rights', async () => {
    const role = { name: 'Team Member', roleDetails: [{ type: 'Projects', canCreate: 1, canEdit: 1, canDelete: 0 }] };
    // The owner of the member company edits the role the demo user holds there.
    const res = await call('POST', `roles/7/company/${MEMBER}`, role, routes.service.store.issueToken(DEMO.ownerUserId));
    expect(res.status).toBe(200);
    // Reads the link in the store, not the role, which shows that the role update was copied
    // across.
    const link = routes.service.store.membership(MEMBER, DEMO.userId);
    expect(link?.member.rights.map((r) => [r.type, r.canCreate])).toEqual([['Projects', 1]]);
  });
});
