import { errorText } from '../../apis/res_base_model';
import { showAlertDialog } from './dialog_utils';
import { ProgressDialogUtils } from './progress_dialog_utils';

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
