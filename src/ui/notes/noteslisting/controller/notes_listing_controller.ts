import { NotesApiManager } from '../../../../apis/apimanagers/notes_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { companyScopedCall, loadPage } from '../../../../widgets/appbar/company_scoped_call';
import type { ReqSharedNoteModel } from '../model/req_shared_note_model';
import type { ResShareNoteWithPeople } from '../model/res_share_note_with_people';
import { NotesProvider } from '../provider/notes_provider';

const notesApi = () => locator.get(NotesApiManager);

/** A write with its outcome shown: the answer's message as a toast, or the alert. Yields whether it succeeded. */
async function write(send: () => Promise<{ message?: string }>, onSuccess: () => void, withProgress: boolean): Promise<boolean> {
  if (withProgress) ProgressDialogUtils.showProgressDialog();
  try {
    const answer = await send();
    if (withProgress) ProgressDialogUtils.dismissProgressDialog();
    onSuccess();
    if (answer.message) displayToast(answer.message);
    return true;
  } catch (error) {
    if (withProgress) ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
    return false;
  }
}

/** Loads the note pages and the share dialog's people; pins, deletes and shares notes. */
export class NotesListingController {
  /** Settles once the page is in the store or the alert shows; a page of a load cleared since is dropped. */
  async getNotesApiCall(isShared: boolean, page: number): Promise<void> {
    const store = getStore(NotesProvider);
    await loadPage(store, () => notesApi().getNotes(isShared, page), (answer) => store.addNotes(answer));
  }

  /** Starts the request and returns at once; no progress indicator. */
  pindNoteApiCall(id: number, isPinned: number): void {
    void write(() => notesApi().pinNote(id, isPinned), () => getStore(NotesProvider).updatePinNote(id, isPinned), false);
  }

  async deleteNoteApiCall(id: number): Promise<void> {
    await write(() => notesApi().deleteNote(id), () => getStore(NotesProvider).deleteNote(id), true);
  }

  /** Yields true once shared, so the dialog can close with that result. */
  shareNoteApiCall(id: number, grants: readonly ReqSharedNoteModel[]): Promise<boolean> {
    return write(() => notesApi().postShareNote(grants, id), () => undefined, true);
  }

  /** The people of the note's company; null after a failure, which the alert shows. */
  async getSharedNotesApiCall(companyId: number, noteId: number, searchString: string): Promise<ResShareNoteWithPeople | null> {
    return (await companyScopedCall(() => notesApi().getSharedNotesWithPeople(companyId, noteId, searchString))) ?? null;
  }
}
