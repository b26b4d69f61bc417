import { locator } from '../../base/dependencyinjection/locator';
import { behindProgress } from '../../base/utils/behind_progress';
import { displayToast } from '../../base/utils/dialog_utils';
import { NavigationUtils } from '../../base/utils/navigation_utils';

/** An edit's save: closes the screen, then toasts the service's message; a failure keeps the screen. */
export async function saveAndClose(work: () => Promise<{ message?: string }>): Promise<void> {
  const answer = await behindProgress(work);
  if (!answer) return;
  locator.get(NavigationUtils).pop(false);
  if (answer.message) displayToast(answer.message);
}
