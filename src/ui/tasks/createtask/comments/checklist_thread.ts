import Graphemer from 'graphemer';

import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { contactsReader } from '../../../../base/platform/contacts';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { keyboardVisibility } from '../../../../base/platform/keyboard_visibility';
import { locationService } from '../../../../base/platform/location';
import type { RecordedVoiceNote } from '../../../../base/platform/recorder_types';
import { voiceRecorder } from '../../../../base/platform/recorder';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getImage, getMultipleFiles, openSettings } from '../../../../base/utils/device_methods';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { isCompanySelected } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { mentionMarkup } from '../../../../widgets/mentions/mention_markup';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { pickContacts } from '../../../contacts/pick_contacts';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { AutoScrollController } from '../../../discussions/discussiondetail/screen/auto_scroll_controller';
import { lastWordStartingWith } from '../../../discussions/discussiondetail/screen/chat_rules';
import { ChatProvider } from '../../../discussions/discussiondetail/provider/chat_provider';
import { pickLocation } from '../../../map/pick_location';
import { CreateTaskController } from '../controller/create_task_controller';
import { ReqCommentModel } from '../model/req_comment_model';
import { isImagePath } from '../model/res_comment_list';
import type { CheckListCommentsData } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { Observable } from '../screen/observable_list';
import { chooseAttachment } from './attachment_sheet';
import { RECORDING_LIMIT_MS, nameAfterLastSlash } from './task_comments';

export const SEARCH_DEBOUNCE_MS = 500;
/** The quoted row is highlighted once the scroll to it has run. */
const JUMP_MS = 500;

export interface CheckListCommentsArgs {
  taskId?: number;
  checkListId?: number;
  tagUsers?: ResGroupMembers[];
}

export interface CheckListPostOptions {
  comment?: string;
  file?: PickedFile;
  userIds?: number[];
  contactName?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
}

const tasks = () => locator.get(CreateTaskController);
const store = () => getStore(CheckListCommentsProvider);
const graphemes = new Graphemer();

/** Each image path once, in store order. */
export function threadImages(comments: readonly CheckListCommentsData[]): string[] {
  const paths = comments.filter((comment) => isImagePath(comment.filePath)).map((comment) => comment.filePath as string);
  return [...new Set(paths)];
}

/** The thread of one checklist item and its composer. */
export class CheckListThread {
  readonly commentController = new TextEditingController();
  readonly commentFocus = new FocusNode();
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly scrollController = new AutoScrollController();
  readonly selectedFiles = new Observable<PickedFile[]>([]);
  readonly quotedComment = new Observable<CheckListCommentsData | undefined>(undefined);
  readonly isShowEmoji = new Observable<boolean>(false);
  readonly isShowMentionList = new Observable<boolean>(false);
  readonly isRecording = new Observable<boolean>(false);
  readonly isSending = new Observable<boolean>(false);
  readonly mediaImages = new Observable<readonly string[]>([]);
  readonly changed = new Observable<number>(0);
  taggedMembers: ResGroupMembers[] = [];
  taggedNames: string[] = [];
  mentionWord = '';
  mentionCandidates: ResGroupMembers[] = [];
  suggestions: ResGroupMembers[];
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeKeyboard: (() => void) | undefined;

  constructor(readonly args: CheckListCommentsArgs) {
    this.suggestions = [...(args.tagUsers ?? [])];
  }

  private get myId(): number | undefined {
    try {
      return getInt(PreferenceKey.prefkeyId);
    } catch {
      return undefined;
    }
  }

  private redraw(): void {
    this.changed.value += 1;
  }

  isMine(comment: CheckListCommentsData): boolean {
    return comment.userId !== undefined && comment.userId === this.myId;
  }

  /** After the first frame: a fresh thread, the keyboard rule, the candidates, page 1. */
  open(): Promise<void> {
    store().clearAllData();
    this.unsubscribeKeyboard = keyboardVisibility.subscribe((visible) => {
      if (visible) this.isShowEmoji.value = false;
    });
    const me = this.myId;
    this.mentionCandidates = (this.args.tagUsers ?? []).filter((member) => member.userId !== me);
    return this.getComments(1);
  }

  dispose(): void {
    this.unsubscribeKeyboard?.();
    for (const timer of [this.searchTimer, this.stopTimer, this.highlightTimer]) if (timer !== undefined) clearTimeout(timer);
    this.searchTimer = this.stopTimer = this.highlightTimer = undefined;
    this.scrollController.dispose();
  }

  // ------------------------------------------------------------ the thread

  /** One page under the current search; page 1 replaces the thread when it arrives. */
  async getComments(page: number): Promise<void> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || checkListId === undefined) return;
    await tasks().getCheckListCommentsApiCall(checkListId, page, this.searchController.text.trim(), taskId);
    this.mediaImages.value = threadImages(store().checkListComments);
  }

  loadMore(): Promise<void> {
    return this.getComments(store().page);
  }

  /** Every change of the search text restarts the 500 ms wait. */
  onSearchChanged(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      store().clearAllData();
      void this.getComments(1);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** A swipe to the right quotes the row; the pending files go. */
  replyTo(comment: CheckListCommentsData): void {
    this.selectedFiles.value = [];
    this.quotedComment.value = comment;
  }

  clearQuote(): void {
    this.quotedComment.value = undefined;
  }

  /** A quote's tap: the quoted row, when loaded, comes into view and is highlighted. */
  jumpToQuoted(comment: CheckListCommentsData): void {
    if (comment.parentId === undefined) return;
    const rows = store().checkListComments;
    const index = rows.findIndex((row) => row.id === comment.parentId);
    if (index < 0) return;
    this.scrollController.rowCount = () => store().checkListComments.length;
    this.scrollController.scrollToIndex(index, true);
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = undefined;
      this.scrollController.highlight(index);
    }, JUMP_MS);
  }

  // ------------------------------------------------------------ mentions and emoji

  onTextChanged(text: string): void {
    this.mentionWord = lastWordStartingWith(text, '@');
    if (this.mentionWord === '') {
      this.isShowMentionList.value = false;
      return;
    }
    const query = this.mentionWord.slice(1).toLowerCase().trim();
    const matches = this.mentionCandidates.filter((member) => (member.name ?? '').toLowerCase().includes(query));
    if (matches.length > 0) {
      this.suggestions = matches;
      this.isShowMentionList.value = true;
    } else {
      this.suggestions = [];
      this.isShowMentionList.value = false;
    }
    this.redraw();
  }

  pickMember(member: ResGroupMembers): void {
    const tag = `@${member.name ?? ''}  `;
    this.taggedMembers.push(member);
    this.taggedNames.push(tag);
    const text = this.commentController.text;
    this.commentController.text = text.slice(0, Math.max(0, text.length - this.mentionWord.length)) + tag;
    this.mentionWord = '';
    this.isShowMentionList.value = false;
    this.redraw();
  }

  toggleEmoji(): void {
    this.isShowEmoji.value = !this.isShowEmoji.value;
    if (this.isShowEmoji.value) this.commentFocus.unfocus();
    else this.commentFocus.requestFocus();
  }

  appendEmoji(emoji: string): void {
    this.commentController.text = this.commentController.text + emoji;
  }

  /** Removes the last user-perceived character, so a whole emoji goes at once. */
  backspace(): void {
    const parts = graphemes.splitGraphemes(this.commentController.text);
    parts.pop();
    this.commentController.text = parts.join('');
  }

  removeFile(file: PickedFile): void {
    this.selectedFiles.value = this.selectedFiles.value.filter((entry) => entry !== file);
  }

  // ------------------------------------------------------------ sending

  /**
   * Posts one comment on the item, then reloads page 1 whatever the answer. Only a success resets
   * the composer, so a refused post keeps what it carried. True after success.
   */
  async postComment({ comment = '', file, userIds, contactName, contactNumber, latitude, longitude }: CheckListPostOptions = {}): Promise<boolean> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || checkListId === undefined) return false;
    if (file) ProgressDialogUtils.showProgressDialog();
    const model = new ReqCommentModel({
      comment,
      file,
      taskId,
      parentId: this.quotedComment.value?.id,
      userIds: userIds ?? [],
      contactName,
      contactNumber,
      latitude,
      longitude,
      checkListId,
    });
    let posted = false;
    try {
      posted = (await tasks().addCommentApiCall(model, { isForCheckList: true })) !== undefined;
    } finally {
      if (file) ProgressDialogUtils.dismissProgressDialog();
    }
    if (posted) this.resetComposer();
    await this.getComments(1);
    return posted;
  }

  private resetComposer(): void {
    this.taggedMembers = [];
    this.taggedNames = [];
    this.commentController.text = '';
    this.selectedFiles.value = [];
    this.quotedComment.value = undefined;
    this.redraw();
  }

  /** The send button: each pending file in turn, then the text when no file took it. */
  async send(): Promise<void> {
    if (this.isSending.value) return;
    const files = [...this.selectedFiles.value];
    if (this.commentController.text.trim() === '' && files.length === 0) return;
    this.isSending.value = true;
    try {
      for (const file of files) {
        // A refused file keeps the composer and ends the send, so nothing goes twice.
        if (!(await this.postComment({ file, comment: this.commentController.text.trim() }))) return;
      }
      if (this.commentController.text !== '') {
        const { text, userIds } = mentionMarkup(this.commentController.text, this.taggedMembers);
        await this.postComment({ comment: text, userIds });
      }
    } finally {
      this.isSending.value = false;
    }
  }

  // ------------------------------------------------------------ attachments

  async openAttachmentSheet(): Promise<void> {
    this.commentFocus.unfocus();
    switch (await chooseAttachment(true)) {
      case 'document':
        return this.getFilesFromLocal(false);
      case 'gallery':
        return this.getFilesFromLocal(true);
      case 'camera':
        return this.takePhoto();
      case 'location':
        return this.checkLocationPermission();
      case 'contact':
        return this.shareContacts();
      default:
        return undefined;
    }
  }

  async getFilesFromLocal(isMedia: boolean): Promise<void> {
    let picked: PickedFile[];
    try {
      picked = await getMultipleFiles(isMedia);
    } catch (error) {
      showAlertDialog(errorText(error));
      return;
    }
    if (picked.length > 0) this.selectedFiles.value = [...this.selectedFiles.value, ...picked];
  }

  async takePhoto(): Promise<void> {
    let photo: PickedFile | null;
    try {
      photo = await getImage(true);
    } catch (error) {
      showAlertDialog(errorText(error));
      return;
    }
    if (photo) this.selectedFiles.value = [...this.selectedFiles.value, { ...photo, name: nameAfterLastSlash(photo) }];
  }

  /** One ask per tap; a refusal at the prompt counts as for ever. */
  async checkLocationPermission(): Promise<void> {
    let state = await locationService.checkPermission();
    if (state === 'denied') {
      state = await locationService.requestPermission();
      if (state === 'denied') state = 'deniedForever';
    }
    if (state === 'always' || state === 'whileInUse') {
      const position = await pickLocation();
      if (position) await this.postComment({ latitude: position.latitude, longitude: position.longitude });
      return;
    }
    if (state === 'deniedForever') openSettings();
  }

  /** Each picked contact is one comment, in pick order; a nameless one goes by its number. */
  async shareContacts(): Promise<void> {
    if (!(await contactsReader.requestPermission())) {
      openSettings();
      return;
    }
    for (const contact of (await pickContacts()) ?? []) {
      await this.postComment({ contactName: contact.name || contact.number, contactNumber: contact.number });
    }
  }

  // ------------------------------------------------------------ voice notes

  onMicTapUp(): void {
    if (!getStore(ChatProvider).isMicroPhoneAllowed) return;
    // Checked quietly: the tap itself alerts a missing company.
    if (getStore(CompanyProvider).selectedCompany.companyId === 0 || this.isRecording.value) return;
    displayToast(Localization.of().tcTapAgainToSend);
  }

  async onMicTap(): Promise<void> {
    if (!isCompanySelected()) return;
    const chat = getStore(ChatProvider);
    this.setRecording(chat.isMicroPhoneAllowed ? !this.isRecording.value : false);
    const granted = await voiceRecorder.requestPermission();
    chat.updateMicroPhonePermissionStatus(granted);
    if (!granted) openSettings();
  }

  /** One stop timer: each start replaces the pending stop, and ending recording cancels it. */
  private setRecording(on: boolean): void {
    if (this.stopTimer !== undefined) clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
    if (on) {
      this.stopTimer = setTimeout(() => {
        this.stopTimer = undefined;
        this.isRecording.value = false;
      }, RECORDING_LIMIT_MS);
    }
    this.isRecording.value = on;
  }

  recordingHandedOver(note: RecordedVoiceNote): void {
    const file: PickedFile = { path: note.path, name: nameAfterLastSlash(note), size: note.size, mimeType: note.mimeType, blob: note.blob };
    this.selectedFiles.value = [...this.selectedFiles.value, file];
  }

  recordingFailed(): void {
    this.setRecording(false);
  }
}
