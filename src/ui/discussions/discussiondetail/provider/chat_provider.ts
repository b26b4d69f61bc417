import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { ChatData, MessageData } from '../model/res_chat_model';
import type { MediaFilesData } from '../model/res_files_model';

/** The one open chat: its loaded messages, the room's files, the in-chat search and the microphone grant. */
export class ChatProvider extends ChangeNotifier {
  // Oldest first, so a history page is prepended and a new message appended.
  private messages: MessageData[] = [];
  private newestFirst: readonly MessageData[] | null = [];
  private mediaFiles: MediaFilesData[] = [];
  private _hasNext: boolean | null = null;
  private _isMicroPhoneAllowed = false;
  private _chatSearchString = '';
  private readonly _msgIndexList: number[] = [];

  /** Newest first, for a list drawn from the bottom. */
  get messageList(): readonly MessageData[] {
    this.newestFirst ??= Object.freeze([...this.messages].reverse());
    return this.newestFirst;
  }

  get mediaFilesList(): readonly MediaFilesData[] {
    return this.mediaFiles;
  }

  get hasNext(): boolean | null {
    return this._hasNext;
  }

  get isMicroPhoneAllowed(): boolean {
    return this._isMicroPhoneAllowed;
  }

  /** The task composers read the grant under this name. */
  get isMicroPhonePermissionGranted(): boolean {
    return this._isMicroPhoneAllowed;
  }

  get chatSearchString(): string {
    return this._chatSearchString;
  }

  /** The list itself: the chat screen fills and empties it in place, then asks for a notification. */
  get msgIndexList(): number[] {
    return this._msgIndexList;
  }

  /** The oldest loaded message's id: the `lastId` of the next history request. */
  get lastMessageId(): number | null {
    return this.messages[0]?.id ?? null;
  }

  private setMessages(messages: MessageData[]): void {
    this.messages = messages;
    this.newestFirst = null;
  }

  addData(chatData: ChatData | null | undefined): void {
    this._hasNext = chatData?.hasNext ?? null;
    const page = chatData?.message;
    if (page && page.length > 0) this.setMessages([...page, ...this.messages]);
    this.notifyListeners();
  }

  addNewMessgae(message: MessageData): void {
    this.setMessages([...this.messages, message]);
    this.notifyListeners();
  }

  addMediaFiles(list: readonly MediaFilesData[] | null | undefined): void {
    if (list) this.mediaFiles.push(...list);
  }

  clearMessages(): void {
    this.setMessages([]);
    this._hasNext = null;
  }

  /** Leaves the search text and hits alone; listeners hear of it only with the next change. */
  clearAllData(): void {
    this.setMessages([]);
    this.mediaFiles = [];
    this._hasNext = null;
    this._isMicroPhoneAllowed = false;
  }

  updateMicroPhonePermissionStatus(flag: boolean): void {
    this._isMicroPhoneAllowed = flag;
    this.notifyListeners();
  }

  updateChatSearchString(text: string): void {
    this._chatSearchString = text;
    this.notifyListeners();
  }

  clearMsgIndexList(): void {
    this._msgIndexList.length = 0;
    this.notifyListeners();
  }
}
