/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { DMS } from '../../../devservice/seed_dms';
import { locator } from '../../base/dependencyinjection/locator';
import { fieldsOf, pickedFile, withDevService } from '../../test_support/dev_service_harness';
import { Members } from '../../ui/dms/createfolder/model/members';
import { ReqCreateFolder } from '../../ui/dms/createfolder/model/req_create_folder';
import { ReqUploadFile } from '../../ui/dms/dmslisting/model/req_upload_file';
import { ResFilesModel } from '../../ui/dms/uploadfile/model/res_files_model';
import { ResBaseModel } from '../res_base_model';
import { DmsApiManager } from './dms_api_manager';

jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
jest.mock('../multipart_file', () => jest.requireActual('../multipart_file.ts'));

const OWNED = DEMO.ownedCompanyId;
const harness = withDevService();
const dms = () => locator.get(DmsApiManager);
const settle = (call: Promise<unknown>) => call.catch((error: unknown) => error);

beforeEach(async () => {
  locator.register(DmsApiManager);
  await harness.signIn({ companyId: OWNED });
});

describe('listing queries', () => {
  it.each([
    ['top level, search null, tab null', () => dms().getFilesAndFolder(null, 1, null, null), 'dms', 'page=1&searchString&teamDms'],
    ['top level, search ""', () => dms().getFilesAndFolder(null, 1, '', 0), 'dms', 'page=1&searchString=&teamDms'],
    ['a folder of the team tab', () => dms().getFilesAndFolder(DMS.projectsFolder, 2, 'a b', 2), `dms/${DMS.projectsFolder}`, 'page=2&searchString=a%20b&teamDms=true'],
    ['a folder of the shared tab', () => dms().getFilesAndFolder(DMS.projectsFolder, 1, '', 1), `dms/${DMS.projectsFolder}`, 'page=1&searchString=&teamDms'],
    ['shared, search null', () => dms().getSharedFilesAndFolder(1, null), 'dms/shared', 'page=1&searchString'],
    ['team', () => dms().getMyTeamDMS(3, ''), 'dms', 'page=3&teamDms=true&searchString='],
  ])('%s', async (_name, send, path, query) => {
    await send();
    const [sent] = await harness.requests(path);
    expect(sent.query).toBe(query);
    expect(sent.headers['x-auth-organization']).toBe(String(OWNED));
  });

  it('sends no company header with "All"', async () => {
    await harness.signIn({ companyId: 0 });
    await dms().getFilesAndFolder(null, 1, '', 0);
    expect((await harness.request('dms')).headers['x-auth-organization']).toBeUndefined();
  });

  it('puts an alias with "/" or "?" into one encoded segment, never another path', async () => {
    const failure = await settle(dms().folderDetailByID('a/b?c'));
    expect((await harness.requests('dms/*')).map((r) => r.path)).toEqual(['/api/v1/dms/folders/a%2Fb%3Fc']);
    expect(failure).toMatchObject({ code: 404, error: 'Folder not found' });
  });
});

describe('pages', () => {
  it.each([
    ['no data and no total', {}, { data: undefined, totalRows: undefined }],
    ['a total of 0', { totalRows: 0 }, { data: undefined, totalRows: 0 }],
  ])('%s parses into an empty page', (_name, json, fields) => {
    expect(ResFilesModel.fromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['an id as text', { data: [{ alias: 'a', createdBy: '7' }] }],
    ['rows that are not a list', { data: 'rows' }],
  ])('%s fails the parse', (_name, json) => {
    expect(() => ResFilesModel.fromJson(json)).toThrow(TypeError);
  });

  it('gives 45 rows as 20, 20 and 5 with the total and the folder name inside a folder', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4]) sizes.push((await dms().getFilesAndFolder(null, page, '', 0)).data?.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
    const inside = await dms().getFilesAndFolder(DMS.projectsFolder, 1, '', 0);
    expect(inside.folderName).toBe('Projects');
  });
});

describe('folders', () => {
  it('creates with the three keys, nulls included, and updates with parentId null', async () => {
    await dms().createFolder(new ReqCreateFolder('Plans', DMS.projectsFolder, [new Members(DEMO.ownerUserId)]));
    await dms().updateFolder(new ReqCreateFolder('Projects', null, []), DMS.projectsFolder);
    const [create, update] = await harness.requests('dms/folder*');
    expect(create.body).toEqual({ name: 'Plans', parentId: DMS.projectsFolder, sharedWith: [{ userId: DEMO.ownerUserId }] });
    expect(update.path).toBe(`/api/v1/dms/folders/${DMS.projectsFolder}`);
    expect(update.body).toEqual({ name: 'Projects', parentId: null, sharedWith: [] });
    const detail = await dms().folderDetailByID(DMS.projectsFolder);
    expect(detail.data.members).toEqual([]);
  });

  it.each([
    ['a member deleting what the owner made', DEMO.memberCompanyId, () => dms().deleteFile('dms-102-private'), 403],
    ['the team list of a company not owned', DEMO.memberCompanyId, () => dms().getMyTeamDMS(1, ''), 403],
    ['a default folder', OWNED, () => dms().deleteFolder(DMS.defaultFolder), 403],
  ])('refuses %s', async (_name, companyId, send, code) => {
    await harness.signIn({ companyId });
    const failure = await settle(send());
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect(failure).toMatchObject({ code });
  });
});

describe('uploads', () => {
  it.each([
    ['Scan.PDF', 'application/pdf'],
    ['Shot.PNG', 'image/jpeg'],
    ['memo.m4a', 'audio/m4a'],
    ['clip.mp4', 'application/pdf'],
  ])('%s goes as %s', async (name, type) => {
    await dms().uploadFile(new ReqUploadFile(pickedFile(`/tmp/${name}`), null, []));
    const sent = await harness.request('dms/file');
    expect(fieldsOf(sent)).toEqual([['file', type]]);
  });

  it('names each member key and the folder; a top-level upload has no dmsId', async () => {
    const share = [new Members(DEMO.ownerUserId), new Members(DEMO.userId)];
    await dms().uploadFile(new ReqUploadFile(pickedFile('/tmp/a.pdf'), DMS.projectsFolder, share));
    await dms().uploadFile(new ReqUploadFile(pickedFile('/tmp/b.pdf'), null, []));
    const [inFolder, top] = await harness.requests('dms/file');
    expect(fieldsOf(inFolder)).toEqual([
      ['sharedWith[0][userId]', String(DEMO.ownerUserId)],
      ['sharedWith[1][userId]', String(DEMO.userId)],
      ['dmsId', DMS.projectsFolder],
      ['file', 'application/pdf'],
    ]);
    expect(fieldsOf(top)).toEqual([['file', 'application/pdf']]);
  });

  it('edits a share list with the one key sharedWith', async () => {
    await dms().updateFile([new Members(DEMO.ownerUserId)], 'dms-101-kind-1');
    expect((await harness.request('dms/files/dms-101-kind-1')).body).toEqual({ sharedWith: [{ userId: DEMO.ownerUserId }] });
    expect((await dms().fileDetailByID('dms-101-kind-1')).data.members.map((m) => m.userId)).toEqual([DEMO.ownerUserId]);
  });
});
