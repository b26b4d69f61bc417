/*
 * Drives a DiscussionDetailScreenState through a scripted chat channel and checks the events it
 * emits, the values it exposes and what it leaves in the shared stores. The fake channel records
 * outgoing events, and a test plays the server by calling the listener the state registered. Time
 * is faked, so work that waits on a delay has to be started, then moved on with advance(), and
 * awaited last; awaiting it first would hang. The message list lives in the ChatProvider store and
 * not in the state, which is why two chats open at once meet in the same list.
 */
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { locationControl } from '../../../../base/platform/location';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { openSettings } from '../../../../base/utils/device_methods';
import { setInt } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { CompanyData } from '../../../dashboard/model/res_company_model';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { pickLocation } from '../../../map/pick_location';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { ReplyMessage, ReplyMessageValue, ResQuickReply } from '../../../tasks/createtask/model/res_quick_reply';
import { ChatData, MessageData, ResChatModel } from '../model/res_chat_model';
import { DiscussionDetails } from '../model/res_discussion_details';
import { ResFilesModel, MediaFilesData } from '../model/res_files_model';
import { UploadMediaData } from '../model/res_upload_media';
import { ChatProvider } from '../provider/chat_provider';
import type { ChatChannel, ChatChannelEvents, PendingGroupMessage } from './chat_channel';
import { ApiService } from '../../../../apis/api_service';
import type { ChatDeps } from './chat_deps';
import { chatSearchHits } from './chat_rules';
import { DiscussionDetailScreenState, OLD_MESSAGES_DELAY_MS, RECORDING_LIMIT_MS } from './discussion_detail_screen_state';

// Pins the module to the .ts file, so the state under test and the tests share one
// locationControl, whose setPermission, permissionRequests and reset are used below.
jest.mock('../../../../base/platform/location', () => jest.requireActual('../../../../base/platform/location.ts'));
jest.mock('../../../../base/utils/device_methods', () => ({ openSettings: jest.fn(), getImage: jest.fn(), getMultipleFiles: jest.fn() }));
jest.mock('../../../../base/utils/dialog_utils', () => ({ displayToast: jest.fn(), showAlertDialog: jest.fn() }));
jest.mock('../../../map/pick_location', () => ({ pickLocation: jest.fn() }));
jest.mock('../../../tasks/createtask/comments/attachment_sheet', () => ({ chooseAndAttach: jest.fn() }));

/**
 * The default discussionId of msg(); messages that carry another id, or none, stand for traffic
 * the state has to ignore.
 */
const ROOM = 8;
/**
 * Stored as the user id preference in beforeEach, so it is the senderId expected on sent messages
 * and the member left out of mention suggestions.
 */
const ME = 1;

type Emitted = [string, Record<string, unknown>];

/**
 * Holds a single listener: a second listen() replaces the first, so tests with two chats use
 * sharedChannel instead. The events are cast, not checked, so calling a handler before the state
 * has registered its listener throws.
 */
function fakeChannel() {
  const emitted: Emitted[] = [];
  const release = jest.fn();
  let events: ChatChannelEvents | undefined;
  const channel: ChatChannel = {
    start: jest.fn(() => release),
    emit: (event, payload) => emitted.push([event, payload]),
    listen: (next) => {
      events = next;
      return () => (events = undefined);
    },
  };
  // events is a function because the listener is registered later; a plain property would keep the
  // undefined of this moment.
  return { channel, emitted, release, events: () => events as ChatChannelEvents };
}

/**
 * Answers for coming uploads, taken from the front. An empty queue, or an undefined entry, gives a
 * successful upload, so a test queues just the failures it needs.
 */
let uploads: (UploadMediaData | undefined)[];
let uploaded: string[];
let fake: ReturnType<typeof fakeChannel>;
let state: DiscussionDetailScreenState;

/**
 * Reads fake when called, so it must run after beforeEach has built the channel. Tests spread the
 * result and override single entries.
 */
function deps(): ChatDeps {
  return {
    channel: fake.channel,
    getDetails: async () => new DiscussionDetails({ members: [new ResGroupMembers({ userId: ME, name: 'Me' }), new ResGroupMembers({ userId: 7, name: 'Ann' })] }),
    uploadMedia: async (file) => {
      // Recorded before the answer is chosen, so uploaded lists failed attempts too.
      uploaded.push(file.name);
      return uploads.shift() ?? new UploadMediaData({ attachmentId: 1, fileName: file.name, chatFile: `https://files/${file.name}` });
    },
    getQuickReplies: async () => undefined,
    microphoneGranted: async () => false,
    requestMicrophone: async () => true,
    uuid: () => 'c0ffee00-0000-4000-8000-000000000000',
  };
}

/**
 * The overrides are spread last, so an explicit undefined removes a default: msg(7, {
 * discussionId: undefined }) really has no room.
 */
const msg = (id: number, fields: Partial<MessageData> = {}) => new MessageData({ id, discussionId: ROOM, messageType: 'text', message: `<p>m${id}</p>`, ...fields });
/**
 * Ids are given in server order, oldest first. The list shows them reversed: page([10, 11, 12])
 * becomes 12, 11, 10.
 */
const page = (ids: number[], hasNext = false) => new ResChatModel({ chatData: new ChatData({ message: ids.map((id) => msg(id)), hasNext }) });
const file = (name: string) => ({ name, path: `/tmp/${name}`, size: 3 });
const named = (event: string) => fake.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
const sentMessages = () => named('emitGroupMessage');

/**
 * The async variant lets promise callbacks run between timers, so a step that sets a further timer
 * after an await is still reached within the same advance.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

// Order matters here: timers are faked before the state exists, the fresh store registry is in
// place before a store is fetched from it, and fake is built before deps() reads it. clearAllMocks
// sets the call counts of the module mocks back to zero, which the openSettings counts below rely
// on.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ProgressDialogUtils.reset();
  setAppStores(new StoreRegistry([]));
  getStore(CompanyProvider).selectCompany(new CompanyData({ companyId: 101 }));
  await setInt(PreferenceKey.prefkeyId, ME);
  locationControl.reset();
  uploads = [];
  uploaded = [];
  fake = fakeChannel();
  state = new DiscussionDetailScreenState(ROOM, false, deps());
});

// Closes the state while the timers are still fake, before real time is restored for the next
// test.
afterEach(() => {
  state.close();
  jest.useRealTimers();
});

describe('the room', () => {
  it('joins, asks for the newest page 500 ms later, and puts older pages before', async () => {
    state.open();
    expect(fake.emitted).toEqual([['emitJoinRoom', { discussionId: ROOM }]]);
    // Stops one millisecond short of the delay, then crosses it, so both an early and a late
    // request would fail the test.
    await advance(OLD_MESSAGES_DELAY_MS - 1);
    expect(named('requestOldMessages')).toEqual([]);
    await advance(1);
    expect(named('requestOldMessages')).toEqual([{ discussionId: ROOM, lastId: null }]);

    fake.events().onOldMessages(page([10, 11, 12], true));
    fake.events().onOldMessages(page([8, 9]));
    const store = getStore(ChatProvider);
    expect(store.messageList.map((m) => m.id)).toEqual([12, 11, 10, 9, 8]);
    // Not awaited, because no answer is delivered and the promise would stay pending. The request
    // carries the lowest loaded id, 8, and goes out although the last page said there is no next
    // one: loadMore itself does not check hasNext.
    void state.loadMore();
    await advance(OLD_MESSAGES_DELAY_MS);
    expect(named('requestOldMessages').at(-1)).toEqual({ discussionId: ROOM, lastId: 8 });
  });

  it('an older page not answered within the receive time-out fails the load; asked again, its answer settles it; a late copy adds nothing', async () => {
    state.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onOldMessages(page([10, 11, 12], true));
    // The rejection handler is attached before time moves. If the expectation came after
    // advance(), the promise would reject with nobody listening and be reported as unhandled.
    const failed = expect(state.loadMore()).rejects.toMatchObject({ error: 'The service took too long to answer. Please try again' });
    await advance(OLD_MESSAGES_DELAY_MS + ApiService.receiveTimeoutMs);
    await failed;
    const again = state.loadMore();
    await advance(OLD_MESSAGES_DELAY_MS);
    // slice(1) skips the request for the newest page. Both remaining ones carry lastId 10, since
    // the timed-out load added no rows and the retry starts from the same place.
    expect(named('requestOldMessages').slice(1)).toEqual([
      { discussionId: ROOM, lastId: 10 },
      { discussionId: ROOM, lastId: 10 },
    ]);
    fake.events().onOldMessages(page([7, 8, 9], true));
    await expect(again).resolves.toBeUndefined();
    // The answer to the abandoned request can still arrive after the retry was answered. Its ids 7
    // to 9 are already listed, so the list stays at six rows.
    fake.events().onOldMessages(page([7, 8, 9], true));
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([12, 11, 10, 9, 8, 7]);
  });

  it('shows and marks read a message of this room only, once', async () => {
    state.open();
    fake.events().onOldMessages(page([1]));
    await fake.events().onNewMessage(msg(5));
    // A duplicate echo.
    await fake.events().onNewMessage(msg(5));
    // A foreign room and a missing room are both refused: neither message reaches the list, and
    // neither is reported as read.
    await fake.events().onNewMessage(msg(6, { discussionId: 99 }));
    await fake.events().onNewMessage(msg(7, { discussionId: undefined }));
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([5, 1]);
    expect(named('readMessages')).toEqual([{ discussionId: ROOM, messageId: 5 }]);
  });

  // The second case says hasNext: true without any message. With no row there is no id to page
  // back from, so the state has to store false instead of the server's value.
  it.each([
    ['no chat data', new ResChatModel({})],
    ['no messages', new ResChatModel({ chatData: new ChatData({ hasNext: true }) })],
  ])('a page with %s shows the empty list and asks for nothing more', async (_name, empty) => {
    state.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onOldMessages(empty);
    expect([state.hasFirstPage, getStore(ChatProvider).messageList.length, getStore(ChatProvider).hasNext]).toEqual([true, 0, false]);
  });

  it('drops a page or a file list of another room', () => {
    state.open();
    // The room of a page is told from its messages. A dropped page must leave hasNext alone too:
    // it stays null, meaning no page has been taken yet, where the foreign page would have made it
    // true.
    fake.events().onOldMessages(new ResChatModel({ chatData: new ChatData({ message: [msg(3, { discussionId: 99 })], hasNext: true }) }));
    fake.events().onFiles(new ResFilesModel({ files: [new MediaFilesData({ discussionId: 99, fileName: 'x.pdf' })] }));
    fake.events().onFiles(new ResFilesModel({ files: [new MediaFilesData({ discussionId: ROOM, fileName: 'y.pdf' })] }));
    const store = getStore(ChatProvider);
    expect([store.messageList.length, store.hasNext, store.mediaFilesList.map((f) => f.fileName)]).toEqual([0, null, ['y.pdf']]);
  });

  it('reloads the newest page for a voice note, marking it read after the request', async () => {
    state.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onOldMessages(page([1, 2], true));
    // Kept as a promise because handling waits for the delayed request. The list is emptied at
    // once, and the read mark follows the request, as the order of the last two events shows.
    const handled = fake.events().onNewMessage(msg(3, { messageType: 'audio' }));
    expect(getStore(ChatProvider).messageList).toEqual([]);
    await advance(OLD_MESSAGES_DELAY_MS);
    await handled;
    expect(fake.emitted.slice(-2)).toEqual([
      ['requestOldMessages', { discussionId: ROOM, lastId: null }],
      ['readMessages', { discussionId: ROOM, messageId: 3 }],
    ]);
  });

  it('keeps room files of document messages only, and images of pages for the viewer', async () => {
    state.open();
    await fake.events().onNewMessage(msg(4, { messageType: 'document', fileName: 'a.pdf', chatFile: 'https://f/a.pdf' }));
    await fake.events().onNewMessage(msg(5, { messageType: 'contact' }));
    // Both messages have type text, so the file extension decides what the viewer gets: p.JPG
    // counts in spite of its capitals, q.pdf does not.
    fake.events().onOldMessages(new ResChatModel({ chatData: new ChatData({ message: [msg(1, { chatFile: 'https://f/p.JPG' }), msg(2, { chatFile: 'https://f/q.pdf' })] }) }));
    expect(getStore(ChatProvider).mediaFilesList.map((f) => f.file)).toEqual(['https://f/a.pdf']);
    expect(state.mediaImages).toEqual(['https://f/p.JPG']);
  });

  it('reloads the newest page after a reconnection', async () => {
    state.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onOldMessages(page([1, 2]));
    // A reconnection starts over instead of paging: the second request has lastId null again, not
    // the lowest loaded id 1.
    fake.events().onReconnect();
    await advance(OLD_MESSAGES_DELAY_MS);
    expect(named('requestOldMessages')).toEqual([
      { discussionId: ROOM, lastId: null },
      { discussionId: ROOM, lastId: null },
    ]);
  });

  // Three requests for the newest page are outstanding, the first one and one per reconnection,
  // and each gets the same answer. Appending them blindly would give six rows in place of two.
  it('a newest page asked for before a later reload does not repeat its rows', async () => {
    state.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onReconnect();
    await advance(OLD_MESSAGES_DELAY_MS);
    fake.events().onReconnect();
    await advance(OLD_MESSAGES_DELAY_MS);
    for (let answer = 0; answer < 3; answer += 1) fake.events().onOldMessages(page([1, 2], true));
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([2, 1]);
  });

  describe('older history asked for before a reload', () => {
    // 10..12 loaded, 7..9 asked for; then a reload whose newest page is 11..13.
    async function pagedBack(): Promise<void> {
      state.open();
      await advance(OLD_MESSAGES_DELAY_MS);
      fake.events().onOldMessages(page([10, 11, 12], true));
      void state.loadMore();
      await advance(OLD_MESSAGES_DELAY_MS);
      expect(named('requestOldMessages').at(-1)).toEqual({ discussionId: ROOM, lastId: 10 });
    }
    const reloads: [string, () => unknown][] = [
      ['a reconnection', () => fake.events().onReconnect()],
      ['a voice note', () => fake.events().onNewMessage(msg(13, { messageType: 'audio' }))],
    ];
    // This late page says there is no next one and the fresh page says there is, so wrongly
    // accepting the late one would show in hasNext as well as in the rows.
    const late = () => fake.events().onOldMessages(page([7, 8, 9]));
    const fresh = () => fake.events().onOldMessages(page([11, 12, 13], true));

    // Two reload reasons times three arrival orders make six cases. The comma expressions run left
    // to right, so each arrow spells out its order of delivery. In all of them the late 7, 8, 9
    // must vanish and 13, 12, 11 remain.
    it.each(reloads.flatMap(([reason, reload]) => [
      [reason, 'before the newest page is asked for', reload, async () => (late(), await advance(OLD_MESSAGES_DELAY_MS), fresh())],
      [reason, 'after the newest page was asked for', reload, async () => (await advance(OLD_MESSAGES_DELAY_MS), late(), fresh())],
      [reason, 'after the newest page came', reload, async () => (await advance(OLD_MESSAGES_DELAY_MS), fresh(), late())],
    ]))('is dropped after %s when it comes %s; the fresh list pages back on its own', async (_reason, _when, reload, arrive) => {
      await pagedBack();
      reload();
      await arrive();
      const store = getStore(ChatProvider);
      expect([store.messageList.map((m) => m.id), store.hasNext]).toEqual([[13, 12, 11], true]);

      // Checks that dropping stale pages does not go too far: a page asked for after the reload,
      // from id 11, is accepted and can end the history.
      void state.loadMore();
      await advance(OLD_MESSAGES_DELAY_MS);
      expect(named('requestOldMessages').at(-1)).toEqual({ discussionId: ROOM, lastId: 11 });
      fake.events().onOldMessages(page([8, 9, 10]));
      expect([store.messageList.map((m) => m.id), store.hasNext]).toEqual([[13, 12, 11, 10, 9, 8], false]);
    });

    // An empty page has no rows and so no ids or room to recognise it by. It must still be taken
    // as the answer to the request made before the reload; otherwise hasNext would turn false and
    // the fresh list could not page back.
    it('an end-of-history answer to it does not end the fresh list', async () => {
      await pagedBack();
      fake.events().onReconnect();
      await advance(OLD_MESSAGES_DELAY_MS);
      fake.events().onOldMessages(page([]));
      expect(getStore(ChatProvider).hasNext).toBeNull();
      fresh();
      expect([getStore(ChatProvider).messageList.length, getStore(ChatProvider).hasNext]).toEqual([3, true]);
    });
  });

  // The countdown is not restarted by a new event. Ann's event at 0 ms sets the clearing for 5000
  // ms, and Bob's at 3000 ms changes the text but not that moment, so his line is still there at
  // 4999 ms and gone at 5000 ms.
  it('clears the typing line 5 s after each event, however late the next one came', async () => {
    state.open();
    fake.events().onTyping({ firstName: 'Ann', lastName: 'Lee' });
    expect(state.typingText.value).toBe('Ann Lee is typing...');
    await advance(3000);
    fake.events().onTyping({ firstName: 'Bob', lastName: 'Ray' });
    await advance(1999);
    expect(state.typingText.value).toBe('Bob Ray is typing...');
    await advance(1);
    expect(state.typingText.value).toBe('');
    // An event without a last name, or without any data, leaves the line empty instead of showing
    // part of a name.
    fake.events().onTyping({ firstName: 'Ann' });
    fake.events().onTyping(undefined);
    expect(state.typingText.value).toBe('');
  });

  it('takes over shared files and text when opened from a share', () => {
    const share = getStore(SharingMediaProvider);
    share.updateSharedMediaFiles([file('a.png'), file('b.pdf')]);
    share.sharedText = 'look';
    const shared = new DiscussionDetailScreenState(ROOM, true, deps());
    shared.setSharedData();
    expect([shared.selectedFiles.value.map((f) => f.name), shared.messageController.text]).toEqual([['a.png', 'b.pdf'], 'look']);
  });
});

describe('two chats at once', () => {
  /** One socket for every chat: each listener hears every event; the last release closes it. */
  function sharedChannel() {
    const emitted: [number, string, Record<string, unknown>][] = [];
    const listeners = new Set<ChatChannelEvents>();
    let holds = 0;
    let closes = 0;
    const channel = (who: number): ChatChannel => ({
      start: () => {
        holds += 1;
        // Makes a release count once. Without the flag a second call would lower holds again, and
        // the socket could count as closed while another chat still holds it.
        let held = true;
        return () => {
          if (!held) return;
          held = false;
          holds -= 1;
          if (holds === 0) closes += 1;
        };
      },
      emit: (event, payload) => emitted.push([who, event, payload]),
      listen: (events) => {
        listeners.add(events);
        return () => listeners.delete(events);
      },
    });
    // Broadcasts to each listener whatever the room, so keeping rooms apart is left to the states
    // under test.
    const server = {
      page: (room: number, ids: number[]) =>
        listeners.forEach((l) => l.onOldMessages(new ResChatModel({ chatData: new ChatData({ message: ids.map((id) => msg(id, { discussionId: room })) }) }))),
      message: (room: number, id: number) => listeners.forEach((l) => l.onNewMessage(msg(id, { discussionId: room }))),
      typing: (id: number) => listeners.forEach((l) => l.onTyping({ id, firstName: 'Ann', lastName: 'Lee' })),
    };
    return { channel, emitted, server, closes: () => closes };
  }

  it('the lower chat ignores the room above, then rejoins and reloads; the socket closes with the last', async () => {
    const shared = sharedChannel();
    const lower = new DiscussionDetailScreenState(ROOM, false, { ...deps(), channel: shared.channel(1) });
    lower.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    shared.server.page(ROOM, [1, 2]);
    const upper = new DiscussionDetailScreenState(9, false, { ...deps(), channel: shared.channel(2) });
    upper.open();
    expect([lower.isCovered.value, upper.isCovered.value]).toEqual([true, false]);
    // Resolves without time being advanced, because a covered chat asks for nothing. The list of
    // its events below confirms this: it has no request with a lastId.
    await lower.loadMore();
    await advance(OLD_MESSAGES_DELAY_MS);
    shared.server.page(9, [50]);
    shared.server.message(9, 51);
    // The rows of room 8 are gone, and both chats heard the events of room 9, yet each row appears
    // once, so the covered chat added nothing of its own.
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([51, 50]);
    // Only the top chat marks a message read.
    expect(shared.emitted.filter(([, event]) => event === 'readMessages').map(([who]) => who)).toEqual([2]);

    upper.close();
    // Closing the upper chat drops the holds from 2 to 1, so the socket stays open. The lower chat
    // is uncovered at once and starts from an empty list, since the store held the other room's
    // rows.
    expect([shared.closes(), lower.isCovered.value]).toEqual([0, false]);
    expect(getStore(ChatProvider).messageList).toEqual([]);
    await advance(OLD_MESSAGES_DELAY_MS);
    expect(shared.emitted.filter(([who]) => who === 1).map(([, event, payload]) => [event, payload])).toEqual([
      ['emitJoinRoom', { discussionId: ROOM }],
      ['requestOldMessages', { discussionId: ROOM, lastId: null }],
      ['emitJoinRoom', { discussionId: ROOM }],
      ['requestOldMessages', { discussionId: ROOM, lastId: null }],
    ]);
    shared.server.page(ROOM, [1, 2]);
    shared.server.message(ROOM, 3);
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([3, 2, 1]);
    lower.close();
    expect(shared.closes()).toBe(1);
  });

  // The lower chat asked for rows before id 10 and was then covered and uncovered. Its reload
  // makes that request stale, so 7, 8, 9 are dropped even though they belong to the right room and
  // arrive ahead of the fresh page.
  it('a history page the lower chat asked for before it was covered does not land in its reloaded list', async () => {
    const shared = sharedChannel();
    const lower = new DiscussionDetailScreenState(ROOM, false, { ...deps(), channel: shared.channel(1) });
    lower.open();
    await advance(OLD_MESSAGES_DELAY_MS);
    shared.server.page(ROOM, [10, 11, 12]);
    void lower.loadMore();
    await advance(OLD_MESSAGES_DELAY_MS);
    const upper = new DiscussionDetailScreenState(9, false, { ...deps(), channel: shared.channel(2) });
    upper.open();
    upper.close();
    await advance(OLD_MESSAGES_DELAY_MS);
    shared.server.page(ROOM, [7, 8, 9]);
    shared.server.page(ROOM, [11, 12, 13]);
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([13, 12, 11]);
    lower.close();
  });

  it('a typing event of someone outside the loaded members is not shown', async () => {
    const shared = sharedChannel();
    const only = new DiscussionDetailScreenState(ROOM, false, { ...deps(), channel: shared.channel(1) });
    only.open();
    // Loads the members, ids 1 and 7, against which the typing id is checked: 99 is unknown and
    // dropped, 7 is shown.
    await only.afterFirstFrame();
    shared.server.typing(99);
    expect(only.typingText.value).toBe('');
    shared.server.typing(7);
    expect(only.typingText.value).toBe('Ann Lee is typing...');
    only.close();
  });
});

describe('search hits', () => {
  // The results are indexes into the array, not message ids. Index 2 comes twice, for its text and
  // its file name. Index 3 matches because removing the tags joins "rep" and "ort", and index 4 is
  // absent because a link's href is not text.
  it('finds the word in HTML text and file names, twice when in both, newest first', () => {
    const messages = [
      msg(3, { message: '<p>the <b>report</b> is due</p>' }),
      msg(2, { message: undefined, fileName: 'Report-2024.pdf' }),
      msg(1, { messageType: 'all', message: '<p>report attached</p>', fileName: 'report.xlsx' }),
      msg(0, { message: '<p>rep<i>ort</i>&amp;co</p>' }),
      msg(-1, { message: '<a href="report">link</a>' }),
    ];
    expect(chatSearchHits(messages, 'REPORT')).toEqual([0, 1, 2, 2, 3]);
    // An empty word would be contained in any text, so it has to be handled apart and give no
    // hits.
    expect(chatSearchHits(messages, '')).toEqual([]);
  });
});

describe('sending', () => {
  // Empties the record after open() so that it starts without the join. The delayed request for
  // the newest page is still to come, which is why these tests look at the emitGroupMessage events
  // alone.
  beforeEach(() => {
    state.open();
    fake.emitted.length = 0;
  });

  it('sends a text once however often send is tapped, trimmed with its mention markup', async () => {
    state.messageController.text = 'Hi @';
    state.onTextChanged('Hi @');
    await state.afterFirstFrame();
    // Repeated because the first call ran before the members were loaded. Suggestions then hold
    // Ann alone, as one's own id is left out.
    state.onTextChanged('Hi @');
    expect(state.mentionMembers.map((m) => m.userId)).toEqual([7]);
    state.pickMember(state.mentionMembers[0] as ResGroupMembers);
    expect(state.messageController.text).toBe('Hi @Ann  ');
    const first = state.sendMessageTapped();
    const second = state.sendMessageTapped();
    await advance(OLD_MESSAGES_DELAY_MS);
    await Promise.all([first, second]);
    await state.sendMessageTapped();
    const sent = sentMessages();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ messageType: 'text', message: 'Hi {{7}}', userIds: [7], senderId: ME, discussionId: ROOM, parentId: null });
    // The timestamp has a space between date and time where toISOString puts a T, and keeps the
    // milliseconds and the Z.
    expect(String(sent[0]?.createdAt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(state.messageController.text).toBe('');
  });

  it('sends nothing for blanks alone', async () => {
    state.messageController.text = '   ';
    await state.sendMessageTapped();
    expect(sentMessages()).toEqual([]);
  });

  // The m4a goes out as audio and takes the trimmed caption and parentId 42. The pdf follows as a
  // document with an empty message and a null parent, so neither the text nor the quote is
  // repeated.
  it('sends a voice note then a document, the caption and the quote with the first only', async () => {
    state.selectedFiles.value = [file('Record 1.m4a'), file('b.pdf')];
    state.quotedMessage.value = msg(42);
    state.messageController.text = '  caption  ';
    const sending = state.sendMessageTapped();
    await advance(OLD_MESSAGES_DELAY_MS);
    await sending;
    expect(sentMessages().map((m) => [m.messageType, m.message, m.parentId, m.fileName])).toEqual([
      ['audio', 'caption', 42, 'Record 1.m4a'],
      ['document', '', null, 'b.pdf'],
    ]);
    expect([state.selectedFiles.value, state.messageController.text, state.quotedMessage.value, ProgressDialogUtils.isLoading]).toEqual([[], '', undefined, false]);
  });

  it('keeps a file whose upload gave no file, sends nothing for it and loses nothing typed', async () => {
    state.selectedFiles.value = [file('a.pdf')];
    state.quotedMessage.value = msg(42);
    state.messageController.text = 'keep me';
    // An upload can answer without naming a stored file. That counts as failed: the file stays
    // selected, and text and quote remain for another try.
    uploads = [new UploadMediaData()];
    await state.sendMessageTapped();
    await advance(OLD_MESSAGES_DELAY_MS);
    expect(sentMessages()).toEqual([]);
    expect([state.selectedFiles.value.map((f) => f.name), state.messageController.text, state.quotedMessage.value?.id]).toEqual([['a.pdf'], 'keep me', 42]);
  });

  // The caption belongs to the first file that is really sent, not the first selected. With a.pdf
  // failing, b.pdf carries "note" and c.pdf an empty message. One failure does not stop the later
  // uploads, and only a.pdf stays selected.
  it('after a failed first upload the caption goes with the next file that went out', async () => {
    state.selectedFiles.value = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    state.messageController.text = 'note';
    uploads = [new UploadMediaData()];
    const sending = state.sendMessageTapped();
    await advance(OLD_MESSAGES_DELAY_MS);
    await sending;
    expect(uploaded).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(sentMessages().map((m) => [m.fileName, m.message])).toEqual([
      ['b.pdf', 'note'],
      ['c.pdf', ''],
    ]);
    expect(state.selectedFiles.value.map((f) => f.name)).toEqual(['a.pdf']);
  });

  it('asks for the location once per tap and takes a refusal as for ever', async () => {
    // The first value is the current permission, the second the answer to a request. After one
    // refusal the state opens the settings instead of asking again, and the map is not shown.
    locationControl.setPermission('denied', 'denied');
    await state.checkLocationPermission();
    expect([locationControl.permissionRequests(), jest.mocked(openSettings).mock.calls.length, jest.mocked(pickLocation).mock.calls.length]).toEqual([1, 1, 0]);

    locationControl.setPermission('denied', 'whileInUse');
    jest.mocked(pickLocation).mockResolvedValueOnce({ latitude: 1.5, longitude: 2.5 });
    state.messageController.text = 'typed';
    const sending = state.checkLocationPermission();
    await advance(OLD_MESSAGES_DELAY_MS);
    await sending;
    expect(sentMessages().map((m) => [m.messageType, m.latitude, m.longitude, m.message])).toEqual([['location', 1.5, 2.5, '']]);
    expect(state.messageController.text).toBe('');
  });
});

describe('messages waiting for the connection', () => {
  it('show for their own room only, keep the list while queued, and go when the queue does', async () => {
    const queue: PendingGroupMessage[] = [{ payload: { discussionId: 99, uid: 'other room', message: 'elsewhere' }, state: 'waiting' }];
    // Changes the channel object the state already holds, so the state sees the new pending and
    // emit although it was built in beforeEach.
    fake.channel.pending = () => queue;
    fake.channel.emit = (event, payload) => {
      fake.emitted.push([event, payload]);
      if (event === 'emitGroupMessage') {
        queue.push({ payload: payload as PendingGroupMessage['payload'], state: 'waiting' });
        // onPending carries no data; it tells the state to read pending() again. Here it fires
        // inside emit, before the send has finished, as soon as the message is queued.
        fake.events().onPending();
      }
    };
    state.open();
    fake.events().onOldMessages(page([3, 2]));
    expect(state.pendingMessages.value).toEqual([]);
    state.messageController.text = 'from the lift';
    // Finishes without time being advanced: a queued message starts no delayed reload, so the
    // loaded rows stay on screen.
    await state.sendMessageTapped();
    expect(state.pendingMessages.value.map((m) => [m.message.message, m.failed])).toEqual([['from the lift', false]]);
    // Failed: kept, and offered again or dropped through the channel.
    queue[1] = { ...queue[1], state: 'failed' };
    // Index 1 is the message just sent, as index 0 belongs to room 99. The changed state becomes
    // visible only after this signal.
    fake.events().onPending();
    expect(state.pendingMessages.value.map((m) => [m.message.message, m.failed])).toEqual([['from the lift', true]]);
    expect(state.messageController.text).toBe('');
    // Queued: the list is not emptied for a reload no answer can come to.
    expect(getStore(ChatProvider).messageList.map((m) => m.id)).toEqual([2, 3]);

    queue.length = 0;
    fake.events().onPending();
    expect(state.pendingMessages.value).toEqual([]);
  });
});

describe('quick replies', () => {
  const replies = { data: [new ReplyMessage({ id: 1, title: 'Hello', message: 'Hello there' }), new ReplyMessage({ id: 2, title: 'Bye', message: 'See you' })] };

  // A leading slash is cut before matching, so "/hel" searches for "hel" and finds Hello, while
  // "/" leaves nothing to filter by and offers both. In the third case the switches are 1 then 0,
  // and the last one wins.
  it.each([
    ['switched on, filtered by the whole text without slashes', 1, '/hel', true, [1]],
    ['a lone slash offers every reply', 1, '/', true, [1, 2]],
    ['the last switch entry decides: off', 0, '/hel', false, []],
  ])('%s', async (_name, lastEnable, text, shown, ids) => {
    const quiet = { ...deps(), getQuickReplies: async () => new ResQuickReply(replies.data, [new ReplyMessageValue({ isEnable: 1 }), new ReplyMessageValue({ isEnable: lastEnable })]) };
    const withReplies = new DiscussionDetailScreenState(ROOM, false, quiet);
    await withReplies.afterFirstFrame();
    withReplies.onTextChanged(text);
    expect([withReplies.isShowQuickReplies.value, withReplies.quickReplySuggestions.map((r) => r.id)]).toEqual([shown, ids]);
    if (shown) {
      // onTextChanged was handed the text directly, so the composer must be filled too before a
      // pick can replace it. The pick cuts from the last slash: "/hel" leaves an empty start,
      // giving "Hello there" and two spaces.
      withReplies.messageController.text = text;
      withReplies.pickQuickReply(withReplies.quickReplySuggestions[0] as ReplyMessage);
      expect(withReplies.messageController.text).toBe(`${text.slice(0, text.lastIndexOf('/'))}Hello there  `);
    }
    withReplies.close();
  });
});

// The microphone answer is overridden to true, so a stored true proves that the check ran despite
// the rejected request. The two loaded members prove the same for the details.
it('a failed quick-reply request leaves them off and the first frame goes on', async () => {
  const failing = new DiscussionDetailScreenState(ROOM, false, { ...deps(), getQuickReplies: () => Promise.reject(new Error('500')), microphoneGranted: async () => true });
  await failing.afterFirstFrame();
  expect([failing.isQuickReplyEnabled, getStore(ChatProvider).isMicroPhoneAllowed, failing.discussionDetails.value.members?.length]).toEqual([false, true, 2]);
  failing.close();
});

describe('recording mode', () => {
  it('a tap turns it on while the microphone is allowed, and it ends by itself at 300 s', async () => {
    getStore(ChatProvider).updateMicroPhonePermissionStatus(true);
    await state.onMicTap();
    expect(state.isRecording.value).toBe(true);
    // One millisecond before the limit recording is still on; the next one ends it without a tap.
    await advance(RECORDING_LIMIT_MS - 1);
    expect(state.isRecording.value).toBe(true);
    await advance(1);
    expect(state.isRecording.value).toBe(false);
  });

  it('a refused microphone leaves it off, stores the refusal and offers the settings', async () => {
    const refused = new DiscussionDetailScreenState(ROOM, false, { ...deps(), requestMicrophone: async () => false });
    getStore(ChatProvider).updateMicroPhonePermissionStatus(true);
    await refused.onMicTap();
    // The stored flag still said allowed, so the tap turned recording on. The refusal that
    // followed cleared the flag and opened the settings once.
    expect([refused.isRecording.value, getStore(ChatProvider).isMicroPhoneAllowed, jest.mocked(openSettings).mock.calls.length]).toEqual([true, false, 1]);
    // The bar finds the microphone refused when it appears and hands back.
    refused.onPermissionDenied();
    // With the refusal now stored, another tap does not start recording, and letting the whole
    // limit pass does not change that.
    await refused.onMicTap();
    expect(refused.isRecording.value).toBe(false);
    await advance(RECORDING_LIMIT_MS);
    expect(refused.isRecording.value).toBe(false);
    refused.close();
  });
});

describe('the emoji panel', () => {
  // What the user sees as one character can be several code points: a flag is two, a thumb with a
  // skin tone two, and this family five, three people and two joiners. Removing a single UTF-16
  // unit would leave a broken remnant. Empty text stays empty.
  it.each([
    ['a flag', 'Hi 🇮🇳', 'Hi '],
    ['a family', 'x👨‍👩‍👧', 'x'],
    ['a skin tone', '👍🏽👍🏽', '👍🏽'],
    ['plain text', 'ab', 'a'],
    ['nothing', '', ''],
  ])('backspace removes %s as one character', (_name, text, left) => {
    state.messageController.text = text;
    state.backspace();
    expect(state.messageController.text).toBe(left);
  });
});
