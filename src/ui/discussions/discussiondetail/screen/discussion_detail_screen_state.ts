import Graphemer from 'graphemer';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { locator } from '../../../../base/dependencyinjection/locator';
import { contactsReader } from '../../../../base/platform/contacts';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { keyboardVisibility } from '../../../../base/platform/keyboard_visibility';
import { locationService } from '../../../../base/platform/location';
import type { RecordedVoiceNote } from '../../../../base/platform/recorder_types';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getSuggestions } from '../../../../base/utils/common_methods';
import { getImage, getMultipleFiles, openSettings } from '../../../../base/utils/device_methods';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ApiService } from '../../../../apis/api_service';
import { errorText, ResBaseModel } from '../../../../apis/res_base_model';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { isCompanySelected } from '../../../../base/utils/permission_methods';
import { getInt, getString, sessionStillStored } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { registerUnsentCheck } from '../../../../base/utils/unsent_checks';
import { mentionMarkup } from '../../../../widgets/mentions/mention_markup';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { pickContacts } from '../../../contacts/pick_contacts';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { pickLocation } from '../../../map/pick_location';
import { AudioProvider } from '../../../record/provider/audio_provider';
import { SharingMediaProvider } from '../../../share/provider/sharing_media_provider';
import { chooseAndAttach } from '../../../tasks/createtask/comments/attachment_sheet';
import { nameAfterLastSlash } from '../../../tasks/createtask/comments/task_comments';
import type { ReplyMessage } from '../../../tasks/createtask/model/res_quick_reply';
import { Observable } from '../../../tasks/createtask/screen/observable_list';
import { DiscussionDetails } from '../model/res_discussion_details';
import { ChatData, isImageChatFile, MessageData, messageCreatedAt, serviceDateTime, type ResChatModel } from '../model/res_chat_model';
import { MediaFilesData, type ResFilesModel } from '../model/res_files_model';
import { UploadMediaData } from '../model/res_upload_media';
import { ChatProvider } from '../provider/chat_provider';
import { AutoScrollController } from './auto_scroll_controller';
import type { TypingSender } from './chat_channel';
import { defaultChatDeps, type ChatDeps } from './chat_deps';
import { lastWordStartingWith } from '../../../../base/extensions/string_extension';
import { answeredPage, chatSearchHits, isVoiceNote, type AskedPage } from './chat_rules';

/** Old messages are asked for this long after each decision to load them. */
export const OLD_MESSAGES_DELAY_MS = 500;
/** The typing line clears this long after each typing event. */
export const TYPING_CLEAR_MS = 5000;
/** Recording mode ends by itself this long after it started. */
export const RECORDING_LIMIT_MS = 300_000;

const MEDIA_TYPES = new Set(['all', 'document']);

export interface EmitOptions {
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  userIds?: number[];
  /** The quoted message; by default the composer's quote. */
  quote?: MessageData | null;
}

const chat = () => getStore(ChatProvider);

// Open chats, the top one last. They share the one store, so only the top one takes events; the
// one below takes the room back when the top one closes.
const openChats: DiscussionDetailScreenState[] = [];
const texts = () => Localization.of();
const graphemes = new Graphemer();

/** A message of the outbox as the chat shows it under the list. */
export interface PendingChatMessage {
  message: MessageData;
  failed: boolean;
  /** Held for the connection, not out yet. */
  queued: boolean;
  /** Not saved on the device, so gone if the app closes first. */
  unkept: boolean;
}

/** The state of one open chat: its room flow and its composer. */
export class DiscussionDetailScreenState {
  readonly messageFocusNode = new FocusNode();
  readonly messageController = new TextEditingController();
  readonly autoScrollController = new AutoScrollController();
  readonly isLoadingMore = new Observable<boolean>(false);
  readonly selectedFiles = new Observable<PickedFile[]>([]);
  readonly discussionDetails = new Observable<DiscussionDetails>(new DiscussionDetails());
  readonly isShowMentionList = new Observable<boolean>(false);
  readonly isShowQuickReplies = new Observable<boolean>(false);
  mentionMembers: ResGroupMembers[] = [];
  quickReplySuggestions: ReplyMessage[] = [];
  mentionText = '';
  quickReplyText = '';
  readonly quotedMessage = new Observable<MessageData | undefined>(undefined);
  taggedMembers: ResGroupMembers[] = [];
  taggedNames: string[] = [];
  readonly isShowEmoji = new Observable<boolean>(false);
  readonly isRecording = new Observable<boolean>(false);
  readonly typingText = new Observable<string>('');
  mediaImages: string[] = [];
  readonly quickReplies = new Observable<ReplyMessage[]>([]);
  isQuickReplyEnabled = false;
  readonly isSearch = new Observable<boolean>(false);
  /** Another chat is open above this one: the shared store holds its room, so this list shows nothing. */
  readonly isCovered = new Observable<boolean>(false);
  /** This room's sent messages not yet echoed by the room, oldest first: waiting, or failed with "Retry" and "Delete". */
  readonly pendingMessages = new Observable<PendingChatMessage[]>([]);
  /** Touched for a redraw of the whole screen. */
  readonly changed = new Observable<number>(0);
  /** Bumped whenever the list is emptied for a reload: the list starts its paging over. */
  listGeneration = 0;
  /** Set by the first page: the list shows its skeleton until then, not between reloads. */
  hasFirstPage = false;

  private sending = false;
  // Pages asked for and not yet received, to tell a late page of an emptied list from a fresh one.
  private readonly askedPages: (AskedPage & { answered?: () => void })[] = [];
  private closed = false;
  private releaseChannel: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: (() => void)[] = [];
  private recordingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly discussionId: number | undefined,
    readonly paramIsFromShare = false,
    private readonly deps: ChatDeps = defaultChatDeps(),
  ) {
    this.autoScrollController.rowCount = () => chat().messageList.length;
  }

  private get myId(): number | undefined {
    return getInt(PreferenceKey.prefkeyId);
  }

  private redraw(): void {
    this.changed.touch();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  // ------------------------------------------------------------ opening and closing

  /** Whether this chat is the top one: a covered chat ignores the channel until it is uncovered. */
  get isActive(): boolean {
    return !this.closed && openChats[openChats.length - 1] === this;
  }

  /** Runs as the screen opens: the store is emptied and the room joined. */
  open(): void {
    const below = openChats[openChats.length - 1];
    if (below && below !== this) below.isCovered.value = true;
    if (!openChats.includes(this)) openChats.push(this);
    const store = chat();
    store.updateChatSearchString('');
    store.clearAllData();
    this.subscriptions.push(
      keyboardVisibility.subscribe((visible) => {
        if (visible) this.isShowEmoji.value = false;
      }),
      // A session that ends elsewhere while text or files wait here tells the user they were not sent.
      registerUnsentCheck(() => this.canSend),
    );
    this.releaseChannel = this.deps.channel.start();
    this.deps.channel.emit('emitJoinRoom', { discussionId: this.discussionId ?? null });
    void this.requestOldMessage();
    this.listenStreamData();
    this.readPending();
  }

  /** The outbox's messages of this room, those left by an earlier visit or session included. */
  private readPending(): void {
    const queued = this.deps.channel.pending?.() ?? [];
    const mine: PendingChatMessage[] = [];
    const me = this.myId;
    for (const { payload, state, unkept } of queued) {
      try {
        const message = MessageData.fromJson(payload);
        if (message.discussionId !== this.discussionId || (me !== undefined && message.senderId !== undefined && message.senderId !== me)) continue;
        // The service fills in the quoted message; until then it is taken from the list.
        if (message.parentId !== undefined) message.parentData ??= chat().messageList.find((row) => row.id === message.parentId);
        mine.push({ message, failed: state === 'failed', queued: state === 'waiting', unkept: unkept === true });
      } catch {
        // Built by this app, so it parses; a bad one is no message of this room.
      }
    }
    this.pendingMessages.value = mine;
  }

  /** "Retry" on a failed message. */
  retryPending(uid: string | undefined): void {
    if (uid) this.deps.channel.retry?.(uid);
  }

  /** "Delete" on a failed message. */
  deletePending(uid: string | undefined): void {
    if (uid) this.deps.channel.remove?.(uid);
  }

  /** Runs after the first frame. */
  async afterFirstFrame(): Promise<void> {
    // Players of the previous chat stop showing as playing.
    getStore(AudioProvider).updatePlayerState('completed');
    this.setSharedData();
    await this.loadQuickReplies();
    if (this.closed) return;
    chat().updateMicroPhonePermissionStatus(await this.deps.microphoneGranted());
    if (this.closed || this.discussionId === undefined) return;
    const details = await this.deps.getDetails(this.discussionId);
    if (this.closed) return;
    this.discussionDetails.value = details;
    const me = this.myId;
    this.mentionMembers = (details.members ?? []).filter((member) => member.userId !== me);
    this.redraw();
  }

  close(): void {
    const wasTop = this.isActive;
    this.closed = true;
    const at = openChats.indexOf(this);
    if (at >= 0) openChats.splice(at, 1);
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.recordingTimer !== undefined) clearTimeout(this.recordingTimer);
    this.autoScrollController.dispose();
    // The chat below takes the store and the room back before the channel may close.
    const below = openChats[openChats.length - 1];
    if (wasTop && below) below.resume();
    this.releaseChannel?.();
    this.releaseChannel = undefined;
  }

  /** Uncovered: the chat above emptied the store, so the room is joined again and its newest page reloaded. */
  resume(): void {
    if (this.closed) return;
    const store = chat();
    const microphone = store.isMicroPhoneAllowed;
    store.updateChatSearchString('');
    store.clearMsgIndexList();
    store.clearAllData();
    store.updateMicroPhonePermissionStatus(microphone);
    this.isSearch.value = false;
    this.typingText.value = '';
    this.mediaImages = [];
    this.hasFirstPage = false;
    this.isCovered.value = false;
    this.deps.channel.emit('emitJoinRoom', { discussionId: this.discussionId ?? null });
    void this.reloadNewest().then(() => this.redraw());
  }

  // ------------------------------------------------------------ the room

  /**
   * Asks for the page before the oldest loaded message, 500 ms from now; done once it is asked. The
   * answer settles the returned request's `answer`.
   */
  async requestOldMessage(): Promise<{ answer: Promise<void>; forget: () => void } | undefined> {
    // The list the request is for: a reload during the wait makes it an older one.
    const generation = this.listGeneration;
    await this.wait(OLD_MESSAGES_DELAY_MS);
    if (!this.isActive) return undefined;
    const lastId = chat().lastMessageId ?? null;
    let answered: () => void = () => undefined;
    const answer = new Promise<void>((resolve) => {
      answered = resolve;
    });
    const request = { lastId, generation, answered };
    this.askedPages.push(request);
    this.deps.channel.emit('requestOldMessages', { discussionId: this.discussionId ?? null, lastId });
    const forget = () => {
      const at = this.askedPages.indexOf(request);
      if (at >= 0) this.askedPages.splice(at, 1);
    };
    return { answer, forget };
  }

  /** Empties the list and asks for the newest page again. */
  private async reloadNewest(): Promise<void> {
    chat().clearMessages();
    this.listGeneration += 1;
    await this.requestOldMessage();
  }

  private listenStreamData(): void {
    this.subscriptions.push(
      this.deps.channel.listen({
        onNewMessage: (message) => {
          if (this.isActive) void this.onNewMessage(message);
        },
        onOldMessages: (page) => {
          if (this.isActive) this.onOldMessages(page);
        },
        onFiles: (files) => {
          if (this.isActive) this.onFiles(files);
        },
        onTyping: (sender) => {
          if (this.isActive) this.onTyping(sender);
        },
        onReconnect: () => {
          if (this.isActive) void this.reloadNewest();
        },
        onPending: () => {
          if (!this.closed) this.readPending();
        },
      }),
    );
  }

  /** Another room's record; one without a room id is taken as this room's. */
  private isOtherRoom(discussionId: number | undefined): boolean {
    return discussionId !== undefined && discussionId !== this.discussionId;
  }

  onOldMessages(page: ResChatModel): void {
    const chatData = page.chatData;
    // A page without its data ends the paging like an empty one, so the list does not wait on it.
    const messages = chatData?.message ?? [];
    if (messages.some((message) => this.isOtherRoom(message.discussionId))) return;
    // A page asked for before the latest reload belongs to a list that is gone: older history would
    // leave a gap in the fresh one, a newest page would repeat its rows (each reload asks again).
    // A page that fits no request is taken as before.
    const at = answeredPage(this.askedPages, messages.map((message) => message.id));
    if (at !== undefined) {
      const [request] = this.askedPages.splice(at, 1);
      request.answered?.();
      if (request.generation !== this.listGeneration) return;
    }
    // A page that came late, after its request was asked again, brings rows already loaded: they are not added twice.
    const loaded = new Set(chat().messageList.map((message) => message.id).filter((id) => id !== undefined));
    if (messages.length > 0 && messages.every((message) => message.id !== undefined && loaded.has(message.id))) return;
    this.hasFirstPage = true;
    // A page that adds no rows ends the paging: asking again would bring the same nothing.
    chat().addData(messages.length > 0 ? chatData : new ChatData({ message: [], hasNext: false }));
    for (const message of messages) {
      if (isImageChatFile(message.chatFile)) this.mediaImages.push(message.chatFile as string);
    }
    this.redraw();
  }

  async onNewMessage(message: MessageData): Promise<void> {
    // A read mark names the room: a message of no room or another one is not ours.
    if (message.discussionId === undefined || message.discussionId !== this.discussionId) return;
    if (message.messageType === 'audio') {
      await this.reloadNewest();
      if (this.closed) return;
      this.redraw();
    } else {
      // A second echo of a message already shown is not a second message.
      if (message.id !== undefined && chat().messageList.some((row) => row.id === message.id)) return;
      const follow = this.autoScrollController.isAtNewest();
      chat().addNewMessgae(message);
      // After the new row is laid out.
      if (follow) void this.wait(0).then(() => this.wait(16)).then(() => this.autoScrollController.showNewest());
      if (MEDIA_TYPES.has(message.messageType ?? '')) {
        chat().addMediaFiles([
          new MediaFilesData({
            sharedBy: message.sharedBy,
            discussionId: message.discussionId,
            messageType: message.messageType,
            fileName: message.fileName,
            createdAt: message.createdAt,
            file: message.chatFile,
          }),
        ]);
      }
    }
    this.deps.channel.emit('readMessages', { discussionId: message.discussionId, messageId: message.id ?? null });
  }

  onFiles(model: ResFilesModel): void {
    const files = model.files ?? [];
    if (files.some((file) => this.isOtherRoom(file.discussionId))) return;
    chat().addMediaFiles(files);
  }

  onTyping(sender: TypingSender | undefined): void {
    if (!sender) {
      this.typingText.value = '';
      return;
    }
    // The event names no room: a sender known not to be a member typed in another room on this socket.
    const members = this.discussionDetails.value.members;
    if (sender.id !== undefined && members && members.length > 0 && !members.some((member) => member.userId === sender.id)) return;
    this.typingText.value = `${sender.firstName ?? ''} ${sender.lastName ?? ''}${texts().chatIsTyping}`;
    // Each event clears the line on its own; a later event does not put off an earlier clear.
    void this.wait(TYPING_CLEAR_MS).then(() => {
      this.typingText.value = '';
    });
  }

  /** Rebuilds the store's search hits for `searchString` over the loaded messages. */
  getSearchKeywordIndexList(searchString: string): void {
    const store = chat();
    const hits = chatSearchHits(store.messageList, searchString);
    store.clearMsgIndexList();
    if (hits.length > 0) {
      store.msgIndexList.push(...hits);
      store.notifyListeners();
    }
    this.redraw();
  }

  /**
   * The list's load of an older page. It settles when the page came; a page that does not come within
   * the receive time-out fails the load, and the list offers "Retry" (the request is not repeated by itself).
   */
  async loadMore(): Promise<void> {
    if (!this.isActive) return;
    this.isLoadingMore.value = true;
    try {
      const request = await this.requestOldMessage();
      chat().clearMsgIndexList();
      this.getSearchKeywordIndexList(chat().chatSearchString);
      if (!request) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          // Given up: the request asked again answers to the next page, and a late page is taken as it comes.
          request.forget();
          reject(new ResBaseModel({ error: texts().answerTimedOut }));
        }, ApiService.receiveTimeoutMs);
        this.timers.add(timer);
      });
      try {
        await Promise.race([request.answer, timedOut]);
      } finally {
        if (timer !== undefined) {
          clearTimeout(timer);
          this.timers.delete(timer);
        }
      }
    } finally {
      this.isLoadingMore.value = false;
    }
  }

  setSharedData(): void {
    if (!this.paramIsFromShare) return;
    const share = getStore(SharingMediaProvider);
    this.selectedFiles.value = [...this.selectedFiles.value, ...share.sharedMediaFiles];
    if (share.sharedText !== '') this.messageController.text = share.sharedText;
  }

  /** The search icon: the app bar shows its search field. */
  openSearch(): void {
    this.isSearch.value = true;
  }

  isSender(message: MessageData): boolean {
    return message.senderId !== undefined && message.senderId === this.myId;
  }

  /** A swipe to the right quotes the row; to the left opens who read it. */
  onSwipe(message: MessageData, direction: 'left' | 'right'): void {
    if (direction === 'right') {
      this.selectedFiles.value = [];
      this.quotedMessage.value = message;
      return;
    }
    void locator.get(NavigationUtils).push('routeMessageReadInfo', { messagesStatus: message.messagesStatus ?? [], isSender: this.isSender(message) });
  }

  /** A quote's tap: brings the quoted message to the top of the view and highlights it. */
  onQuoteTap(message: MessageData): void {
    if (message.parentId === undefined) return;
    const index = chat().messageList.findIndex((row) => row.id === message.parentId);
    if (index < 0) return;
    this.autoScrollController.scrollToIndex(index, true);
    void this.wait(OLD_MESSAGES_DELAY_MS).then(() => this.autoScrollController.highlight(index));
  }

  // ------------------------------------------------------------ the composer

  /** A failed request has alerted already; quick replies stay off and the first frame goes on. */
  private async loadQuickReplies(): Promise<void> {
    let answer: Awaited<ReturnType<ChatDeps['getQuickReplies']>>;
    try {
      answer = await this.deps.getQuickReplies();
    } catch {
      return;
    }
    if (!answer) return;
    this.quickReplies.value = answer.data ?? [];
    for (const value of answer.datavalue ?? []) this.isQuickReplyEnabled = value.isEnable === 1;
  }

  /** Every change of the composer's text. */
  onTextChanged(text: string): void {
    this.deps.channel.emit('emitStartTyping', { discussionId: this.discussionId ?? null });
    this.mentionText = lastWordStartingWith(text, '@');
    if (this.isQuickReplyEnabled) {
      this.quickReplyText = lastWordStartingWith(text, '/');
      if (this.quickReplyText !== '') {
        this.isShowQuickReplies.value = true;
        if (this.quickReplies.value.length > 0) {
          this.quickReplySuggestions = getSuggestions(text, this.quickReplies.value);
        } else if (this.quickReplyText !== '/') {
          this.isShowQuickReplies.value = false;
          this.quickReplySuggestions = [];
        }
        this.redraw();
      } else {
        this.isShowQuickReplies.value = false;
      }
    }
    if (this.mentionText === '') {
      this.isShowMentionList.value = false;
      return;
    }
    this.isShowMentionList.value = true;
    const query = this.mentionText.slice(1).toLowerCase().trim();
    const me = this.myId;
    const candidates = (this.discussionDetails.value.members ?? []).filter(
      (member) => member.userId !== me && (member.name ?? '').toLowerCase().includes(query),
    );
    if (candidates.length > 0) {
      this.mentionMembers = candidates;
    } else {
      if (this.mentionText !== '@') this.isShowMentionList.value = false;
      this.mentionMembers = [];
    }
    this.redraw();
  }

  private replaceLast(count: number, insert: string): void {
    const text = this.messageController.text;
    this.messageController.text = text.slice(0, Math.max(0, text.length - count)) + insert;
  }

  pickMember(member: ResGroupMembers): void {
    const tag = `@${member.name ?? ''}  `;
    this.taggedMembers.push(member);
    this.taggedNames.push(tag);
    this.replaceLast(this.mentionText.length, tag);
    this.isShowMentionList.value = false;
  }

  pickQuickReply(reply: ReplyMessage): void {
    this.replaceLast(this.quickReplyText.length, `${reply.message ?? ''}  `);
    this.isShowQuickReplies.value = false;
  }

  removeFile(file: PickedFile): void {
    this.selectedFiles.value = this.selectedFiles.value.filter((entry) => entry !== file);
  }

  clearQuote(): void {
    this.quotedMessage.value = undefined;
  }

  get canSend(): boolean {
    return this.messageController.text.trim() !== '' || this.selectedFiles.value.length > 0;
  }

  /**
   * The send button: the pending files, or else the text. A tap while a send runs does nothing, and
   * nor does one after the user signed out in another tab: what was typed stays until the tab has
   * told the user it was not sent.
   */
  async sendMessageTapped(): Promise<void> {
    if (this.sending || !this.canSend || !sessionStillStored()) return;
    this.sending = true;
    try {
      if (this.selectedFiles.value.length > 0) await this.sendFiles();
      else await this.sendText();
    } finally {
      this.sending = false;
    }
  }

  private async sendText(): Promise<void> {
    const { text, userIds } = mentionMarkup(this.messageController.text, this.taggedMembers);
    await this.emitMessage(new UploadMediaData(), 'text', text, { userIds });
  }

  /**
   * One message per uploaded file; the caption and the quote go with the first message only. A
   * file whose upload gave no file stays pending (the controller has alerted), and while nothing
   * went out the text and quote stay too.
   */
  private async sendFiles(): Promise<void> {
    const files = this.selectedFiles.value;
    const caption = this.messageController.text.trim();
    const quote = this.quotedMessage.value ?? null;
    const sent = new Set<PickedFile>();
    const resets: Promise<void>[] = [];
    ProgressDialogUtils.showProgressDialog();
    try {
      for (const file of files) {
        const upload = await this.deps.uploadMedia(file);
        if (this.closed) return;
        if (!upload.chatFile) continue;
        const first = sent.size === 0;
        sent.add(file);
        resets.push(this.emitMessage(upload, isVoiceNote(file) ? 'audio' : 'document', first ? caption : '', { quote: first ? quote : null }));
      }
    } finally {
      ProgressDialogUtils.dismissProgressDialog();
    }
    this.selectedFiles.value = this.selectedFiles.value.filter((file) => !sent.has(file));
    if (sent.size > 0) this.messageController.text = '';
    await Promise.all(resets);
  }

  /** Builds and sends one message, then reloads the newest page and resets the composer. */
  async emitMessage(upload: UploadMediaData, messageType: string, text: string, options: EmitOptions = {}): Promise<void> {
    const quote = options.quote === undefined ? this.quotedMessage.value : (options.quote ?? undefined);
    const message = new MessageData({
      name: `${getString(PreferenceKey.prefkeyFirstName) ?? ''} ${getString(PreferenceKey.prefkeyLastName) ?? ''}`,
      discussionId: this.discussionId,
      uid: this.deps.uuid(),
      senderId: this.myId,
      createdAt: messageCreatedAt(),
      image: getString(PreferenceKey.prefkeyProfileImage),
      thumbImage: getString(PreferenceKey.prefkeyProfileImageThumb),
      parentId: quote?.id,
      isLongPressed: false,
      messageType,
      message: text.trim(),
      attachmentId: upload.attachmentId,
      fileName: upload.fileName,
      chatFile: upload.chatFile,
      largeImage: upload.largeImage,
      contactName: options.contactName,
      contactNumber: options.contactNumber,
      latitude: options.latitude,
      longitude: options.longitude,
      userIds: options.userIds ?? [],
    });
    this.deps.channel.emit('emitGroupMessage', message.toJson());
    // A queued message waits for the connection; emptying the list now would leave it blank until then.
    const queued = this.pendingMessages.value.some((pending) => pending.queued && pending.message.uid === message.uid);
    if (!queued) await this.reloadNewest();
    if (this.closed) return;
    this.quotedMessage.value = undefined;
    this.messageController.text = '';
    this.taggedMembers = [];
    this.taggedNames = [];
    if (messageType === 'audio') this.redraw();
    if (MEDIA_TYPES.has(messageType)) {
      chat().addMediaFiles([
        new MediaFilesData({
          sharedBy: `${getString(PreferenceKey.prefkeyFirstName) ?? ''} ${getString(PreferenceKey.prefkeyLastName) ?? ''}`,
          discussionId: this.discussionId,
          messageType,
          fileName: upload.fileName,
          createdAt: serviceDateTime(),
          file: upload.chatFile,
        }),
      ]);
    }
  }

  // ------------------------------------------------------------ attachments

  async onAttachmentTap(): Promise<void> {
    if (!isCompanySelected()) return;
    this.messageFocusNode.unfocus();
    return chooseAndAttach(true, this);
  }

  async getFilesFromLocal(isMedia: boolean): Promise<void> {
    try {
      const picked = await getMultipleFiles(isMedia);
      if (picked.length > 0) this.selectedFiles.value = [...this.selectedFiles.value, ...picked];
    } catch (error) {
      showAlertDialog(errorText(error));
    }
  }

  async takePhoto(): Promise<void> {
    try {
      const photo = await getImage(true);
      if (photo) this.selectedFiles.value = [...this.selectedFiles.value, { ...photo, name: nameAfterLastSlash(photo) }];
    } catch (error) {
      showAlertDialog(errorText(error));
    }
  }

  /** One ask per tap; an ask answered "denied" counts as denied for ever. */
  async checkLocationPermission(): Promise<void> {
    let state = await locationService.checkPermission();
    if (state === 'denied') {
      state = await locationService.requestPermission();
      if (state === 'denied') state = 'deniedForever';
    }
    if (state === 'whileInUse' || state === 'always') {
      const position = await pickLocation();
      if (position) await this.emitMessage(new UploadMediaData(), 'location', '', { latitude: position.latitude, longitude: position.longitude });
      return;
    }
    if (state === 'deniedForever') openSettings();
  }

  /** One message per picked contact, sent at once one after another; a nameless one goes by its number. */
  async shareContacts(): Promise<void> {
    if (!(await contactsReader.requestPermission())) {
      openSettings();
      return;
    }
    const picked = await pickContacts();
    await Promise.all(
      (picked ?? []).map((contact) =>
        this.emitMessage(new UploadMediaData(), 'contact', '', { contactName: contact.name || contact.number, contactNumber: contact.number }),
      ),
    );
  }

  // ------------------------------------------------------------ emoji

  toggleEmoji(): void {
    this.isShowEmoji.value = !this.isShowEmoji.value;
    if (this.isShowEmoji.value) this.messageFocusNode.unfocus();
    else this.messageFocusNode.requestFocus();
  }

  appendEmoji(emoji: string): void {
    this.messageController.text = this.messageController.text + emoji;
  }

  /** Removes the last user-perceived character, so a flag or a family goes at once. */
  backspace(): void {
    const parts = graphemes.splitGraphemes(this.messageController.text);
    parts.pop();
    this.messageController.text = parts.join('');
  }

  // ------------------------------------------------------------ voice notes

  private get companySelectedQuietly(): boolean {
    return getStore(CompanyProvider).selectedCompany.companyId !== 0;
  }

  /** The mic's release: a hint while the microphone is allowed and nothing records yet. */
  onMicTapUp(): void {
    if (!chat().isMicroPhoneAllowed || !this.companySelectedQuietly || this.isRecording.value) return;
    displayToast(texts().tcTapAgainToSend);
  }

  /** The mic's tap: flips recording mode while allowed, then asks for the microphone again. */
  async onMicTap(): Promise<void> {
    if (!isCompanySelected()) return;
    this.setRecording(chat().isMicroPhoneAllowed ? !this.isRecording.value : false);
    const granted = await this.deps.requestMicrophone();
    chat().updateMicroPhonePermissionStatus(granted);
    if (!granted) openSettings();
  }

  /** Each start replaces the pending stop; ending recording cancels it. */
  setRecording(on: boolean): void {
    if (this.recordingTimer !== undefined) clearTimeout(this.recordingTimer);
    this.recordingTimer = undefined;
    if (on) {
      this.recordingTimer = setTimeout(() => {
        this.recordingTimer = undefined;
        this.isRecording.value = false;
      }, RECORDING_LIMIT_MS);
    }
    this.isRecording.value = on;
  }

  /** The recorder's hand-over: the voice note waits for the next send. */
  onRecordComplete(note: RecordedVoiceNote): void {
    const file: PickedFile = { path: note.path, name: nameAfterLastSlash(note), size: note.size, mimeType: note.mimeType, blob: note.blob };
    this.selectedFiles.value = [...this.selectedFiles.value, file];
  }

  onPermissionDenied(): void {
    this.setRecording(false);
  }
}
