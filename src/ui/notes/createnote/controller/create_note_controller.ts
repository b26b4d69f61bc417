import { NotesApiManager } from '../../../../apis/apimanagers/notes_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { displayToast, showAlertDialog } from '../../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { PinnedNotesProvider } from '../../../dashboard/provider/pinned_notes_provider';
import type { ReqCreateNote } from '../model/req_create_note';
import type { ResBaseModel } from '../../../../apis/res_base_model';

const notesApi = () => locator.get(NotesApiManager);
const navigation = () => locator.get(NavigationUtils);

/**
 * Sends the note; on success `beforeClose` runs, the message shows and the editor closes with
 * true. The editor is the page on top when the save starts; a late answer closes no other page.
 */
async function save(send: () => Promise<ResBaseModel>, beforeClose: () => void): Promise<boolean> {
  const editorKey = navigation().topRouteKey();
  ProgressDialogUtils.showProgressDialog();
  try {
    const answer = await send();
    ProgressDialogUtils.dismissProgressDialog();
    beforeClose();
    if (answer.message) displayToast(answer.message);
    navigation().popIfTop(editorKey, true);
    return true;
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
    return false;
  }
}

/** Creates and edits notes. */
export class CreateNoteController {
  createNoteApiCall(request: ReqCreateNote): Promise<boolean> {
    return save(() => notesApi().createNote(request), () => undefined);
  }

  /** An update also reloads the home shell's pinned notes from page 1, into the app-wide store. */
  editNoteApiCall(id: number, request: ReqCreateNote): Promise<boolean> {
    return save(
      () => notesApi().editNote(request, id),
      () => {
        getStore(PinnedNotesProvider).clearPages();
        void locator.get(DashboardController).getPinnedNotesApiCall(1);
      },
    );
  }
}
