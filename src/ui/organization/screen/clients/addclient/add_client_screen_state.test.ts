import { locator } from '../../../../../base/dependencyinjection/locator';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { CreateTaskController } from '../../../../tasks/createtask/controller/create_task_controller';
import { CompanyController } from '../../../controller/company_controller';
import type { ReqAddClient } from '../../../model/req_add_client';
import type { ReqPostClientCustomFieldRemote } from '../../../model/req_client_custom_field_remote';
import type { ReqUploadClientAttachment } from '../../../model/req_upload_client_attachment';
import { ClientAttachment, ClientDetail } from '../../../model/res_get_client_detail';
import { AddClientScreenState } from './add_client_screen_state';

jest.mock('../../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));
jest.mock('../../../../../base/dependencyinjection/stores', () => ({ getStore: () => ({ isExpansionPinned: true, updateExpansionPinnedState: jest.fn() }) }));

const COMPANY = 101;

interface Fakes {
  fields?: unknown[];
  addAnswers?: ({ data?: { clientId?: number } } | null)[];
  uploadResults?: boolean[];
  postResults?: boolean[];
  detail?: ClientDetail | null;
  quickReplies?: unknown;
}

function install({ fields = [], addAnswers = [{ data: { clientId: 900 } }], uploadResults = [], postResults = [], detail = null, quickReplies }: Fakes = {}) {
  const calls: string[] = [];
  const adds: { clientId: number | null | undefined; isEdit: boolean; request: ReqAddClient }[] = [];
  const uploads: ReqUploadClientAttachment[] = [];
  const posts: { isEdit: boolean; request: ReqPostClientCustomFieldRemote }[] = [];
  const company = {
    getClientDetailsApiCall: jest.fn(async () => (detail ? { data: detail } : null)),
    addClientApiCall: jest.fn(async (clientId: number | null | undefined, isEdit: boolean, request: ReqAddClient) => {
      calls.push(isEdit ? `update ${clientId}` : 'add');
      adds.push({ clientId, isEdit, request });
      return addAnswers.length > 1 ? addAnswers.shift()! : addAnswers[0];
    }),
    uploadClientAttachment: jest.fn(async (request: ReqUploadClientAttachment) => {
      calls.push(`upload ${request.media?.name} to ${request.clientId}`);
      uploads.push(request);
      return uploadResults.shift() ?? true;
    }),
    postCustomFieldClientApiCall: jest.fn(async (isEdit: boolean, request: ReqPostClientCustomFieldRemote) => {
      calls.push(`post ${isEdit ? 'update' : 'new'}`);
      posts.push({ isEdit, request });
      return postResults.shift() ?? true;
    }),
  };
  const tasks = {
    getQuickReplayListApiCall: jest.fn(async () => quickReplies),
    getTaskCustomFields: jest.fn(async () => ({ data: [{ fields: [] }, { fields: [] }, { fields }] })),
    getCustomFieldsCountries: jest.fn(async () => ({ data: [{ id: 101, shortName: 'IN', phoneCode: '+91' }] })),
  };
  const navigation = { push: jest.fn(), popIfTop: jest.fn(), topRouteKey: () => 'k1' };
  locator.registerSingleton(CompanyController, company as unknown as CompanyController);
  locator.registerSingleton(CreateTaskController, tasks as unknown as CreateTaskController);
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
  return { calls, adds, uploads, posts, company, tasks, navigation };
}

async function openForm(args: { clientId?: number } = {}) {
  const state = new AddClientScreenState({ companyId: COMPANY, ...args });
  state.attach({ scrollToRef: jest.fn(), dismissKeyboard: jest.fn() });
  await state.setPreData();
  state.companyNameController.setText(' Acme ');
  state.clientNameController.setText(' Rae ');
  return state;
}

const file = (name: string) => ({ name, path: `blob:${name}`, size: 10 });
const textField = { id: 5, label: 'Ref', type: 'text', isActive: 1, isMandatory: 0, defaultCountryId: 0, validationMsg: '' };

beforeEach(() => {
  locator.reset();
  jest.mocked(showAlertDialog).mockClear();
});

describe('saving a new client', () => {
  it('adds, uploads each new file with the new id, posts the values for it and closes with true', async () => {
    const { calls, adds, posts, navigation } = install({ fields: [textField] });
    const state = await openForm();
    state.addAttachments([file('one.pdf'), file('two.png')]);
    state.customFields.setFieldText(0, 'R-1');
    await state.onSaveTapped();
    expect(calls).toEqual(['add', 'upload one.pdf to 900', 'upload two.png to 900', 'post new']);
    expect(adds[0].request).toMatchObject({ companyName: 'Acme', name: 'Rae', gender: null, companyId: COMPANY });
    expect(posts[0].request.toJson()).toEqual({ clientId: '900', companyId: '101', data: [{ fieldId: 5, value: 'R-1' }] });
    expect(navigation.popIfTop).toHaveBeenCalledWith('k1', true);
  });

  it('after a failed add-on post, the next Submit updates the same client and sends no file again', async () => {
    const { calls, navigation } = install({ fields: [textField], postResults: [false, true] });
    const state = await openForm();
    state.addAttachments([file('one.pdf')]);
    await state.onSaveTapped();
    await state.onSaveTapped();
    expect(calls).toEqual(['add', 'upload one.pdf to 900', 'post new', 'update 900', 'post update']);
    expect(state.isEditForm.value).toBe(true);
    expect(navigation.popIfTop).toHaveBeenCalledTimes(1);
  });

  it('a failed upload keeps the form open; the next save retries only that file', async () => {
    const { calls, navigation } = install({ uploadResults: [true, false] });
    const state = await openForm();
    state.addAttachments([file('one.pdf'), file('two.pdf')]);
    await state.onSaveTapped();
    expect(navigation.popIfTop).not.toHaveBeenCalled();
    expect(state.attachments.value).toHaveLength(2);
    await state.onSaveTapped();
    expect(calls).toEqual(['add', 'upload one.pdf to 900', 'upload two.pdf to 900', 'update 900', 'upload two.pdf to 900']);
    expect(navigation.popIfTop).toHaveBeenCalledWith('k1');
  });

  it('a failed add sends nothing more and keeps the form', async () => {
    const { calls } = install({ addAnswers: [null] });
    const state = await openForm();
    state.addAttachments([file('one.pdf')]);
    await state.onSaveTapped();
    expect(calls).toEqual(['add']);
    expect(state.clientId).toBeUndefined();
  });

  it('an empty mandatory radio alerts its message and sends nothing', async () => {
    const radio = { id: 7, label: 'Tier', type: 'radio', isActive: 1, isMandatory: 1, defaultCountryId: 0, validationMsg: 'Please choose a Tier', options: [{ option: 'Gold', optionId: 71 }] };
    const { calls } = install({ fields: [radio] });
    const state = await openForm();
    await state.onSaveTapped();
    expect(showAlertDialog).toHaveBeenCalledWith('Please choose a Tier');
    expect(calls).toEqual([]);
  });
});

describe('loading', () => {
  it('a failed quick-reply request does not stop the load; the last switch entry decides', async () => {
    install({ fields: [textField], quickReplies: undefined });
    const failed = await openForm();
    expect([failed.loadState.value, failed.customFields.hasCustomFields.value]).toEqual(['loaded', true]);

    install({ quickReplies: { data: [{ title: 'Hi', message: 'Hello' }], datavalue: [{ isEnable: 1 }, { isEnable: 0 }] } });
    const replies = await openForm();
    expect([replies.isQuickReplyEnabled, replies.quickReplies.value.length]).toEqual([false, 1]);
  });

  it('fills an edit from the detail (absent address "", empty gender none) and a tap after a failed load loads again', async () => {
    const detail = new ClientDetail({
      companyName: 'Acme',
      name: 'Rae',
      gender: '',
      clientAttachment: [new ClientAttachment({ id: 1, file: 'https://x/a.pdf', fileName: 'a.pdf' })],
      clientEmployeesAndServices: [],
    });
    const { company } = install({ detail: null });
    const state = new AddClientScreenState({ companyId: COMPANY, clientId: 42 });
    await state.setPreData();
    expect(state.loadState.value).toBe('failed');
    company.getClientDetailsApiCall.mockResolvedValueOnce({ data: detail } as never);
    await state.onSaveTapped();
    expect(state.loadState.value).toBe('loaded');
    expect([state.addressController.text, state.selectedGender.value, state.attachments.value.length]).toEqual(['', undefined, 1]);
    expect(company.addClientApiCall).not.toHaveBeenCalled();
  });
});
