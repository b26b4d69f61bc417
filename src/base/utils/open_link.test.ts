/*
 * Runs openLinkOrToast against the launcher module and checks which launcher method each address
 * reaches and what the user then sees. The launcher's own policy decides what is refused, and
 * launcherControl reports the attempts; the toast is a mock. Both are wiped before each test.
 */
import { launcher, launcherControl } from '../platform/launcher';
import { displayToast } from './dialog_utils';
import { openLinkOrToast } from './open_link';

// The path with its extension names one exact file, so openLinkOrToast and this test share the
// launcher whose attempts launcherControl records.
jest.mock('../platform/launcher', () => jest.requireActual('../platform/launcher.ts'));
jest.mock('./dialog_utils', () => ({ displayToast: jest.fn() }));

const REFUSED = 'This address cannot be opened';

beforeEach(() => {
  jest.clearAllMocks();
  launcherControl.reset();
});

describe('openLinkOrToast', () => {
  it.each([
    ['a web page, in the in-app browser', 'https://x.io/a?b=1', { method: 'openInAppBrowser', url: 'https://x.io/a?b=1' }, undefined],
    ['a mail link, in its app', 'mailto:ana@example.com', { method: 'openUrl', url: 'mailto:ana@example.com' }, undefined],
    ['a phone link, in the dialler', 'tel:9876543210', { method: 'openUrl', url: 'tel:9876543210' }, undefined],
    ['a script address, refused', 'javascript:alert(1)', { method: 'openUrl', url: 'javascript:alert(1)', refused: true }, REFUSED],
    ['an app scheme, refused', 'intent://scan#Intent;end', { method: 'openUrl', url: 'intent://scan#Intent;end', refused: true }, REFUSED],
    ['an empty address, refused', '', { method: 'openUrl', url: '', refused: true }, REFUSED],
  ])('%s', async (_case, url, call, toast) => {
    await openLinkOrToast(url);
    // The whole list is compared, so a second attempt after a refusal would fail the case as well.
    expect(launcherControl.opened()).toEqual([call]);
    if (toast) expect(displayToast).toHaveBeenCalledWith(toast);
    else expect(displayToast).not.toHaveBeenCalled();
  });

  it('only logs a failure of the platform itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // https picks openInAppBrowser, the method made to fail here; a plain Error is not a
    // RefusedUrlError, so it takes the logging branch.
    jest.spyOn(launcher, 'openInAppBrowser').mockRejectedValueOnce(new Error('no browser'));
    await openLinkOrToast('https://x.io');
    expect(displayToast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The link could not be opened', new Error('no browser'));
    warn.mockRestore();
  });
});
