/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { withDevService } from '../../test_support/dev_service_harness';
import { ReqCreateDiscussion } from '../../ui/discussions/creatediscussion/model/req_create_discussion';
import { Members } from '../../ui/tasks/createtask/model/members';
import { ResBaseModel } from '../res_base_model';
import { DiscussionsApiManager } from './discussions_api_manager';

// Connectivity is fixed here, as no test in these suites goes offline.
jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
// Node's FormData takes blobs, as the browser's does.
jest.mock('../multipart_file', () => jest.requireActual('../multipart_file.ts'));

const harness = withDevService();
const manager = new DiscussionsApiManager();
const OWNED = DEMO.ownedCompanyId;

type Call = (api: DiscussionsApiManager) => Promise<unknown>;
/**
 * The given fields are spread last, so they override the defaults. With no argument the form has a
 * title, two empty texts and neither members nor groups.
 */
const form = (fields: Partial<ConstructorParameters<typeof ReqCreateDiscussion>[0]> = {}) => new ReqCreateDiscussion({ title: 'Plan', name: '', description: '', ...fields });

describe('the wire', () => {
  // Columns are the title, the call, the method, the path, the raw query and the parsed body.
  // Unset filters must appear as bare keys in this exact order and spelling. The create and edit
  // rows show two kinds of absence: `taskId` is sent as null, whereas unset `members`, and a
  // member's missing `employeeId`, are left out altogether.
  it.each<[string, Call, string, string, string, unknown]>([
    ['a first page with nothing set', (api) => api.getDiscussionsSync(undefined, undefined, 1), 'GET', 'discussions/discussion-list', 'page=1&searchString&forTask&isComplated&isMobile=true', null],
    ['closed task discussions, a search', (api) => api.getDiscussionsSync(true, true, 2, 'a&b'), 'GET', 'discussions/discussion-list', 'page=2&searchString=a%26b&forTask=true&isComplated=true&isMobile=true', null],
    ['details', (api) => api.getDiscussionByID(8101), 'GET', 'discussions/8101', 'isMobile=true', null],
    ['a create without members or groups', (api) => api.createDiscussions(form()), 'POST', 'discussions', '', { title: 'Plan', name: '', description: '', taskId: null, projectId: null }],
    [
      'an edit with a member without employee id',
      (api) => api.editDiscussions(form({ members: [new Members(3), new Members(1, 11)], groupes: [] }), 8101),
      'POST',
      'discussions/8101',
      '',
      { title: 'Plan', name: '', description: '', taskId: null, projectId: null, members: [{ userId: 3 }, { userId: 1, employeeId: 11 }], groupes: [] },
    ],
    ['a delete', (api) => api.deleteDiscussions(8102), 'DELETE', 'discussions/8102', '', null],
    ['a favourite, with the signed-in user', (api) => api.addFavourite(8101), 'POST', `discussions/add-favourite/8101/${DEMO.userId}`, '', null],
  ])('%s', async (_name, call, method, path, queryText, body) => {
    await harness.signIn({ companyId: OWNED });
    // Nothing is caught here, so the service must accept every row. The ids therefore have to
    // exist in the seeded data, and the signed-in user has to be allowed to use them.
    await call(manager);
    const request = await harness.request(path);
    expect([request.method, request.query, request.body]).toEqual([method, queryText, body]);
  });

  // The expected pair holds the header for a stored 0 first and for the owned company second. The
  // three rows cover the three ways of choosing it: the list passes `selectedCompanyCheck()`,
  // details pass a fixed true and so send '0' as well, and a delete passes nothing.
  it.each<[string, Call, (string | undefined)[]]>([
    ['the list: only with a company', (api) => api.getDiscussionsSync(undefined, undefined, 1), [undefined, String(OWNED)]],
    ['details: always, "All" included', (api) => api.getDiscussionByID(8101), ['0', String(OWNED)]],
    ['a delete: never', (api) => api.deleteDiscussions(8101), [undefined, undefined]],
  ])('company header of %s', async (_name, call, expected) => {
    for (const companyId of [0, OWNED]) {
      await harness.signIn({ companyId });
      // Refusals are swallowed because only the header that was sent counts in this test.
      await call(manager).catch(() => undefined);
    }
    // The wildcard takes in both `discussions/discussion-list` and `discussions/8101`, so one
    // filter fits all rows. The results are matched by position, which ties them to the loop order
    // above.
    expect((await harness.requests('discussions*')).map((r) => r.headers['x-auth-organization'])).toEqual(expected);
  });
});

describe('uploads', () => {
  // The upper-case name shows that the extension is matched without regard to case: 'VOICE.M4A'
  // still goes out as audio.
  it.each([
    ['VOICE.M4A', 'audio/m4a'],
    ['notes.txt', 'application/pdf'],
    ['photo.png', 'image/jpeg'],
  ])('sends %s as %s, and the file address keeps its extension', async (fileName, contentType) => {
    await harness.signIn({ companyId: OWNED });
    // The name and the blob are given separately from the path, because a `blob:` address alone
    // would not supply the file's content here.
    const answer = await manager.uploadMedia({ name: fileName, path: `blob:${fileName}`, size: 3, blob: new Blob(['abc']) });
    // With no parts recorded, the fallback leaves `part` undefined, so the next expectation
    // reports the failure instead of the destructuring throwing.
    const [part] = (await harness.request('discussions/upload-media')).parts ?? [];
    expect(part).toMatchObject({ name: 'file', filename: fileName, contentType });
    // The slice starts at the last dot, so 'VOICE.M4A' must give an address ending in '.M4A', with
    // its case unchanged.
    expect(answer.data?.chatFile?.endsWith(fileName.slice(fileName.lastIndexOf('.')))).toBe(true);
    // The id is assigned by the service, so only its type is checked.
    expect(answer.data?.attachmentId).toEqual(expect.any(Number));
  });
});

describe('failures', () => {
  it('throws the service refusal as an envelope with its status', async () => {
    // The choice of user matters: the service refuses this user's delete with 403, whereas the
    // delete in the wire table, made under the default sign-in, has to succeed.
    await harness.signIn({ userId: DEMO.ownerUserId, companyId: OWNED });
    const failure = await manager.deleteDiscussions(8101).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect(failure).toMatchObject({ code: 403, error: expect.any(String) });
  });

  // The wrong type sits at a different depth in each row: the list itself, a field of one row, the
  // details object and a field of the upload answer. All arrive with status 200, so it is the
  // parsing that must reject them.
  it.each([
    ['a list whose groups are no list', 'discussions/discussion-list', { groups: 'x', totalRows: 1 }, (api: DiscussionsApiManager) => api.getDiscussionsSync(undefined, undefined, 1)],
    ['a row with a text unread count', 'discussions/discussion-list', { groups: [{ discussionId: 1, unReadCount: '2' }] }, (api: DiscussionsApiManager) => api.getDiscussionsSync(undefined, undefined, 1)],
    ['details that are no object', 'discussions/8101', { data: [1] }, (api: DiscussionsApiManager) => api.getDiscussionByID(8101)],
    ['an upload answer with a numeric file address', 'discussions/upload-media', { data: { chatFile: 3 } }, (api: DiscussionsApiManager) => api.uploadMedia({ name: 'a.pdf', path: 'blob:a', size: 1, blob: new Blob(['a']) })],
  ])('turns %s into a readable envelope', async (_name, path, body, call) => {
    await harness.signIn({ companyId: OWNED });
    // The faked answer has to be in place before the call, or the service's real answer would be
    // parsed instead.
    await harness.fault({ path, status: 200, body });
    const failure = await call(manager).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResBaseModel);
    // One word character is enough, so an empty text fails while the wording stays free.
    expect((failure as ResBaseModel).error).toMatch(/\w/);
  });
});
