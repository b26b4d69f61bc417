import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import type { RecordedVoiceNote } from '../../../../base/platform/recorder_types';
import { getSuggestions, type QuickReply } from '../../../../base/utils/common_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../../base/utils/preference_utils';
import type { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { mentionMarkup } from '../../../../widgets/mentions/mention_markup';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../controller/create_task_controller';
import type { ResClientsModel } from '../model/res_clients_model';
import { isImagePath, type CommentsData } from '../model/res_comment_list';
import type { ResTaskDetails } from '../model/res_task_details';
import { TaskFilesData } from '../model/res_task_files';
import { CommentsProvider } from '../provider/comments_provider';
import { Observable } from '../screen/observable_list';
import { AutoScrollController } from '../../../discussions/discussiondetail/screen/auto_scroll_controller';
import { lastWordStartingWith } from '../../../../base/extensions/string_extension';
import { chooseAndAttach, chooseCommentClients } from './attachment_sheet';
import {
  type CommentPostOptions,
  ComposerCore,
  type ComposerFields,
  QUOTE_SCROLL_MS,
  RECORDING_LIMIT_MS,
  mentionTag,
  membersMatching,
  nameAfterLastSlash,
  pickLocalFiles,
  postTaskComment,
  takeNamedPhoto,
  voiceNoteFile,
} from './composer_core';

export { QUOTE_SCROLL_MS, RECORDING_LIMIT_MS, nameAfterLastSlash };

/** What the comment logic needs of the editor. */
export interface CommentHost {
  readonly taskDetails: Observable<ResTaskDetails>;
  readonly commentController: TextEditingController;
  readonly commentFocusNode: FocusNode;
  readonly commentFiles: Observable<unknown[]>;
  readonly commentClients: Observable<ResClientsModel[]>;
  readonly clients: Observable<ResClientsModel[]>;
  readonly taskFiles: Observable<TaskFilesData[]>;
  readonly isEmojiPickerVisible: Observable<boolean>;
  readonly quickReplies: { readonly value: readonly QuickReply[] };
  /** Everybody who may be tagged; unset until the task's details have loaded. */
  readonly mentionableMembers: ResGroupMembers[] | undefined;
  readonly isQuickReplyEnabled: boolean;
  rebuild(): void;
}

export interface PostCommentOptions extends CommentPostOptions {
  clientIds?: number[];
}

const tasks = () => locator.get(CreateTaskController);

export { mentionMarkup };

/** The local task files of the "Task" module: what the attachments row counts. */
export function getAttachmnetListLength(list: readonly TaskFilesData[]): number {
  return list.filter((file) => file.fileModule === 'Task').length;
}

const isPickedFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && typeof (value as PickedFile).path === 'string';

/** The task's comment thread, its composer and what it attaches. */
export class TaskComments extends ComposerCore {
  readonly replyToComment = new Observable<CommentsData | undefined>(undefined);
  readonly isSendingComment = new Observable<boolean>(false);
  readonly commentImageUrls = new Observable<readonly string[]>([]);
  readonly isShowMentionList = new Observable<boolean>(false);
  readonly isShowQuickReplies = new Observable<boolean>(false);
  mentionedMembers: ResGroupMembers[] = [];
  mentionTexts: string[] = [];
  mentionMembers: ResGroupMembers[] = [];
  quickReplySuggestions: QuickReply[] = [];
  mentionText = '';
  quickReplyText = '';
  isLoadingMoreComments = false;
  readonly autoScrollController = new AutoScrollController();

  constructor(private readonly host: CommentHost) {
    super();
    this.autoScrollController.rowCount = () => getStore(CommentsProvider).comments.length;
  }

  protected fields(): ComposerFields {
    return { controller: this.host.commentController, focus: this.host.commentFocusNode, emojiShown: this.host.isEmojiPickerVisible };
  }

  private get taskId(): number | undefined {
    return this.host.taskDetails.value.id;
  }

  get pickedFiles(): PickedFile[] {
    return this.host.commentFiles.value.filter(isPickedFile);
  }

  // ------------------------------------------------------------ the thread

  /** One page of the thread; page 1 replaces the rows when it arrives. The images are those of the rows now loaded. */
  async getComments(page: number, taskId: number): Promise<void> {
    await tasks().getCommentApiCall(page, taskId);
    const urls = getStore(CommentsProvider)
      .comments.filter((comment) => isImagePath(comment.filePath))
      .map((comment) => comment.filePath as string);
    // Rebuilt from the rows, so images of rows a reload dropped leave the gallery.
    this.commentImageUrls.value = urls;
  }

  async loadMoreComments(): Promise<void> {
    const id = this.taskId;
    if (id === undefined) return;
    this.isLoadingMoreComments = true;
    try {
      await this.getComments(getStore(CommentsProvider).page, id);
    } finally {
      this.isLoadingMoreComments = false;
    }
  }

  /** A swipe (or the reply icon) on a row quotes it; the picked files go. */
  replyTo(comment: CommentsData): void {
    this.host.commentFiles.value = [];
    this.replyToComment.value = comment;
  }

  /** A tap on a row's quote: the quoted row, when loaded, scrolls into view and lights up. */
  onQuoteTap(comment: CommentsData): void {
    if (comment.parentId === undefined || comment.parentId === null) return;
    const index = getStore(CommentsProvider).comments.findIndex((row) => row.id === comment.parentId);
    if (index < 0) return;
    this.jumpTo(this.autoScrollController, index);
  }

  clearQuote(): void {
    this.replyToComment.value = undefined;
  }

  /**
   * Posts one comment on the open task, then reloads page 1, failed or not. Only a success resets
   * the composer, so a refused post loses nothing typed or picked. True after success.
   */
  async postComment(options: PostCommentOptions = {}): Promise<boolean> {
    const taskId = this.taskId;
    if (taskId === undefined) return false;
    const clientIds = options.clientIds ?? [];
    const post = { ...options, taskId, parentId: this.replyToComment.value?.id, clientIds };
    const posted = await postTaskComment(post, { withProgress: options.file !== undefined || clientIds.length > 0 });
    if (posted) this.resetComposer();
    await this.getComments(1, taskId);
    return posted;
  }

  private resetComposer(): void {
    this.mentionedMembers = [];
    this.mentionTexts = [];
    this.host.commentController.text = '';
    this.host.commentFiles.value = this.filesLeftAfterPost();
    this.replyToComment.value = undefined;
    this.host.commentClients.value = [];
    // The emptied field offers no mention or quick reply.
    this.onTextChanged('');
  }

  private clientIds(): number[] | undefined {
    const ids = this.host.commentClients.value.flatMap((client) => (client.clientId === undefined ? [] : [client.clientId]));
    return ids.length > 0 ? ids : undefined;
  }

  /** The send button: each picked file, then the text with its mention markup. */
  async sendComment(): Promise<void> {
    if (this.isSendingComment.value) return;
    const controller = this.host.commentController;
    const files = this.pickedFiles;
    if (controller.text.trim() === '' && files.length === 0) {
      const clientIds = this.clientIds();
      if (clientIds) await this.postComment({ clientIds });
      return;
    }
    this.isSendingComment.value = true;
    try {
      if (!(await this.postFilesInTurn(files, (file) => this.postComment({ file, comment: controller.text.trim(), clientIds: this.clientIds() })))) return;
      if (controller.text !== '') {
        const { text, userIds } = mentionMarkup(controller.text, this.mentionedMembers);
        await this.postComment({ comment: text, userIds, clientIds: this.clientIds() });
      } else {
        const clientIds = this.clientIds();
        if (clientIds) await this.postComment({ clientIds });
      }
    } finally {
      this.isSendingComment.value = false;
    }
  }

  // ------------------------------------------------------------ typing

  /** Every change of the composer's text: the mention and quick-reply lists follow its last word. */
  onTextChanged(text: string): void {
    this.mentionText = lastWordStartingWith(text, '@');
    if (this.host.isQuickReplyEnabled) {
      this.quickReplyText = lastWordStartingWith(text, '/');
      if (this.quickReplyText !== '') {
        this.isShowQuickReplies.value = true;
        const replies = this.host.quickReplies.value;
        if (replies.length > 0) {
          this.quickReplySuggestions = getSuggestions(text, replies);
        } else if (this.quickReplyText !== '/') {
          this.isShowQuickReplies.value = false;
          this.quickReplySuggestions = [];
        }
      } else {
        this.isShowQuickReplies.value = false;
      }
    }
    if (this.mentionText === '') {
      this.isShowMentionList.value = false;
      this.redraw();
      return;
    }
    this.isShowMentionList.value = true;
    const taggable = this.host.mentionableMembers ?? [];
    const candidates = membersMatching(taggable, this.mentionText);
    if (candidates.length > 0) {
      this.mentionMembers = candidates;
    } else if (this.mentionText === '@') {
      this.mentionMembers = taggable;
    } else {
      this.isShowMentionList.value = false;
      this.mentionMembers = [];
    }
    this.redraw();
  }

  pickMember(member: ResGroupMembers): void {
    const tag = mentionTag(member);
    this.mentionedMembers.push(member);
    this.mentionTexts = [...this.mentionTexts, tag];
    this.replaceLast(this.mentionText.length, tag);
    this.mentionText = '';
    this.isShowMentionList.value = false;
    this.redraw();
  }

  pickQuickReply(reply: QuickReply): void {
    this.replaceLast(this.quickReplyText.length, `${reply.message ?? ''}  `);
    this.quickReplyText = '';
    this.isShowQuickReplies.value = false;
  }

  removeFile(file: PickedFile): void {
    this.host.commentFiles.value = this.host.commentFiles.value.filter((entry) => entry !== file);
  }

  removeClient(client: ResClientsModel): void {
    this.host.commentClients.value = this.host.commentClients.value.filter((entry) => entry !== client);
  }

  /** The "Select Client" picker of the composer. */
  async searchByClient(): Promise<void> {
    const picked = await chooseCommentClients(this.host.clients.value, this.host.commentClients.value);
    if (!picked) return;
    this.host.commentClients.value = [];
    for (const client of picked) this.host.commentClients.value = [...this.host.commentClients.value, client];
  }

  // ------------------------------------------------------------ attachments

  /** The "Select Attachment" sheet, for the next comment or for the task. */
  async openAttachmentSheet(isComment: boolean): Promise<void> {
    // The task's own sheet offers no location or contact.
    return chooseAndAttach(isComment, {
      getFilesFromLocal: (isMedia) => this.getFilesFromLocal(isComment, isMedia),
      takePhoto: () => this.takePhoto(isComment),
      checkLocationPermission: () => this.checkLocationPermission(),
      shareContacts: () => this.shareContacts(),
    });
  }

  async getFilesFromLocal(isComment: boolean, isMedia: boolean): Promise<void> {
    const picked = await pickLocalFiles(isMedia);
    if (picked.length === 0) return;
    if (isComment) this.host.commentFiles.value = [...this.host.commentFiles.value, ...picked];
    else this.addTaskFiles(picked);
    this.host.rebuild();
  }

  private addTaskFiles(picked: readonly PickedFile[]): void {
    const added = picked.map((file) => new TaskFilesData({ fileModule: 'Task', name: file.name, path: file.path, isAdded: false }));
    this.host.taskFiles.value = [...this.host.taskFiles.value, ...added];
  }

  async takePhoto(isComment: boolean): Promise<void> {
    const named = await takeNamedPhoto();
    if (!named) return;
    if (isComment) this.host.commentFiles.value = [...this.host.commentFiles.value, named];
    else this.addTaskFiles([named]);
    this.host.rebuild();
  }

  // ------------------------------------------------------------ voice notes

  /** The recorder's hand-over: the voice note waits in the composer for the next send. */
  recordingHandedOver(note: RecordedVoiceNote): void {
    this.host.commentFiles.value = [...this.host.commentFiles.value, voiceNoteFile(note)];
    this.host.rebuild();
  }

  isMine(comment: CommentsData): boolean {
    return comment.userId !== undefined && comment.userId === getInt(PreferenceKey.prefkeyId);
  }

  override dispose(): void {
    super.dispose();
    this.autoScrollController.dispose();
  }
}
