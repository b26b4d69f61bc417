import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { init, setInt } from '../../../../base/utils/preference_utils';
import { contactsControl } from '../../../../base/platform/contacts';
import { locationControl } from '../../../../base/platform/location';
import { openSettings } from '../../../../base/utils/device_methods';
import { ContactsModel } from '../../../contacts/model/contacts_model';
import { pickContacts } from '../../../contacts/pick_contacts';
import { pickLocation } from '../../../map/pick_location';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../controller/create_task_controller';
import type { ReqCommentModel } from '../model/req_comment_model';
import { CheckListCommentsData, ResCheckListComments } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { CheckListThread, SEARCH_DEBOUNCE_MS, threadImages } from './checklist_thread';

jest.mock('../../../../base/utils/device_methods', () => ({ openSettings: jest.fn(), getImage: jest.fn(), getMultipleFiles: jest.fn() }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));
jest.mock('../../../map/pick_location', () => ({ pickLocation: jest.fn() }));
jest.mock('../../../contacts/pick_contacts', () => ({ pickContacts: jest.fn() }));
jest.mock('../../../../base/platform/location', () => jest.requireActual('../../../../base/platform/location.ts'));
jest.mock('../../../../base/platform/contacts', () => jest.requireActual('../../../../base/platform/contacts.ts'));
jest.mock('./attachment_sheet', () => ({ chooseAndAttach: jest.fn() }));

const ME = 1;
const posted: ReqCommentModel[] = [];
let answers: (object | undefined)[] = [];
const loads: { page: number; search: string }[] = [];
const controller = {
  addCommentApiCall: jest.fn(async (model: ReqCommentModel, options: { isForCheckList?: boolean }) => {
    posted.push({ ...model, clientIds: options.isForCheckList ? undefined : [-1], contactNumber: model.contactNumber } as ReqCommentModel);
    return answers.length > 0 ? answers.shift() : {};
  }),
  getCheckListCommentsApiCall: jest.fn(async (_checkListId: number, page: number, search: string) => {
    loads.push({ page, search });
  }),
};

const members = [
  new ResGroupMembers({ userId: ME, name: 'Demo User' }),
  new ResGroupMembers({ userId: 3, name: 'Olivia Owner' }),
  new ResGroupMembers({ userId: 4, name: 'Oscar Olsen' }),
];
const file = (name: string) => ({ name, path: `/tmp/${name}`, size: 3 });
let thread: CheckListThread;
const sent = () => posted.map((m) => ({ comment: m.comment, file: m.file?.name, parentId: m.parentId, userIds: m.userIds, checkListId: m.checkListId }));
const type = (text: string) => {
  thread.commentController.text = text;
  thread.onTextChanged(text);
};

beforeAll(async () => {
  await init();
  await setInt(PreferenceKey.prefkeyId, ME);
});

beforeEach(async () => {
  posted.length = 0;
  loads.length = 0;
  answers = [];
  jest.clearAllMocks();
  ProgressDialogUtils.reset();
  locationControl.reset();
  contactsControl.setPermission(true);
  setAppStores(new StoreRegistry([]));
  locator.registerSingleton(CreateTaskController, controller as unknown as CreateTaskController);
  thread = new CheckListThread({ taskId: 42, checkListId: 4231, tagUsers: members });
  await thread.open();
  loads.length = 0;
});

afterEach(() => thread?.dispose());

describe('send', () => {
  it.each([
    { name: 'a plain text: one post as typed, no ids', text: 'Hello  ', files: [], want: [{ comment: 'Hello  ', userIds: [] }] },
    { name: 'blanks only, no files: nothing', text: '   ', files: [], want: [] },
    { name: 'blanks only with one file: the file with ""', text: '  ', files: ['a.pdf'], want: [{ comment: '', file: 'a.pdf', userIds: [] }] },
    {
      name: 'two files: the trimmed text with the first only, then no text post',
      text: ' note ',
      files: ['a.pdf', 'b.png'],
      want: [
        { comment: 'note', file: 'a.pdf', userIds: [] },
        { comment: '', file: 'b.png', userIds: [] },
      ],
    },
  ])('$name', async ({ text, files, want }) => {
    thread.commentController.text = text;
    thread.selectedFiles.value = files.map(file);
    await thread.send();
    expect(sent()).toEqual(want.map((w) => ({ parentId: undefined, checkListId: 4231, file: undefined, ...w })));
    // Every post carries the item and never a client.
    expect(posted.every((m) => m.clientIds === undefined)).toBe(true);
    expect(loads.filter((l) => l.page === 1)).toHaveLength(want.length);
  });

  it('a picked mention becomes markup with its id; a name typed by hand stays plain', async () => {
    type('Hi @ol');
    thread.pickMember(members[1]);
    thread.commentController.text += 'and Oscar Olsen';
    await thread.send();
    expect(sent()[0]).toMatchObject({ comment: 'Hi {{3}}  and Oscar Olsen', userIds: [3] });
    expect(thread.taggedMembers).toEqual([]);
  });

  it('a post sent while the suggestions show closes them with the emptied field', async () => {
    type('ping @');
    expect(thread.isShowMentionList.value).toBe(true);
    await thread.send();
    expect([thread.commentController.text, thread.isShowMentionList.value]).toEqual(['', false]);
  });

  it('a quote goes with the first post as parentId; a closed quote sends none', async () => {
    thread.replyTo(new CheckListCommentsData({ id: 77 }));
    thread.commentController.text = 'yes';
    await thread.send();
    thread.replyTo(new CheckListCommentsData({ id: 78 }));
    thread.clearQuote();
    thread.commentController.text = 'no';
    await thread.send();
    expect(sent().map((s) => s.parentId)).toEqual([77, undefined]);
  });

  it('a second tap while a file posts does nothing', async () => {
    thread.selectedFiles.value = [file('a.pdf')];
    await Promise.all([thread.send(), thread.send()]);
    expect(sent().map((s) => s.file)).toEqual(['a.pdf']);
  });

  it('a refused post keeps the text, files and quote, ends the send and still reloads', async () => {
    answers = [undefined];
    const quoted = new CheckListCommentsData({ id: 9 });
    thread.replyTo(quoted);
    thread.commentController.text = 'keep me';
    thread.selectedFiles.value = [file('a.pdf'), file('b.pdf')];
    await thread.send();
    expect(sent().map((s) => s.file)).toEqual(['a.pdf']);
    expect(thread.commentController.text).toBe('keep me');
    expect(thread.selectedFiles.value.map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(thread.quotedComment.value).toBe(quoted);
    expect(loads).toEqual([{ page: 1, search: '' }]);
    expect(ProgressDialogUtils.isLoading).toBe(false);
  });

  it('a file refused after one went keeps it and the ones after it; the next send posts only those', async () => {
    answers = [{}, undefined];
    thread.commentController.text = 'with the first';
    thread.selectedFiles.value = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    await thread.send();
    expect(sent().map((s) => [s.file, s.comment])).toEqual([['a.pdf', 'with the first'], ['b.pdf', '']]);
    expect(thread.selectedFiles.value.map((f) => f.name)).toEqual(['b.pdf', 'c.pdf']);
    posted.length = 0;
    await thread.send();
    expect(sent().map((s) => s.file)).toEqual(['b.pdf', 'c.pdf']);
    expect(thread.selectedFiles.value).toEqual([]);
  });

  it('a reply drops the pending files', () => {
    thread.selectedFiles.value = [file('a.pdf')];
    thread.replyTo(new CheckListCommentsData({ id: 5 }));
    expect(thread.selectedFiles.value).toEqual([]);
  });
});

describe('mention suggestions', () => {
  it.each([
    { text: '@', shown: true, ids: [3, 4] },
    { text: 'hey @LI', shown: true, ids: [3] },
    { text: 'hey @os', shown: true, ids: [4] },
    { text: '@zz', shown: false, ids: [] },
    { text: 'no mention', shown: false, ids: undefined },
  ])('"$text"', ({ text, shown, ids }) => {
    type(text);
    expect(thread.isShowMentionList.value).toBe(shown);
    if (ids) expect(thread.suggestions.map((m) => m.userId)).toEqual(ids);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keys in a burst give one page-1 load 500 ms after the last, trimmed, with the thread cleared', () => {
    const store = getStore(CheckListCommentsProvider);
    store.addComments(new ResCheckListComments([new CheckListCommentsData({ id: 1 })], 1));
    for (const text of ['a', 'ab', ' abc ']) {
      thread.searchController.text = text;
      thread.onSearchChanged();
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(loads).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(loads).toEqual([{ page: 1, search: 'abc' }]);
    expect(store.checkListComments).toEqual([]);
    expect(store.isLoaded).toBe(false);
  });
});

describe('thread', () => {
  it('lists each image path once, any case of extension, in order', () => {
    const rows = ['a.JPG', 'b.pdf', 'c.png', 'a.JPG', undefined].map((filePath, id) => new CheckListCommentsData({ id, filePath }));
    expect(threadImages(rows)).toEqual(['a.JPG', 'c.png']);
  });

  it('the signed-in user is no candidate', () => {
    expect(thread.mentionCandidates.map((m) => m.userId)).toEqual([3, 4]);
  });
});

describe('places and contacts', () => {
  it.each([
    { state: 'whileInUse', prompt: undefined, asks: 0, map: true, settings: false },
    { state: 'denied', prompt: 'whileInUse', asks: 1, map: true, settings: false },
    // One ask per tap: a refusal at the prompt ends in the settings alert, never a second prompt.
    { state: 'denied', prompt: 'denied', asks: 1, map: false, settings: true },
    { state: 'deniedForever', prompt: undefined, asks: 0, map: false, settings: true },
  ] as const)('location $state then $prompt', async ({ state, prompt, asks, map, settings }) => {
    locationControl.setPermission(state, prompt);
    jest.mocked(pickLocation).mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    await thread.checkLocationPermission();
    expect([locationControl.permissionRequests(), jest.mocked(openSettings).mock.calls.length > 0]).toEqual([asks, settings]);
    expect(posted.map((m) => [m.comment, m.latitude, m.longitude, m.checkListId])).toEqual(map ? [['', 12.5, 77.25, 4231]] : []);
  });

  it('three picked contacts post in pick order, a nameless one by its number; a refusal opens the settings', async () => {
    jest.mocked(pickContacts).mockResolvedValue([new ContactsModel('Ann', '555 1'), new ContactsModel(undefined, '555 2'), new ContactsModel('Cy', '555 3')]);
    await thread.shareContacts();
    expect(posted.map((m) => [m.contactName, m.contactNumber])).toEqual([
      ['Ann', '555 1'],
      ['555 2', '555 2'],
      ['Cy', '555 3'],
    ]);
    contactsControl.setPermission(false);
    await thread.shareContacts();
    expect(posted).toHaveLength(3);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
