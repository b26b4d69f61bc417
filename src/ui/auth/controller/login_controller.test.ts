/*
 * Checks how web-app links are parsed, how a sign-in is stored or undone, and how links open their
 * screens. Preferences live in an in-memory map with a log of writes and a set of keys that refuse
 * to be stored, so tests can check the order of writes and force a failed one. Service, navigation
 * and dialogs are mocked, while the register of open links is the real shared object and is not
 * reset between tests, so a link held by one test has to be released before it ends.
 */
import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { ReqLoginModel } from '../model/req_login_model';
import { ResLoginModel } from '../model/res_login_model';
import { LoginController, parseAppLink } from './login_controller';
import { openAppLinks } from './open_app_links';

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables with other names. The factory's functions touch these three when called, by
 * which time they are initialised.
 */
const mockPrefs = new Map<string, string | number>();
const mockFailingKeys = new Set<string>();
const mockWrites: string[] = [];
jest.mock('../../../base/utils/preference_utils', () => {
  const write = async (key: string, value: string | number) => {
    // Logged before the failure check, so a refused write shows up in the log as well. The key is
    // noted synchronously, which keeps the order of the calls even when several writes run in
    // parallel.
    mockWrites.push(key);
    // A failed write answers false and does not throw; the controller looks at these results to
    // decide whether to undo.
    if (mockFailingKeys.has(key)) return false;
    mockPrefs.set(key, value);
    return true;
  };
  const remove = async (...keys: string[]) => {
    for (const key of keys) {
      // The minus sign tells a removal from a write in the same log, so their relative order can
      // be checked.
      mockWrites.push(`-${key}`);
      mockPrefs.delete(key);
    }
    return true;
  };
  // A missing key reads as an empty text, which the controller takes as no stored session and so
  // removes nothing.
  const getString = (key: string) => String(mockPrefs.get(key) ?? '');
  return { setString: write, setInt: write, remove, getString };
});
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), showOkCancelAlertDialog: jest.fn() }));

const HOST = 'app.vantorra.test';

describe('parseAppLink', () => {
  it.each([
    ['a reset link', `https://${HOST}/auth/reset-password/tok1`, { type: 'resetPassword', token: 'tok1' }],
    ['an invitation link', `https://${HOST}/auth/verify-invitee/inv9`, { type: 'verifyInvitee', token: 'inv9' }],
    ['a verify link, e-mail decoded', `https://${HOST}/auth/verify-email/a%2Bb%40x.com/v1`, { type: 'verifyEmail', token: 'v1', email: 'a+b@x.com' }],
    ['a token without its query and fragment', `https://${HOST}/auth/reset-password/tok1?utm=mail#top`, { type: 'resetPassword', token: 'tok1' }],
    ['a host in other letter case', `https://APP.Vantorra.test/auth/reset-password/tok1`, { type: 'resetPassword', token: 'tok1' }],
    ['a path under a prefix', `https://${HOST}/web/auth/verify-invitee/inv9`, { type: 'verifyInvitee', token: 'inv9' }],
    // A path that holds more than one kind: reset, then invitation, then verification.
    ['a reset tail after a verify part (reset wins)', `https://${HOST}/auth/verify-email/auth/reset-password/t`, { type: 'resetPassword', token: 't' }],
    ['a verify tail after a reset part (reset wins)', `https://${HOST}/auth/reset-password/x/auth/verify-email/a%40x.com/t`, { type: 'resetPassword', token: 't' }],
    ['a verify tail after an invitation part', `https://${HOST}/auth/verify-invitee/auth/verify-email/a%40x.com/t`, { type: 'verifyInvitee', token: 't' }],
    ['an invitation tail after a reset part', `https://${HOST}/auth/reset-password/auth/verify-invitee/t`, { type: 'resetPassword', token: 't' }],
  ])('reads %s', (_name, link, expected) => {
    // The tail decides whether a link is accepted, and the first kind found anywhere in the path
    // decides what it is. '/auth/reset-password/x/auth/verify-email/a%40x.com/t' has 7 segments;
    // the verify tail starts at 7 - 2 - 2 = 3 and matches, but the reset part at 0 comes first in
    // the order, so the result is a reset link with token 't' and no e-mail.
    expect(parseAppLink(link, HOST)).toEqual(expected);
  });

  it.each([
    ['another host', 'https://evil.test/auth/reset-password/tok1'],
    ['a host that only ends like ours', `https://x${HOST}/auth/reset-password/tok1`],
    ['plain http', `http://${HOST}/auth/reset-password/tok1`],
    ['a custom scheme', 'vantorra://auth/reset-password/tok1'],
    ['no token (trailing slash)', `https://${HOST}/auth/reset-password/`],
    ['no token at all', `https://${HOST}/auth/reset-password`],
    ['a verify link without its e-mail', `https://${HOST}/auth/verify-email/v1`],
    ['an e-mail that does not decode', `https://${HOST}/auth/verify-email/%E0%A4%A/v1`],
    ['a path of another page', `https://${HOST}/projects/12`],
    ['an extra segment after the token', `https://${HOST}/auth/reset-password/tok1/more`],
    ['text that is no URL', 'not a link'],
  ])('ignores %s', (_name, link) => {
    // The tail position rules out most malformed paths: '/auth/reset-password' gives 2 - 2 - 1 =
    // -1, and an extra segment moves the start to 1, where 'reset-password' stands in place of
    // 'auth'. With a trailing slash the tail does match, but the last segment is empty and is
    // refused as a token.
    expect(parseAppLink(link, HOST)).toBeUndefined();
  });

  it('accepts nothing while no web-app host is configured', () => {
    expect(parseAppLink(`https://${HOST}/auth/reset-password/tok1`, '')).toBeUndefined();
  });
});

const login = jest.fn();
const saveOffset = jest.fn();
const resendMail = jest.fn();
/**
 * push resolves at once by default, which stands for a screen that closes immediately and so frees
 * its link.
 */
const navigation = { pushAndRemoveUntil: jest.fn(async () => undefined), push: jest.fn(async () => undefined) };

/**
 * Overrides are spread last, so `{ token: null }` replaces 'tok' before the model reads the
 * answer.
 */
function answer(overrides: Partial<Record<string, unknown>> = {}): ResLoginModel {
  return ResLoginModel.fromJson({
    id: 7,
    firstName: 'Demo',
    lastName: 'User',
    email: 'demo@vantorra.test',
    mobileNumber: '98765',
    profileImage: 'p.png',
    thumbs: { profileImageThumb: 't.png' },
    token: 'tok',
    phonecode: '+91',
    outsideEmployee: 0,
    ...overrides,
  });
}

const request = () => new ReqLoginModel('demo@vantorra.test', 'Demo@1234', 'android', 'dev-1');
/**
 * True once fn has been called and no indicator is up at the moment of this check.
 */
const progressAt = (fn: jest.Mock) => fn.mock.calls.length > 0 && !ProgressDialogUtils.isLoading;

beforeEach(() => {
  mockPrefs.clear();
  mockFailingKeys.clear();
  mockWrites.length = 0;
  jest.clearAllMocks();
  locator.reset();
  locator.registerSingleton(AuthApiManager, { login, saveOffset, resendMail } as unknown as AuthApiManager);
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
  // Set again before each test, since clearAllMocks keeps implementations and the offset test
  // leaves a rejecting one behind.
  saveOffset.mockResolvedValue(new ResBaseModel({ message: 'ok' }));
});

describe('LoginController.loginApiCall', () => {
  it('stores the user keys with the token last, then saves the offset and opens the main tab bar alone', async () => {
    login.mockResolvedValue(answer());
    await new LoginController().loginApiCall(request());
    // Compares the whole map, so a key stored beyond these ten fails the test too.
    expect(Object.fromEntries(mockPrefs)).toEqual({
      prefkeyId: 7,
      prefkeyFirstName: 'Demo',
      prefkeyLastName: 'User',
      prefkeyEmail: 'demo@vantorra.test',
      prefkeyMobileNumber: '98765',
      prefkeyProfileImage: 'p.png',
      prefkeyProfileImageThumb: 't.png',
      prefkeyToken: 'tok',
      prefkeyPhoneCode: '+91',
      outsideEmployee: 0,
    });
    // The token marks a session as complete, so it may be written only after all the other keys
    // have been stored.
    expect(mockWrites.at(-1)).toBe('prefkeyToken');
    expect(saveOffset).toHaveBeenCalledTimes(1);
    expect(navigation.pushAndRemoveUntil).toHaveBeenCalledWith('routeMainTabbar');
    expect(ProgressDialogUtils.isLoading).toBe(false);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it("takes the stored token of another tab's session away before writing this user's keys", async () => {
    mockPrefs.set('prefkeyToken', 'other-user');
    mockPrefs.set('prefkeyId', 9);
    login.mockResolvedValue(answer());
    await new LoginController().loginApiCall(request());
    // The old token has to go first: while it is there, the other tab still counts as signed in
    // and could write among the new user's keys.
    expect(mockWrites[0]).toBe('-prefkeyToken');
    expect(mockWrites.at(-1)).toBe('prefkeyToken');
    expect(mockPrefs.get('prefkeyToken')).toBe('tok');
  });

  it('sends one request for a double tap', async () => {
    login.mockResolvedValue(answer());
    const controller = new LoginController();
    await Promise.all([controller.loginApiCall(request()), controller.loginApiCall(request())]);
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigation.pushAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  it('offers "Resend Link" for an unverified address, and resends for the same e-mail', async () => {
    // The value 0 is what brings up the resend offer; 1 or a missing value leads to a plain alert,
    // as the cases further down show.
    login.mockRejectedValue(new ResBaseModel({ error: 'Not verified', isEmailVerified: 0, code: 403 }));
    resendMail.mockResolvedValue(new ResBaseModel({ message: 'Link sent' }));
    await new LoginController().loginApiCall(request());
    expect(progressAt(jest.mocked(showOkCancelAlertDialog))).toBe(true);
    const [message, onOk, okTitle, options] = jest.mocked(showOkCancelAlertDialog).mock.calls[0];
    expect([message, okTitle, options]).toEqual(['Not verified', 'Resend Link', { cancelButtonTitle: 'Cancel' }]);
    expect(showAlertDialog).not.toHaveBeenCalled();
    onOk();
    // The OK callback starts the resend without handing back a promise. A zero timer fires after
    // the pending promise callbacks, so the resend has finished before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resendMail.mock.calls[0][0].toJson()).toEqual({ email: 'demo@vantorra.test' });
    expect(showAlertDialog).toHaveBeenCalledWith('Link sent');
    expect(ProgressDialogUtils.isLoading).toBe(false);
  });

  it.each([
    ['isEmailVerified 1', new ResBaseModel({ error: 'Invalid email or password', isEmailVerified: 1 }), 'Invalid email or password'],
    ['no isEmailVerified', new ResBaseModel({ error: 'Invalid email or password' }), 'Invalid email or password'],
    ['a text', 'Poor internet connection', 'Poor internet connection'],
  ])('alerts the failure with %s and stores nothing', async (_name, failure, text) => {
    login.mockRejectedValue(failure);
    await new LoginController().loginApiCall(request());
    expect(showAlertDialog).toHaveBeenCalledWith(text);
    expect(showOkCancelAlertDialog).not.toHaveBeenCalled();
    // The log stays empty because a rejected sign-in never reaches the storing step, not even to
    // remove an older token.
    expect(mockWrites).toEqual([]);
    expect(navigation.pushAndRemoveUntil).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', { token: null }],
    ['an empty token', { token: '' }],
    ['no user id', { id: null }],
  ])('refuses an answer with %s before storing anything', async (_name, overrides) => {
    login.mockResolvedValue(answer(overrides));
    await new LoginController().loginApiCall(request());
    // The log also holds removals and refused writes, so an empty one proves that the answer is
    // checked before storage is touched. A session stored earlier thus survives an unreadable
    // answer.
    expect(mockWrites).toEqual([]);
    expect(showAlertDialog).toHaveBeenCalledWith('The service sent an answer that could not be read');
    expect(navigation.pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(saveOffset).not.toHaveBeenCalled();
  });

  it.each(['prefkeyLastName', 'prefkeyToken'])('leaves no session when storing %s fails', async (failing) => {
    mockFailingKeys.add(failing);
    login.mockResolvedValue(answer());
    await new LoginController().loginApiCall(request());
    // Both failures end in the same clean-up by different ways. With the last name refused, the
    // other keys are stored but the token write is skipped; with the token refused, all the others
    // are already there. Either way the controller removes the full set of session keys.
    expect([...mockPrefs.keys()]).toEqual([]);
    expect(showAlertDialog).toHaveBeenCalledWith('Your sign-in could not be saved on this device. Please try again');
    expect(navigation.pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(saveOffset).not.toHaveBeenCalled();
  });
});

describe('LoginController.saveOffsetApiCall', () => {
  it('alerts a failed offset call without undoing anything', async () => {
    saveOffset.mockRejectedValue(new ResBaseModel({ error: 'offset must look like +05:30' }));
    // The call resolves although the service rejects, because the controller catches the error
    // itself; loginApiCall relies on this, as it does not wait for the offset.
    await new LoginController().saveOffsetApiCall();
    expect(showAlertDialog).toHaveBeenCalledWith('offset must look like +05:30');
  });
});

describe('LoginController.navigateToScreen', () => {
  it.each([
    [{ type: 'resetPassword', token: 't' }, 'routeChangePassword', { token: 't', resetPassword: true }],
    [{ type: 'verifyInvitee', token: 't' }, 'routeChangePassword', { token: 't', resetPassword: false }],
    [{ type: 'verifyEmail', token: 't', email: 'a@b.co' }, 'routeEmailVerify', { token: 't', email: 'a@b.co' }],
  ] as const)('opens %o', async (link, route, args) => {
    // Reset and invitation share one screen, and the resetPassword flag alone tells them apart.
    await new LoginController().navigateToScreen(link);
    expect(navigation.push).toHaveBeenCalledWith(route, args);
  });

  it('opens nothing without a type', async () => {
    await new LoginController().navigateToScreen({ token: 't' });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens a link once while its screen is open or its check runs, and again after both', async () => {
    let closeScreen!: () => void;
    // Keeps the first push pending until closeScreen runs, like a screen that stays open; later
    // pushes fall back to the default and resolve at once.
    navigation.push.mockImplementationOnce(() => new Promise<undefined>((resolve) => (closeScreen = () => resolve(undefined))));
    let finishCheck!: () => void;
    const link = { type: 'verifyEmail', token: 't', email: 'a@b.co' } as const;
    const controller = new LoginController();

    // Not awaited, since it completes only when the screen closes, further down.
    const opened = controller.navigateToScreen(link);
    // A second hold on the same link, taken the way the controllers do for a token check. From
    // here the link is held twice, by its screen and by its check.
    const check = openAppLinks.during(link, () => new Promise<void>((resolve) => (finishCheck = resolve)));
    for (let i = 0; i < 4; i++) await controller.navigateToScreen(link);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Another address or token is another link.
    await controller.navigateToScreen({ ...link, email: 'c@d.co' });
    expect(navigation.push).toHaveBeenCalledTimes(2);

    closeScreen();
    await opened;
    await controller.navigateToScreen(link);
    // The screen has closed but the check still runs, so the link stays blocked and the count
    // remains 2. Were one release enough to free it, a token still being checked could be opened a
    // second time.
    expect(navigation.push).toHaveBeenCalledTimes(2);
    finishCheck();
    await check;
    await controller.navigateToScreen(link);
    // With both holds released the same link opens again, which makes the third push.
    expect(navigation.push).toHaveBeenCalledTimes(3);
  });
});
