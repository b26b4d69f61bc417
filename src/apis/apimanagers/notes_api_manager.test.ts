/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { NOTES_IDS, NOTE_COLLEAGUES } from '../../../devservice/seed_notes';
import { locator } from '../../base/dependencyinjection/locator';
import { withDevService } from '../../test_support/dev_service_harness';
import { ReqCreateNote } from '../../ui/notes/createnote/model/req_create_note';
import { ReqSharedNoteModel } from '../../ui/notes/noteslisting/model/req_shared_note_model';
import { ResBaseModel } from '../res_base_model';
import { NotesApiManager } from './notes_api_manager';

jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));

const harness = withDevService();
const manager = new NotesApiManager();
const OWNED = DEMO.ownedCompanyId;

beforeEach(() => locator.register(NotesApiManager));

type Call = (api: NotesApiManager) => Promise<unknown>;
const body = new ReqCreateNote('Title', [{ insert: '\n' }]);
const grant = new ReqSharedNoteModel({ userId: DEMO.userId, companyId: '12', noteId: NOTES_IDS.shared, sharedUserId: NOTE_COLLEAGUES.first, isEdit: true });

describe('the wire', () => {
  it.each<[string, Call, string, string, string, unknown, boolean]>([
    ['created notes', (api) => api.getNotes(false, 2), 'GET', 'notes', 'page=2', null, true],
    ['shared notes', (api) => api.getNotes(true, 1), 'GET', 'notes/sharedUserList', 'page=1', null, true],
    ['a new note, its document as an array', (api) => api.createNote(body), 'POST', 'notes', '', { title: 'Title', description: [{ insert: '\n' }] }, true],
    ['an update', (api) => api.editNote(body, 7003), 'POST', 'notes/7003', '', { title: 'Title', description: [{ insert: '\n' }] }, false],
    ['a delete', (api) => api.deleteNote(7003), 'DELETE', 'notes/7003', '', null, false],
    ['a pin', (api) => api.pinNote(7003, 0), 'POST', 'notes/pin/7003', '', { isPinned: 0 }, false],
    ['the people', (api) => api.getSharedNotesWithPeople(OWNED, 7001, 'ol a&b'), 'GET', `companies/${OWNED}/allEmployees/7001`, 'searchString=ol%20a%26b', null, false],
    [
      'a share, the company as text and the rights as booleans',
      (api) => api.postShareNote([grant], NOTES_IDS.shared),
      'POST',
      `notes/share/${NOTES_IDS.shared}`,
      '',
      [{ userId: DEMO.userId, companyId: '12', noteId: NOTES_IDS.shared, sharedUserId: NOTE_COLLEAGUES.first, status: 'active', isdelete: false, isedit: true }],
      true,
    ],
  ])('%s', async (_name, call, method, path, query, sent, withHeader) => {
    for (const companyId of [0, OWNED]) {
      await harness.signIn({ companyId });
      await call(manager).catch(() => undefined);
    }
    const [all, owned] = await harness.requests();
    expect({ method: owned.method, path: owned.path, query: owned.query, body: owned.body }).toEqual({ method, path: `/api/v1/${path}`, query, body: sent });
    expect([all.headers['x-auth-organization'], owned.headers['x-auth-organization']]).toEqual([undefined, withHeader ? String(OWNED) : undefined]);
  });
});

describe('answers', () => {
  it('reads rights as the screens need them: absent rights allow, both rights make isBoth', async () => {
    await harness.signIn({ companyId: OWNED });
    const people = await manager.getSharedNotesWithPeople(OWNED, NOTES_IDS.shared, '');
    const byId = new Map(people.data.map((p) => [p.userId, p]));
    expect(byId.get(NOTE_COLLEAGUES.first)).toMatchObject({ sharedStatus: true, isEdit: 1, isDelete: 1, isBoth: 1 });
    expect(byId.get(NOTE_COLLEAGUES.second)).toMatchObject({ sharedStatus: true, isEdit: 0, isDelete: 0, isBoth: 0 });
    expect(people.data.filter((p) => !p.sharedStatus).every((p) => p.isBoth === 0)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an id as text', { data: [{ id: '7001' }], totalRows: 1 }],
    ['a list where an object belongs', []],
    ['a page number as text', { data: [], totalRows: 0, currentPage: '1' }],
  ])('a page with %s fails readably', async (_name, answer) => {
    await harness.signIn();
    await harness.fault({ path: 'notes', status: 200, body: answer });
    const failure = await manager.getNotes(false, 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect((failure as ResBaseModel).error).toEqual(expect.any(String));
  });

  it('a refusal carries the service text and status', async () => {
    await harness.signIn();
    await expect(manager.deleteNote(NOTES_IDS.viewOnly)).rejects.toMatchObject({ code: 403, error: expect.stringContaining('permission') });
  });
});
