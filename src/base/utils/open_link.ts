import { launcher } from '../platform/launcher';
import { RefusedUrlError } from '../platform/launcher_policy';
import { displayToast } from './dialog_utils';

const webPage = /^https?:/i;

/**
 * Opens a link that came from a peer or the service: a web page in the in-app browser view, mail
 * and phone links in their apps. A link the launcher refuses shows its text in a toast, so a tap
 * never ends in silence; any other failure is the platform's and is only logged.
 */
export async function openLinkOrToast(url: string): Promise<void> {
  try {
    await (webPage.test(url) ? launcher.openInAppBrowser(url) : launcher.openUrl(url));
  } catch (error) {
    if (error instanceof RefusedUrlError) displayToast(error.message);
    else console.warn('The link could not be opened', error);
  }
}
