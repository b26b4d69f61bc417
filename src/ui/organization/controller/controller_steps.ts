import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';

// The kinds of organisation controller call besides page loads (those go through `loadPage`, as
// every company-scoped list does). None of them lets a failure reach its caller: a failure is
// shown in the "Vantorra" alert and the call completes with its empty value.

/** Closes what the write was made from: a screen by default, or a dialog's own close. */
export type Close = (result?: unknown) => void;

export const popCurrent: Close = (result) => locator.get(NavigationUtils).pop(result);

export function alertFailure(error: unknown): void {
  showAlertDialog(errorText(error));
}

export function toast(message: string | undefined): void {
  if (message) displayToast(message);
}

/** A value read without the progress indicator; null after a failure. */
export async function readValue<T, V>(load: () => Promise<T>, pick: (answer: T) => V | undefined): Promise<V | null> {
  try {
    return pick(await load()) ?? null;
  } catch (error) {
    alertFailure(error);
    return null;
  }
}

/** Runs `work` under the progress indicator, dismissed exactly once whatever happens. */
async function underProgress<T>(work: (dismiss: () => void) => Promise<T>): Promise<T> {
  ProgressDialogUtils.showProgressDialog();
  let shown = true;
  const dismiss = () => {
    if (!shown) return;
    shown = false;
    ProgressDialogUtils.dismissProgressDialog();
  };
  try {
    return await work(dismiss);
  } finally {
    dismiss();
  }
}

/** A detail read under the progress indicator; null after a failure. */
export function readDetail<T, V>(load: () => Promise<T>, pick: (answer: T) => V | undefined): Promise<V | null> {
  return underProgress(async (dismiss) => {
    try {
      const value = pick(await load()) ?? null;
      dismiss();
      return value;
    } catch (error) {
      dismiss();
      alertFailure(error);
      return null;
    }
  });
}

/** A write under the progress indicator: `onSuccess` runs once it is dismissed. Yields whether it succeeded. */
export function write<T>(send: () => Promise<T>, onSuccess: (answer: T) => void): Promise<boolean> {
  return underProgress(async (dismiss) => {
    try {
      const answer = await send();
      dismiss();
      onSuccess(answer);
      return true;
    } catch (error) {
      dismiss();
      alertFailure(error);
      return false;
    }
  });
}

interface Answer {
  message?: string;
}

/** A save from a form or dialog: the service's message is toasted, then what it was made from closes. */
export function saveAndClose(send: () => Promise<Answer>, close: Close): Promise<boolean> {
  return write(send, (answer) => {
    toast(answer.message);
    close();
  });
}

/** A delete: once the service confirmed, `remove` takes the record out of its store, then the message is toasted. */
export function deleteAndToast(send: () => Promise<Answer>, remove: () => void = () => undefined): Promise<boolean> {
  return write(send, (answer) => {
    remove();
    toast(answer.message);
  });
}
