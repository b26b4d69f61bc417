import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { locationControl } from '../../../../base/platform/location';
import { recorderControl } from '../../../../base/platform/recorder';
import { openSettings } from '../../../../base/utils/device_methods';
import { displayToast } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { pickLocation } from '../../../map/pick_location';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { CompanyData } from '../../../dashboard/model/res_company_model';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ChatProvider } from '../../../discussions/discussiondetail/provider/chat_provider';
import { CreateTaskController } from '../controller/create_task_controller';
import type { ReqCommentModel } from '../model/req_comment_model';
import { ResClientsModel } from '../model/res_clients_model';
import { CommentsData, ResCommentList } from '../model/res_comment_list';
import { CommentsProvider } from '../provider/comments_provider';
import { ResTaskDetails } from '../model/res_task_details';
import type { TaskFilesData } from '../model/res_task_files';
import { Observable } from '../screen/observable_list';
import { RECORDING_LIMIT_MS, TaskComments, mentionMarkup, type CommentHost } from './task_comments';

jest.mock('../../../../base/platform/location', () => jest.requireActual('../../../../base/platform/location.ts'));
jest.mock('../../../../base/platform/recorder', () => jest.requireActual('../../../../base/platform/recorder.ts'));
jest.mock('../../../../base/utils/device_methods', () => ({ openSettings: jest.fn(), getImage: jest.fn(), getMultipleFiles: jest.fn() }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));
jest.mock('../../../map/pick_location', () => ({ pickLocation: jest.fn() }));
jest.mock('./attachment_sheet', () => ({ chooseAndAttach: jest.fn(), chooseCommentClients: jest.fn() }));

const posted: ReqCommentModel[] = [];
let answers: (object | undefined)[] = [];
const controller = {
  addCommentApiCall: jest.fn(async (model: ReqCommentModel) => {
    posted.push(model);
    // The indicator is up (or not) while the post runs.
    model.checkListId = ProgressDialogUtils.isLoading ? 1 : 0;
    return answers.length > 0 ? answers.shift() : {};
  }),
  getCommentApiCall: jest.fn(async (_page: number, _taskId: number): Promise<undefined> => undefined),
};

function host(): CommentHost {
  return {
    taskDetails: new Observable(new ResTaskDetails()),
    commentController: new TextEditingController(),
    commentFocusNode: new FocusNode(),
    commentFiles: new Observable<unknown[]>([]),
    commentClients: new Observable<ResClientsModel[]>([]),
    clients: new Observable<ResClientsModel[]>([]),
    taskFiles: new Observable<TaskFilesData[]>([]),
    isEmojiPickerVisible: new Observable(false),
    quickReplies: { value: [] },
    mentionableMembers: undefined,
    isQuickReplyEnabled: false,
    rebuild: () => undefined,
  };
}

let editor: CommentHost;
let thread: TaskComments;
const file = (name: string) => ({ name, path: `/tmp/${name}`, size: 3 });
const sent = () => posted.map((m) => ({ comment: m.comment, file: m.file?.name, parentId: m.parentId, clientIds: m.clientIds, userIds: m.userIds, indicator: m.checkListId === 1 }));

beforeEach(() => {
  posted.length = 0;
  answers = [];
  jest.clearAllMocks();
  ProgressDialogUtils.reset();
  setAppStores(new StoreRegistry([]));
  getStore(CompanyProvider).selectCompany(new CompanyData({ companyId: 101 }));
  locator.registerSingleton(CreateTaskController, controller as unknown as CreateTaskController);
  editor = host();
  editor.taskDetails.value.id = 42;
  thread = new TaskComments(editor);
  locationControl.reset();
  recorderControl.reset();
});

describe('posting from the composer', () => {
  it.each([
    {
      name: 'a quote goes with the first post only, and a plain text shows no indicator',
      setup: () => (thread.replyToComment.value = new CommentsData({ id: 7 })),
      text: 'one',
      then: async () => {
        editor.commentController.text = 'two';
        await thread.sendComment();
      },
      want: [
        { comment: 'one', file: undefined, parentId: 7, clientIds: [], userIds: [], indicator: false },
        { comment: 'two', file: undefined, parentId: undefined, clientIds: [], userIds: [], indicator: false },
      ],
    },
    {
      name: 'clients alone post an empty comment with their ids under the indicator',
      setup: () => (editor.commentClients.value = [new ResClientsModel({ clientId: 5 }), new ResClientsModel({ clientId: 9 })]),
      text: '  ',
      want: [{ comment: '', file: undefined, parentId: undefined, clientIds: [5, 9], userIds: [], indicator: true }],
    },
    {
      name: 'files go one by one, the first with the trimmed text and the clients, and no text post follows',
      setup: () => {
        editor.commentFiles.value = [file('a.pdf'), file('b.png')];
        editor.commentClients.value = [new ResClientsModel({ clientId: 5 })];
      },
      text: ' hi @Ann  ',
      want: [
        { comment: 'hi @Ann', file: 'a.pdf', parentId: undefined, clientIds: [5], userIds: [], indicator: true },
        { comment: '', file: 'b.png', parentId: undefined, clientIds: [], userIds: [], indicator: true },
      ],
    },
  ])('$name', async ({ setup, text, then, want }) => {
    setup();
    editor.commentController.text = text;
    await thread.sendComment();
    await then?.();
    expect(sent()).toEqual(want);
    expect(ProgressDialogUtils.isLoading).toBe(false);
  });

  it('a refused file keeps the composer and ends the send; the thread still reloads', async () => {
    editor.commentFiles.value = [file('a.pdf'), file('b.pdf')];
    editor.commentClients.value = [new ResClientsModel({ clientId: 5 })];
    thread.replyToComment.value = new CommentsData({ id: 7 });
    editor.commentController.text = 'keep';
    answers = [undefined];
    await thread.sendComment();
    expect(sent().map((p) => p.file)).toEqual(['a.pdf']);
    expect([editor.commentController.text, editor.commentFiles.value.length, editor.commentClients.value.length, thread.replyToComment.value?.id]).toEqual(['keep', 2, 1, 7]);
    expect(controller.getCommentApiCall).toHaveBeenCalledWith(1, 42);
    expect([thread.isSendingComment.value, ProgressDialogUtils.isLoading]).toEqual([false, false]);
  });

  it('a refused second file keeps it and the files after it, but not what the first post took', async () => {
    editor.commentFiles.value = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    editor.commentController.text = 'caption';
    thread.replyToComment.value = new CommentsData({ id: 7 });
    answers = [{}, undefined];
    await thread.sendComment();
    expect(sent().map((p) => [p.file, p.comment, p.parentId])).toEqual([
      ['a.pdf', 'caption', 7],
      ['b.pdf', '', undefined],
    ]);
    expect(thread.pickedFiles.map((f) => f.name)).toEqual(['b.pdf', 'c.pdf']);
    expect(controller.getCommentApiCall).toHaveBeenCalledTimes(2);
  });

  it('a picked member posts untrimmed with its id, and one deleted from the text goes unmarked', async () => {
    const ann = new ResGroupMembers({ userId: 7, name: 'Ann' });
    Object.assign(editor, { mentionableMembers: [ann] });
    editor.commentController.text = 'Hi @A';
    thread.onTextChanged('Hi @A');
    thread.pickMember(thread.mentionMembers[0]);
    expect(editor.commentController.text).toBe('Hi @Ann  ');
    await thread.sendComment();
    editor.commentController.text = 'x @';
    thread.onTextChanged('x @');
    thread.pickMember(ann);
    editor.commentController.text = 'x ';
    await thread.sendComment();
    expect(sent().map((p) => [p.comment, p.userIds])).toEqual([
      ['Hi {{7}}  ', [7]],
      ['x ', []],
    ]);
    expect(thread.mentionedMembers).toEqual([]);
  });

  it('marks every mention of a picked member, listing a member picked twice twice', () => {
    const ann = new ResGroupMembers({ userId: 3, name: 'Ann' });
    const bob = new ResGroupMembers({ userId: 4, name: 'Bob' });
    expect(mentionMarkup('@Ann  and @Ann  ', [ann, bob, ann])).toEqual({ text: '{{3}}  and {{3}}  ', userIds: [3, 3] });
    expect(mentionMarkup('@Bob  @Ann  ', [ann, bob])).toEqual({ text: '{{4}}  {{3}}  ', userIds: [3, 4] });
  });
});

describe('typing in the composer', () => {
  const ann = new ResGroupMembers({ userId: 7, name: 'Ann Lee' });
  const bob = new ResGroupMembers({ userId: 8, name: 'Bob' });
  const replies = [{ title: 'Thanks', message: 'Thank you!' }, { title: 'Later', message: 'I will look later' }];

  it.each([
    { name: 'a lone "@" offers everybody', text: 'Hi @', mentions: ['Ann Lee', 'Bob'], replies: undefined },
    { name: 'the last word filters by name, any case', text: 'Hi @bo', mentions: ['Bob'], replies: undefined },
    { name: 'no match hides the list', text: 'Hi @zed', mentions: undefined, replies: undefined },
    { name: 'an "@" inside an earlier word counts for nothing', text: '@bo and more', mentions: undefined, replies: undefined },
    { name: '"@" before the details have loaded offers nobody', text: '@', members: null, mentions: [], replies: undefined },
    { name: '"/" offers every quick reply', text: '/', mentions: undefined, replies: ['Thanks', 'Later'] },
    { name: 'the replies are filtered by the whole text, not the last word', text: 'ok /', mentions: undefined, replies: ['Later'] },
    { name: 'a "/" word filters the replies by the whole text', text: '/lat', mentions: undefined, replies: ['Later'] },
    { name: '"/" with quick replies switched off changes nothing', text: '/', off: true, mentions: undefined, replies: undefined },
    { name: '"/x" with no replies at all hides the list', text: '/x', none: true, mentions: undefined, replies: undefined },
  ])('$name', ({ text, members, off, none, mentions, replies: shownReplies }) => {
    Object.assign(editor, {
      mentionableMembers: members === null ? undefined : [ann, bob],
      isQuickReplyEnabled: !off,
      quickReplies: { value: none ? [] : replies },
    });
    thread.onTextChanged(text);
    expect(thread.isShowMentionList.value ? thread.mentionMembers.map((m) => m.name) : undefined).toEqual(mentions);
    expect(thread.isShowQuickReplies.value ? thread.quickReplySuggestions.map((r) => r.title) : undefined).toEqual(shownReplies);
  });

  it('a post sent while the suggestions show closes them with the emptied field', async () => {
    Object.assign(editor, { mentionableMembers: [ann, bob], isQuickReplyEnabled: true, quickReplies: { value: replies } });
    editor.commentController.text = 'ping @';
    thread.onTextChanged('ping @');
    expect(thread.isShowMentionList.value).toBe(true);
    await thread.sendComment();
    expect([editor.commentController.text, thread.isShowMentionList.value, thread.isShowQuickReplies.value]).toEqual(['', false, false]);
  });

  it('picks replace the last word: a member with two blanks, a reply with its message', () => {
    Object.assign(editor, { mentionableMembers: [ann, bob], isQuickReplyEnabled: true, quickReplies: { value: replies } });
    editor.commentController.text = '/tha';
    thread.onTextChanged('/tha');
    thread.pickQuickReply(thread.quickReplySuggestions[0]);
    editor.commentController.text += '@an';
    thread.onTextChanged(editor.commentController.text);
    thread.pickMember(thread.mentionMembers[0]);
    expect(editor.commentController.text).toBe('Thank you!  @Ann Lee  ');
    expect([thread.mentionTexts, thread.isShowMentionList.value, thread.isShowQuickReplies.value]).toEqual([['@Ann Lee  '], false, false]);
  });

  it('backspace takes a whole emoji off the end', () => {
    editor.commentController.text = 'ok';
    thread.appendEmoji('👨‍👩‍👧');
    thread.backspace();
    thread.backspace();
    expect(editor.commentController.text).toBe('o');
  });
});

describe('the mic', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tap = async () => {
    thread.onMicTapUp();
    await thread.onMicTap();
  };

  it('asks first, then records with a hint, then ends; a refusal stops and offers the settings', async () => {
    const states: [boolean, number][] = [];
    for (let i = 0; i < 3; i += 1) {
      await tap();
      states.push([thread.isRecording.value, jest.mocked(displayToast).mock.calls.length]);
    }
    expect(states).toEqual([
      [false, 0],
      [true, 1],
      [false, 1],
    ]);
    recorderControl.setPermission(false);
    await tap();
    await tap();
    expect([thread.isRecording.value, getStore(ChatProvider).isMicroPhonePermissionGranted, jest.mocked(openSettings).mock.calls.length]).toEqual([false, false, 2]);
  });

  it('each start has its own 300 s: an earlier start no longer ends a later recording', async () => {
    getStore(ChatProvider).updateMicroPhonePermissionStatus(true);
    await tap();
    jest.advanceTimersByTime(100_000);
    await tap();
    await tap();
    jest.advanceTimersByTime(RECORDING_LIMIT_MS - 100_000);
    expect(thread.isRecording.value).toBe(true);
    jest.advanceTimersByTime(100_000);
    expect(thread.isRecording.value).toBe(false);
  });

  it('does nothing without a company', async () => {
    getStore(CompanyProvider).selectCompany(new CompanyData({ companyId: 0 }));
    await tap();
    expect(recorderControl.permissionRequests()).toBe(0);
  });
});

describe('the location choice', () => {
  it.each([
    { state: 'whileInUse', prompt: undefined, asks: 0, map: true, settings: false },
    { state: 'always', prompt: undefined, asks: 0, map: true, settings: false },
    { state: 'denied', prompt: 'whileInUse', asks: 1, map: true, settings: false },
    { state: 'denied', prompt: 'denied', asks: 1, map: false, settings: true },
    { state: 'deniedForever', prompt: undefined, asks: 0, map: false, settings: true },
    { state: 'unableToDetermine', prompt: undefined, asks: 0, map: false, settings: false },
  ] as const)('$state then $prompt: asks $asks, map $map, settings $settings', async ({ state, prompt, asks, map, settings }) => {
    locationControl.setPermission(state, prompt);
    jest.mocked(pickLocation).mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    await thread.checkLocationPermission();
    expect([locationControl.permissionRequests(), jest.mocked(pickLocation).mock.calls.length > 0, jest.mocked(openSettings).mock.calls.length > 0]).toEqual([asks, map, settings]);
    expect(posted.map((m) => [m.latitude, m.longitude])).toEqual(map ? [[12.5, 77.25]] : []);
  });

  it('posts nothing when the map is left without a position', async () => {
    jest.mocked(pickLocation).mockResolvedValue(undefined);
    await thread.checkLocationPermission();
    expect(posted).toEqual([]);
  });
});

describe('the gallery of the thread', () => {
  it('holds the images of the rows now loaded: a reload drops those of rows that left', async () => {
    const row = (id: number, filePath?: string) => new CommentsData({ id, filePath });
    const pages: Record<number, CommentsData[]>[] = [
      { 1: [row(1, 'https://f.test/a.PNG'), row(2, 'https://f.test/notes.pdf')] },
      { 2: [row(3, 'https://f.test/b.jpeg')] },
      { 1: [row(4, 'https://f.test/c.gif')] },
    ];
    controller.getCommentApiCall.mockImplementation(async (page: number) => {
      const answer = new ResCommentList(pages.shift()?.[page], 3);
      if (page === 1) getStore(CommentsProvider).replaceComments(answer);
      else getStore(CommentsProvider).addComments(answer);
      return undefined;
    });
    await thread.getComments(1, 42);
    await thread.getComments(2, 42);
    expect(thread.commentImageUrls.value).toEqual(['https://f.test/a.PNG', 'https://f.test/b.jpeg']);
    await thread.getComments(1, 42);
    expect(thread.commentImageUrls.value).toEqual(['https://f.test/c.gif']);
  });
});
