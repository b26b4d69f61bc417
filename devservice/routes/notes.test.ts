/** @jest-environment node */
import { withRouteService } from '../route_test_client';
import { DEMO } from '../seed';
import { NOTES_IDS, NOTE_COLLEAGUES } from '../seed_notes';

const client = withRouteService();
const { send } = client;
const OWNED = { 'x-auth-organization': String(DEMO.ownedCompanyId) };
/**
 * A second signed-in user, for cases where the default one would have too many rights.
 */
const OWNER = { authorization: 'owner-token' };

beforeEach(() => {
  // Sessions live on the store's data object, which a reset replaces, so the token is planted
  // before each test.
  client.service.store.data.sessions['owner-token'] = DEMO.ownerUserId;
});

/**
 * One valid entry of a share request, in which a test overrides a single field to break one rule.
 * The company is text and the rights are booleans because the route refuses other types, though it
 * stores the rights as 0 or 1.
 */
const grant = (sharedUserId: number, fields: Record<string, unknown> = {}) => ({
  userId: DEMO.userId,
  companyId: String(DEMO.ownedCompanyId),
  noteId: NOTES_IDS.shared,
  sharedUserId,
  status: 'active',
  isdelete: true,
  isedit: false,
  ...fields,
});

describe('the note lists', () => {
  it('pages the created notes 10, 10, 5 and lists the shared ones with their rights', async () => {
    const sizes = [];
    // The 25 created notes fill two pages and half of a third. Page 4 lies past the end and must
    // give an empty list, not an error.
    for (const page of [1, 2, 3, 4]) sizes.push(((await send('GET', `notes?page=${page}`, OWNED)).body.data as unknown[]).length);
    expect(sizes).toEqual([10, 10, 5, 0]);
    const shared = (await send('GET', 'notes/sharedUserList?page=1', OWNED)).body;
    expect(shared.totalRows).toBe(2);
    // The order is part of the check: lists put the most recently updated note first.
    expect((shared.data as Record<string, unknown>[]).map((n) => [n.id, n.isedit, n.isdelete])).toEqual([
      [NOTES_IDS.fullRights, 1, 1],
      [NOTES_IDS.viewOnly, 0, 0],
    ]);
  });

  it('keeps the posted operations as descriptionQuill and renders hostile text escaped', async () => {
    // The two runs differ in format but share a line, so they must end up in one paragraph, closed
    // by the final newline.
    const description = [{ insert: 'Bold', attributes: { bold: true } }, { insert: ' <script>x</script>\n' }];
    expect((await send('POST', 'notes', OWNED, { title: '  Fresh ', description })).status).toBe(200);
    // A new note is stored as updated 0 hours ago, which sorts it to the top of page 1.
    const [first] = (await send('GET', 'notes?page=1', OWNED)).body.data as Record<string, unknown>[];
    expect(first).toMatchObject({ title: 'Fresh', descriptionQuill: JSON.stringify(description), description: '<p><strong>Bold</strong> &lt;script&gt;x&lt;/script&gt;</p>' });
  });
});

describe('rights', () => {
  // The empty array in the share case is a valid body, so its 403 can only come from the creator
  // check. The view-only edit likewise sends a valid note, leaving the missing right as the sole
  // cause.
  it.each<[string, string, string, Record<string, string>, unknown, number]>([
    ['an edit of a view-only note', 'POST', `notes/${NOTES_IDS.viewOnly}`, {}, { title: 'x', description: [{ insert: '\n' }] }, 403],
    ['a delete of a view-only note', 'DELETE', `notes/${NOTES_IDS.viewOnly}`, {}, undefined, 403],
    ['an edit with full rights', 'POST', `notes/${NOTES_IDS.fullRights}`, {}, { title: 'x', description: [{ insert: '\n' }] }, 200],
    ['a description sent as text', 'POST', `notes/${NOTES_IDS.fullRights}`, {}, { title: 'x', description: '[{"insert":"\\n"}]' }, 422],
    ['a share of a note the user did not create', 'POST', `notes/share/${NOTES_IDS.fullRights}`, {}, [], 403],
    ['a grant in another user’s name', 'POST', `notes/share/${NOTES_IDS.shared}`, {}, [grant(NOTE_COLLEAGUES.first, { userId: DEMO.ownerUserId })], 403],
    ['a grant with a numeric company', 'POST', `notes/share/${NOTES_IDS.shared}`, {}, [grant(NOTE_COLLEAGUES.first, { companyId: DEMO.ownedCompanyId })], 422],
    ['a delete by someone the note is not shared with', 'DELETE', `notes/${NOTES_IDS.first + 3}`, OWNER, undefined, 403],
    ['an unknown note', 'DELETE', 'notes/99999', {}, undefined, 404],
    ['an id that is no number', 'DELETE', 'notes/abc', {}, undefined, 422],
  ])('answers %s', async (_name, method, path, headers, body, status) => {
    expect((await send(method, path, headers, body)).status).toBe(status);
  });

  it('replaces the share list, which the people list then reflects', async () => {
    // Reads the sharing back through the employee route, as a client would see it, and keeps only
    // people with a grant.
    const people = async () =>
      ((await send('GET', `companies/${DEMO.ownedCompanyId}/allEmployees/${NOTES_IDS.shared}?searchString=`)).body.data as Record<string, unknown>[])
        .filter((p) => p.sharedStatus)
        .map((p) => [p.userId, p.isedit, p.isdelete]);
    expect(await people()).toEqual([
      [NOTE_COLLEAGUES.first, 1, 1],
      [NOTE_COLLEAGUES.second, 0, 0],
    ]);
    // The posted list names only the second colleague, so the first loses the grant, and the
    // second goes from 0, 0 to 0, 1 because the default grant allows deleting but not editing.
    expect((await send('POST', `notes/share/${NOTES_IDS.shared}`, OWNED, [grant(NOTE_COLLEAGUES.second)])).status).toBe(200);
    expect(await people()).toEqual([[NOTE_COLLEAGUES.second, 0, 1]]);
  });
});
