import { errorText } from '../../../apis/res_base_model';
import { showAlertDialog } from '../../../base/utils/dialog_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { sessionStamp } from '../../../base/utils/session_generation';

const showFailureAlert = (error: unknown) => showAlertDialog(errorText(error));

/**
 * One request at a time behind the progress indicator, so a double tap sends once. The indicator
 * is gone before `onAnswer` runs; a failure of the request or of `onAnswer` goes to `onFailure`,
 * by default the alert with its text.
 */
export class SingleRequest {
  /** Set while a request runs; a request of a signed-out user never ends, and counts no more. */
  private running: (() => boolean) | undefined;

  get isRunning(): boolean {
    return this.running?.() ?? false;
  }

  async run<T>(
    request: () => Promise<T>,
    onAnswer: (answer: T) => void | Promise<void>,
    onFailure: (error: unknown) => void = showFailureAlert,
  ): Promise<void> {
    if (this.isRunning) return;
    const mine = sessionStamp();
    this.running = mine;
    try {
      let answer: T;
      ProgressDialogUtils.showProgressDialog();
      try {
        answer = await request();
      } finally {
        ProgressDialogUtils.dismissProgressDialog();
      }
      await onAnswer(answer);
    } catch (error) {
      onFailure(error);
    } finally {
      if (this.running === mine) this.running = undefined;
    }
  }
}
