import { errorText } from '../../apis/res_base_model';
import { locator } from '../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../base/utils/dialog_utils';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../base/utils/progress_dialog_utils';

/** Runs `work` behind the progress indicator; a failure is alerted and yields undefined. */
export async function behindProgress<T>(work: () => Promise<T>): Promise<T | undefined> {
  ProgressDialogUtils.showProgressDialog();
  try {
    const value = await work();
    ProgressDialogUtils.dismissProgressDialog();
    return value;
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    showAlertDialog(errorText(error));
    return undefined;
  }
}

/** An edit's save: closes the screen, then toasts the service's message; a failure keeps the screen. */
export async function saveAndClose(work: () => Promise<{ message?: string }>): Promise<void> {
  const answer = await behindProgress(work);
  if (!answer) return;
  locator.get(NavigationUtils).pop(false);
  if (answer.message) displayToast(answer.message);
}
