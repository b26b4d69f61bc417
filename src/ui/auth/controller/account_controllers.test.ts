/*
 * Runs the forgotten-password, e-mail verification and password controllers against a mocked
 * service and mocked navigation, while the progress indicator, the locator and the register of
 * open links stay real. The controllers look up the service and the navigation in the locator at
 * call time, so registering the mocks before each test is enough. Alerts, toasts and closed
 * screens land in one shared log; comparing that whole log checks what was shown, in which order,
 * and that no progress was still up.
 */
import { NO_INTERNET, POOR_INTERNET } from '../../../apis/api_service';
import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { ReqChangePasswordModel } from '../model/req_change_password_model';
import { ReqForgotPasswordModel } from '../model/req_forgot_password_model';
import { ChangePasswordController } from './change_password_controller';
import { EmailVerifyController, isTokenRejected } from './email_verify_controller';
import { ForgotPasswordController } from './forgot_password_controller';

// Jest hoists this call above the imports, so the controllers already get these functions when
// they load.
jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), showOkCancelAlertDialog: jest.fn(), displayToast: jest.fn() }));

// Each screen-facing call records what was on screen when it ran: the progress indicator must be gone first.
const events: string[] = [];
/**
 * Reads the indicator at the moment of the call and keeps string arguments alone, so callbacks and
 * options stay out of the log. A call with 'Saved' under the name 'alert' logs 'alert: Saved', or
 * 'alert (under progress): Saved' while the indicator is up, which breaks the exact comparisons
 * below.
 */
const note = (name: string) => (...args: unknown[]) => {
  events.push(`${name}${ProgressDialogUtils.isLoading ? ' (under progress)' : ''}: ${args.filter((a) => typeof a === 'string').join(',')}`);
};

const manager = {
  forgotPassword: jest.fn(),
  resendMail: jest.fn(),
  verifyEmail: jest.fn(),
  verifyResetPassword: jest.fn(),
  resetPassword: jest.fn(),
  changePassword: jest.fn(),
};
/**
 * Key of the page on top; a test changes it while a request is pending to act as a user who
 * leaves.
 */
let topRoute: string | undefined;
/**
 * closerOfTopPage comes from the real class and runs with this object as `this`, so the real
 * closing rule is tested against topRoute.
 */
const navigation = {
  pop: jest.fn(note('pop')),
  pushAndRemoveUntil: jest.fn(async () => undefined),
  topRouteKey: () => topRoute,
  // A page closes only while its remembered key is still the top one: 'change-password' against
  // 'sign-in' pops nothing.
  popIfTop: (key: string | undefined) => key !== undefined && key === topRoute && navigation.pop(),
  closerOfTopPage: NavigationUtils.prototype.closerOfTopPage,
};

// clearAllMocks drops recorded calls but keeps implementations: pop goes on logging, and a result
// set with mockResolvedValue outlasts its test, so a test has to arrange the service calls it
// makes. The log is emptied in place because note writes to this very array.
beforeEach(() => {
  topRoute = 'change-password';
  events.length = 0;
  jest.clearAllMocks();
  jest.mocked(showAlertDialog).mockImplementation(note('alert'));
  jest.mocked(displayToast).mockImplementation(note('toast'));
  locator.reset();
  locator.registerSingleton(AuthApiManager, manager as unknown as AuthApiManager);
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
});

const failure = (error: string, code?: number) => new ResBaseModel({ error, code });

describe('ForgotPasswordController', () => {
  it('answers with an OK-only dialog whose OK leaves a fresh sign-in screen alone', async () => {
    manager.forgotPassword.mockResolvedValue(new ResBaseModel({ message: 'Link sent' }));
    await new ForgotPasswordController().forgotPasswordApiCall(new ReqForgotPasswordModel('a@b.co'));
    const [message, onOk, okTitle, options] = jest.mocked(showOkCancelAlertDialog).mock.calls[0];
    expect([message, okTitle, options]).toEqual(['Link sent', 'OK', { isCancelEnable: false }]);
    expect(ProgressDialogUtils.isLoading).toBe(false);
    // The dialog is mocked, so nobody presses OK; the callback is taken from the recorded
    // arguments and run by hand.
    onOk();
    expect(navigation.pushAndRemoveUntil).toHaveBeenCalledWith('routeLogin');
  });

  it('alerts a failure and sends one request for a double tap', async () => {
    manager.forgotPassword.mockRejectedValue(failure('Email address is not registered', 404));
    const controller = new ForgotPasswordController();
    const model = new ReqForgotPasswordModel('a@b.co');
    // Both calls start before the first request can settle, as in a double tap; awaiting them in
    // turn would not overlap them.
    await Promise.all([controller.forgotPasswordApiCall(model), controller.forgotPasswordApiCall(model)]);
    expect(manager.forgotPassword).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['alert: Email address is not registered']);
    expect(navigation.pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('EmailVerifyController', () => {
  it.each([
    ['a rejected token (400)', failure('Link has been expired', 400), true],
    ['a 404', failure('Not Found', 404), true],
    ['no connection', failure(NO_INTERNET), false],
    ['a time-out', failure(POOR_INTERNET), false],
    ['a dropped connection', failure('Unable to reach the service. Please try again'), false],
    ['a server fault', failure('Internal Server Error (500)', 500), false],
    ['a request time-out status', failure('Request Timeout (408)', 408), false],
    ['too many requests', failure('Too Many Requests (429)', 429), false],
    ['a plain error', new Error('boom'), false],
  ])('tells %s apart', (_name, error, rejected) => {
    // A code from 400 to 499 counts as a rejection, except 408 and 429. The connection failures
    // carry no code and the plain error is no ResBaseModel, so in both cases the code is undefined
    // and the answer is false.
    expect(isTokenRejected(error)).toBe(rejected);
  });

  it('yields the answer and rejects silently, with the progress gone either way', async () => {
    manager.verifyEmail.mockResolvedValueOnce({ message: 'ok' }).mockRejectedValueOnce(failure('Link has been expired', 400));
    const controller = new EmailVerifyController();
    await expect(controller.verifyEmailApiCall('t')).resolves.toEqual({ message: 'ok' });
    await expect(controller.verifyEmailApiCall('t')).rejects.toMatchObject({ code: 400 });
    expect(ProgressDialogUtils.isLoading).toBe(false);
    // The empty log shows that the failure is left to the caller: the controller neither alerts
    // nor toasts it.
    expect(events).toEqual([]);
  });

  it('resends silently, and toasts a failed resend', async () => {
    manager.resendMail.mockResolvedValueOnce(new ResBaseModel({ message: 'sent' })).mockRejectedValueOnce(failure(NO_INTERNET));
    const controller = new EmailVerifyController();
    await controller.resendVerifyEmailApiCall('a@b.co');
    // Awaited in turn on purpose: a resend that starts while another is pending returns at once
    // and would never reach the rejected answer.
    await controller.resendVerifyEmailApiCall('a@b.co');
    expect(manager.resendMail.mock.calls.map(([model]) => model.toJson())).toEqual([{ email: 'a@b.co' }, { email: 'a@b.co' }]);
    expect(events).toEqual([`toast: ${NO_INTERNET}`]);
  });
});

describe('ChangePasswordController', () => {
  it('yields the checked answer of a reset or invitation token', async () => {
    manager.verifyResetPassword.mockResolvedValue({ userId: 4, message: 'ok' });
    await expect(new ChangePasswordController().verifyResetPasswordApiCall(false, 'inv')).resolves.toEqual({ userId: 4, message: 'ok' });
    expect(manager.verifyResetPassword).toHaveBeenCalledWith(false, 'inv');
    expect(events).toEqual([]);
  });

  it.each([
    ['a rejected token', () => manager.verifyResetPassword.mockRejectedValue(failure('Link has been expired', 400)), 'Link has been expired'],
    ['no connection', () => manager.verifyResetPassword.mockRejectedValue(failure(NO_INTERNET)), NO_INTERNET],
    ['an answer without a user id', () => manager.verifyResetPassword.mockResolvedValue({ message: 'ok' }), 'The service sent an answer that could not be read'],
  ])('on %s: closes the screen first, then alerts over the one below', async (_name, arrange, text) => {
    // Arranged inside the test because the cases share one mock; setting the results while the
    // table is built would leave the last one in force for all three.
    arrange();
    await expect(new ChangePasswordController().verifyResetPasswordApiCall(true, 'bad')).resolves.toBeUndefined();
    // The order matters: an alert shown before the pop would sit over the screen that is about to
    // close. The answer without a user id resolves, yet is turned into an error and takes the same
    // path.
    expect(events).toEqual(['pop: ', `alert: ${text}`]);
  });

  it('a check that fails after the user left the screen closes nothing else, and still alerts', async () => {
    let reject!: (error: unknown) => void;
    manager.verifyResetPassword.mockReturnValue(new Promise((_resolve, fail) => (reject = fail)));
    const checking = new ChangePasswordController().verifyResetPasswordApiCall(true, 'bad');
    // The controller must have taken its closer before this change, so it holds 'change-password'
    // and finds another page on top when the check fails.
    topRoute = 'sign-in';
    reject(failure('Link has been expired', 400));
    await expect(checking).resolves.toBeUndefined();
    expect(events).toEqual(['alert: Link has been expired']);
  });

  it.each([
    ['reset', (c: ChangePasswordController) => c.resetPasswordApiCall('New@1234', 4), () => manager.resetPassword],
    ['change', (c: ChangePasswordController) => c.changePasswordApiCall(new ReqChangePasswordModel('Old@1234', 'New@1234')), () => manager.changePassword],
  ])('%s: toasts the message and closes the screen; one request for a double tap', async (_name, call, api) => {
    api().mockResolvedValue(new ResBaseModel({ message: 'Saved' }));
    const controller = new ChangePasswordController();
    await Promise.all([call(controller), call(controller)]);
    expect(api()).toHaveBeenCalledTimes(1);
    // One toast and one pop for two calls show that the answer was handled once too, not just that
    // one request went out.
    expect(events).toEqual(['toast: Saved', 'pop: ']);
  });

  it('a change that ends after its page was left toasts and closes no other page', async () => {
    let resolve!: (answer: ResBaseModel) => void;
    manager.changePassword.mockReturnValue(new Promise((done) => (resolve = done)));
    const saving = new ChangePasswordController().changePasswordApiCall(new ReqChangePasswordModel('Old@1234', 'New@1234'));
    topRoute = 'main-tabbar';
    resolve(new ResBaseModel({ message: 'Saved' }));
    await saving;
    // The toast does not depend on the page: the password was changed, and the user is told so
    // wherever they are now.
    expect(events).toEqual(['toast: Saved']);
  });

  it('keeps the screen and alerts a rejected change', async () => {
    manager.changePassword.mockRejectedValue(failure('Current password is incorrect', 400));
    await new ChangePasswordController().changePasswordApiCall(new ReqChangePasswordModel('x', 'New@1234'));
    // No pop is logged, because the closer runs in the success handler alone; the user can correct
    // the entry and try again.
    expect(events).toEqual(['alert: Current password is incorrect']);
  });
});
