import Graphemer from 'graphemer';

import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { contactsReader } from '../../../../base/platform/contacts';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { locationService } from '../../../../base/platform/location';
import type { RecordedVoiceNote } from '../../../../base/platform/recorder_types';
import { voiceRecorder } from '../../../../base/platform/recorder';
import { getImage, getMultipleFiles, openSettings } from '../../../../base/utils/device_methods';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { isCompanySelected } from '../../../../base/utils/permission_methods';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import type { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { pickContacts } from '../../../contacts/pick_contacts';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { AutoScrollController } from '../../../discussions/discussiondetail/screen/auto_scroll_controller';
import { ChatProvider } from '../../../discussions/discussiondetail/provider/chat_provider';
import { pickLocation } from '../../../map/pick_location';
import { CreateTaskController } from '../controller/create_task_controller';
import { ReqCommentModel } from '../model/req_comment_model';
import { Observable } from '../screen/observable_list';

/** A quote's jump scrolls this long before the quoted row lights up. */
export const QUOTE_SCROLL_MS = 500;

/** Recording mode ends by itself this long after it started. */
export const RECORDING_LIMIT_MS = 300_000;

const graphemes = new Graphemer();

/** The part of a path after its last "/"; object URLs carry no name, so the file's own is kept. */
export function nameAfterLastSlash(file: Pick<PickedFile, 'path' | 'name'>): string {
  if (/^(blob|data):/.test(file.path)) return file.name;
  return file.path.slice(file.path.lastIndexOf('/') + 1) || file.name;
}

/** The members whose name holds the typed "@word" (without its "@"), any case. */
export function membersMatching(members: readonly ResGroupMembers[], mentionWord: string): ResGroupMembers[] {
  const query = mentionWord.slice(1).toLowerCase().trim();
  return members.filter((member) => (member.name ?? '').toLowerCase().includes(query));
}

/** What a picked member puts in the text: two blanks end the tag. */
export function mentionTag(member: ResGroupMembers): string {
  return `@${member.name ?? ''}  `;
}

/** The recorder's note as a pending file of the composer. */
export function voiceNoteFile(note: RecordedVoiceNote): PickedFile {
  return { path: note.path, name: nameAfterLastSlash(note), size: note.size, mimeType: note.mimeType, blob: note.blob };
}

/** Files from the device; a failing picker alerts and gives none. */
export async function pickLocalFiles(isMedia: boolean): Promise<PickedFile[]> {
  try {
    return await getMultipleFiles(isMedia);
  } catch (error) {
    showAlertDialog(errorText(error));
    return [];
  }
}

/** One camera photo named after its path; a failing camera alerts and gives none. */
export async function takeNamedPhoto(): Promise<PickedFile | undefined> {
  let photo: PickedFile | null;
  try {
    photo = await getImage(true);
  } catch (error) {
    showAlertDialog(errorText(error));
    return undefined;
  }
  return photo ? { ...photo, name: nameAfterLastSlash(photo) } : undefined;
}

type PostPlace = (place: { latitude: number; longitude: number }) => Promise<unknown>;
type PostContact = (contact: { contactName: string; contactNumber: string }) => Promise<unknown>;

/** The location choice: one ask per tap; a refusal at the prompt counts as for ever. */
export async function shareLocation(post: PostPlace): Promise<void> {
  let state = await locationService.checkPermission();
  if (state === 'denied') {
    state = await locationService.requestPermission();
    if (state === 'denied') state = 'deniedForever';
  }
  if (state === 'always' || state === 'whileInUse') {
    const position = await pickLocation();
    if (position) await post({ latitude: position.latitude, longitude: position.longitude });
    return;
  }
  if (state === 'deniedForever') openSettings();
}

/** Each picked contact is one comment, in pick order; a nameless one goes by its number. */
export async function shareContacts(post: PostContact): Promise<void> {
  if (!(await contactsReader.requestPermission())) {
    openSettings();
    return;
  }
  for (const contact of (await pickContacts()) ?? []) {
    await post({ contactName: contact.name || contact.number, contactNumber: contact.number });
  }
}

/** What one post of a comment thread carries, besides where it goes. */
export interface CommentPostOptions extends SharedPlaceOrContact {
  comment?: string;
  file?: PickedFile;
  userIds?: number[];
}

/**
 * Sends one comment, on the task or (with `isForCheckList`) on one of its checklist items, the
 * progress dialog up meanwhile when asked. True when the service took it.
 */
export async function postTaskComment(post: Partial<ReqCommentModel>, { withProgress, isForCheckList = false }: { withProgress: boolean; isForCheckList?: boolean }): Promise<boolean> {
  if (withProgress) ProgressDialogUtils.showProgressDialog();
  try {
    const model = new ReqCommentModel({ ...post, comment: post.comment ?? '', userIds: post.userIds ?? [] });
    return (await locator.get(CreateTaskController).addCommentApiCall(model, { isForCheckList })) !== undefined;
  } finally {
    if (withProgress) ProgressDialogUtils.dismissProgressDialog();
  }
}

/** The parts of a comment composer that its emoji and mention keys work on. */
export interface ComposerFields {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
  readonly emojiShown: Observable<boolean>;
}

/** What a location or contact choice posts. */
export interface SharedPlaceOrContact {
  latitude?: number;
  longitude?: number;
  contactName?: string;
  contactNumber?: string;
}

/**
 * What the task's and a checklist item's composers do alike: the emoji panel, the text edits,
 * location and contact posts, recording mode with its time limit, and the jump to a quoted row.
 */
export abstract class ComposerCore {
  readonly isRecording = new Observable<boolean>(false);
  /** Touched when the suggestion lists or the tagged names change. */
  readonly changed = new Observable<number>(0);
  /** While a send runs: its files not yet posted, which a successful post leaves in the composer. */
  private unsentFiles: PickedFile[] | undefined;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  /** Read on each use: a subclass's own fields are not set yet while this class is built. */
  protected abstract fields(): ComposerFields;

  /** Posts one comment of the thread; true after success. */
  abstract postComment(options: SharedPlaceOrContact): Promise<boolean>;

  protected redraw(): void {
    this.changed.value += 1;
  }

  toggleEmoji(): void {
    const { emojiShown, focus } = this.fields();
    emojiShown.value = !emojiShown.value;
    if (emojiShown.value) focus.unfocus();
    else focus.requestFocus();
  }

  appendEmoji(emoji: string): void {
    const { controller } = this.fields();
    controller.text = controller.text + emoji;
  }

  /** Removes the last user-perceived character, so a flag or a family goes at once. */
  backspace(): void {
    const { controller } = this.fields();
    const parts = graphemes.splitGraphemes(controller.text);
    parts.pop();
    controller.text = parts.join('');
  }

  /** Replaces the text's last `count` characters (the word being typed) with `insert`. */
  protected replaceLast(count: number, insert: string): void {
    const { controller } = this.fields();
    const text = controller.text;
    controller.text = text.slice(0, Math.max(0, text.length - count)) + insert;
  }

  /** The mic's release: a hint while the microphone is granted and nothing records yet. */
  onMicTapUp(): void {
    if (!getStore(ChatProvider).isMicroPhoneAllowed) return;
    // Checked quietly: the tap itself alerts a missing company.
    if (getStore(CompanyProvider).selectedCompany.companyId === 0 || this.isRecording.value) return;
    displayToast(Localization.of().tcTapAgainToSend);
  }

  /** The mic's tap: flips recording mode while the microphone is granted, then asks for it again. */
  async onMicTap(): Promise<void> {
    if (!isCompanySelected()) return;
    const chat = getStore(ChatProvider);
    this.setRecording(chat.isMicroPhoneAllowed ? !this.isRecording.value : false);
    const granted = await voiceRecorder.requestPermission();
    chat.updateMicroPhonePermissionStatus(granted);
    if (!granted) openSettings();
  }

  recordingFailed(): void {
    this.setRecording(false);
  }

  /** The location choice: one ask per tap; a refusal at the prompt counts as for ever. */
  checkLocationPermission(): Promise<void> {
    return shareLocation((place) => this.postComment(place));
  }

  /** Each picked contact is one comment, in pick order; a nameless one goes by its number. */
  shareContacts(): Promise<void> {
    return shareContacts((contact) => this.postComment(contact));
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

  /**
   * Posts each file in turn. A refused one ends the send, so nothing goes twice, and leaves it and
   * the files after it in the composer. True when every file went.
   */
  protected async postFilesInTurn(files: readonly PickedFile[], post: (file: PickedFile) => Promise<boolean>): Promise<boolean> {
    try {
      for (const [index, file] of files.entries()) {
        this.unsentFiles = files.slice(index + 1);
        if (!(await post(file))) return false;
      }
      return true;
    } finally {
      this.unsentFiles = undefined;
    }
  }

  /** The files a successful post leaves pending: those of the running send not yet posted. */
  protected filesLeftAfterPost(): PickedFile[] {
    return this.unsentFiles ? [...this.unsentFiles] : [];
  }

  /** Scrolls row `index` into view, then lights it up; a newer jump replaces a pending one. */
  protected jumpTo(scroll: AutoScrollController, index: number): void {
    scroll.scrollToIndex(index, true);
    if (this.jumpTimer !== undefined) clearTimeout(this.jumpTimer);
    this.jumpTimer = setTimeout(() => {
      this.jumpTimer = undefined;
      scroll.highlight(index);
    }, QUOTE_SCROLL_MS);
  }

  dispose(): void {
    if (this.stopTimer !== undefined) clearTimeout(this.stopTimer);
    if (this.jumpTimer !== undefined) clearTimeout(this.jumpTimer);
    this.stopTimer = undefined;
    this.jumpTimer = undefined;
  }
}
