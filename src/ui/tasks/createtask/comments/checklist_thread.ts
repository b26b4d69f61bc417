/*
 * Keeps the state of one checklist item's comment thread: the paged, searchable list and the
 * composer below it. Loads go through the task controller, and the rows are then read from a
 * shared store, which open() and each new search clear first. Text, pending files, a quote and
 * tagged members gather on the thread object until a post carries them; a successful post resets
 * them, and page 1 is reloaded after either result. The emoji, recording, location and contact
 * parts come from ComposerCore, which calls back into postComment. Call open() once before use and
 * dispose() at the end, since open() subscribes to the keyboard.
 */
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { keyboardVisibility } from '../../../../base/platform/keyboard_visibility';
import type { RecordedVoiceNote } from '../../../../base/platform/recorder_types';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../../base/utils/preference_utils';
import { mentionMarkup } from '../../../../widgets/mentions/mention_markup';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { AutoScrollController } from '../../../discussions/discussiondetail/screen/auto_scroll_controller';
import { lastWordStartingWith } from '../../../../base/extensions/string_extension';
import { CreateTaskController } from '../controller/create_task_controller';
import { isImagePath } from '../model/res_comment_list';
import type { CheckListCommentsData } from '../model/res_checklist_comments';
import { CheckListCommentsProvider } from '../provider/checklist_comments_provider';
import { Observable } from '../screen/observable_list';
import { chooseAndAttach } from './attachment_sheet';
import {
  type CommentPostOptions,
  ComposerCore,
  type ComposerFields,
  membersMatching,
  mentionTag,
  pickLocalFiles,
  postTaskComment,
  takeNamedPhoto,
  voiceNoteFile,
} from './composer_core';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Both ids are needed to reach the service: without either one, getComments loads nothing and
 * postComment returns false.
 */
export interface CheckListCommentsArgs {
  taskId?: number;
  checkListId?: number;
  tagUsers?: ResGroupMembers[];
}

export type CheckListPostOptions = CommentPostOptions;

/**
 * Looked up on each call rather than at import, so the controller and the store need not be
 * registered when this module loads.
 */
const tasks = () => locator.get(CreateTaskController);
const store = () => getStore(CheckListCommentsProvider);

/** Each image path once, in store order. */
export function threadImages(comments: readonly CheckListCommentsData[]): string[] {
  const paths = comments.filter((comment) => isImagePath(comment.filePath)).map((comment) => comment.filePath as string);
  // A Set keeps the first occurrence, so a.png, b.png, a.png gives a.png, b.png.
  return [...new Set(paths)];
}

/** The thread of one checklist item and its composer. */
export class CheckListThread extends ComposerCore {
  readonly commentController = new TextEditingController();
  readonly commentFocus = new FocusNode();
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  readonly scrollController = new AutoScrollController();
  readonly selectedFiles = new Observable<PickedFile[]>([]);
  readonly quotedComment = new Observable<CheckListCommentsData | undefined>(undefined);
  readonly isShowEmoji = new Observable<boolean>(false);
  readonly isShowMentionList = new Observable<boolean>(false);
  readonly isSending = new Observable<boolean>(false);
  readonly mediaImages = new Observable<readonly string[]>([]);
  /**
   * Grows with each pickMember, is turned into markup and user ids by send(), and is emptied after
   * a successful post.
   */
  taggedMembers: ResGroupMembers[] = [];
  taggedNames: string[] = [];
  /**
   * The word being typed with its "@", or empty when there is none. Its length tells pickMember
   * how much text to replace.
   */
  mentionWord = '';
  mentionCandidates: ResGroupMembers[] = [];
  suggestions: ResGroupMembers[];
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeKeyboard: (() => void) | undefined;

  constructor(readonly args: CheckListCommentsArgs) {
    super();
    this.suggestions = [...(args.tagUsers ?? [])];
  }

  /**
   * Binds the inherited emoji and text edits to the comment field, so they leave the search field
   * alone.
   */
  protected fields(): ComposerFields {
    return { controller: this.commentController, focus: this.commentFocus, emojiShown: this.isShowEmoji };
  }

  /**
   * A failing preference read counts as an unknown user, so the thread still opens.
   */
  private get myId(): number | undefined {
    try {
      return getInt(PreferenceKey.prefkeyId);
    } catch {
      return undefined;
    }
  }

  isMine(comment: CheckListCommentsData): boolean {
    // The undefined check matters when both ids are missing: two undefined values are equal, and a
    // comment without an author would count as the user's own.
    return comment.userId !== undefined && comment.userId === this.myId;
  }

  /** After the first frame: a fresh thread, the keyboard rule, the candidates, page 1. */
  open(): Promise<void> {
    store().clearAllData();
    this.unsubscribeKeyboard = keyboardVisibility.subscribe((visible) => {
      if (visible) this.isShowEmoji.value = false;
    });
    const me = this.myId;
    // Leaves the user out of the mention list. With an unknown id, every member that has a userId
    // stays.
    this.mentionCandidates = (this.args.tagUsers ?? []).filter((member) => member.userId !== me);
    return this.getComments(1);
  }

  override dispose(): void {
    this.unsubscribeKeyboard?.();
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    // Cancels the pending highlight of a jump as well, so that timer can't reach the scroll
    // controller disposed on the next line.
    super.dispose();
    this.scrollController.dispose();
  }

  // ------------------------------------------------------------ the thread

  /** One page under the current search; page 1 replaces the thread when it arrives. */
  async getComments(page: number): Promise<void> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || checkListId === undefined) return;
    await tasks().getCheckListCommentsApiCall(checkListId, page, this.searchController.text.trim(), taskId);
    // Rebuilt from all rows in the store, not just the page asked for, so the images match the
    // loaded thread.
    this.mediaImages.value = threadImages(store().checkListComments);
  }

  loadMore(): Promise<void> {
    return this.getComments(store().page);
  }

  /** Every change of the search text restarts the 500 ms wait. */
  onSearchChanged(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    // Changes at 0, 200 and 400 ms lead to one load, at 900 ms. The old rows stay until then and
    // are cleared just before the request.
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
    // A quoted row that isn't loaded is not fetched; the tap then does nothing.
    if (index < 0) return;
    // A function rather than a number, so the scroll controller sees the current row count
    // whenever it asks.
    this.scrollController.rowCount = () => store().checkListComments.length;
    this.jumpTo(this.scrollController, index);
  }

  // ------------------------------------------------------------ mentions and emoji

  onTextChanged(text: string): void {
    this.mentionWord = lastWordStartingWith(text, '@');
    if (this.mentionWord === '') {
      this.isShowMentionList.value = false;
      return;
    }
    const matches = membersMatching(this.mentionCandidates, this.mentionWord);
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
    const tag = mentionTag(member);
    this.taggedMembers.push(member);
    this.taggedNames.push(tag);
    this.replaceLast(this.mentionWord.length, tag);
    this.mentionWord = '';
    this.isShowMentionList.value = false;
    this.redraw();
  }

  removeFile(file: PickedFile): void {
    // Compares by identity, so another entry with the same path stays.
    this.selectedFiles.value = this.selectedFiles.value.filter((entry) => entry !== file);
  }

  // ------------------------------------------------------------ sending

  /**
   * Posts one comment on the item, then reloads page 1 whatever the answer. Only a success resets
   * the composer, so a refused post keeps what it carried. True after success.
   */
  async postComment(options: CheckListPostOptions = {}): Promise<boolean> {
    const { taskId, checkListId } = this.args;
    if (taskId === undefined || checkListId === undefined) return false;
    // The ids come after the spread, so options can't redirect the post. The quote is read at each
    // post and cleared by a success, so of several files only the first one posted replies to it.
    const post = { ...options, taskId, checkListId, parentId: this.quotedComment.value?.id };
    const posted = await postTaskComment(post, { withProgress: !!options.file, isForCheckList: true });
    if (posted) this.resetComposer();
    await this.getComments(1);
    return posted;
  }

  private resetComposer(): void {
    this.taggedMembers = [];
    this.taggedNames = [];
    this.commentController.text = '';
    // With A, B and C being sent, the success of A leaves B and C pending. Outside a running send
    // nothing is left.
    this.selectedFiles.value = this.filesLeftAfterPost();
    this.quotedComment.value = undefined;
    // The emptied field offers no mention.
    this.onTextChanged('');
    this.redraw();
  }

  /** The send button: each pending file in turn, then the text when no file took it. */
  async send(): Promise<void> {
    if (this.isSending.value) return;
    const files = [...this.selectedFiles.value];
    if (this.commentController.text.trim() === '' && files.length === 0) return;
    // Set before the first await, so a second tap during the send stops at the check above. The
    // finally block lifts it on every way out, a refused file included.
    this.isSending.value = true;
    try {
      // The text is read when each file's turn comes. With "hi" and two files, the first carries
      // "hi", its success empties the field, and the second goes with an empty comment. A refusal
      // returns here with the text still in place.
      if (!(await this.postFilesInTurn(files, (file) => this.postComment({ file, comment: this.commentController.text.trim() })))) return;
      // Still filled only when no file carried the text away; the check at the top has already
      // turned down a blank text without files.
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
    return chooseAndAttach(true, this);
  }

  async getFilesFromLocal(isMedia: boolean): Promise<void> {
    const picked = await pickLocalFiles(isMedia);
    // The pending list is read after the picker returns, so the new files join whatever is pending
    // by then. An empty result, which a failed picker gives too, changes nothing.
    if (picked.length > 0) this.selectedFiles.value = [...this.selectedFiles.value, ...picked];
  }

  async takePhoto(): Promise<void> {
    const photo = await takeNamedPhoto();
    if (photo) this.selectedFiles.value = [...this.selectedFiles.value, photo];
  }

  // ------------------------------------------------------------ voice notes

  recordingHandedOver(note: RecordedVoiceNote): void {
    // The note is only queued here, behind the files already pending, and is posted in its turn by
    // send().
    this.selectedFiles.value = [...this.selectedFiles.value, voiceNoteFile(note)];
  }
}
