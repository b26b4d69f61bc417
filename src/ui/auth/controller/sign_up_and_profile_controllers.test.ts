import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { displayToast, showAlertDialog, showOkCancelAlertDialog } from '../../../base/utils/dialog_utils';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getInt, getString, remove, setInt, setString, storedKeys } from '../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../base/utils/progress_dialog_utils';
import { endSession } from '../../../base/utils/session_generation';
import { ReqSignUpModel } from '../model/req_sign_up_model';
import { ReqUpdateProfileModel } from '../model/req_update_profile_model';
import { ResUpdateProfileModel, UpdateProfileData } from '../model/res_update_profile_model';
import { MyProfileController } from './my_profile_controller';
import { SignUpController } from './sign_up_controller';

jest.mock('../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), showOkCancelAlertDialog: jest.fn(), displayToast: jest.fn() }));
jest.mock('../../../base/utils/preference_utils', () => ({
  setInt: jest.fn(),
  setString: jest.fn(),
  remove: jest.fn(),
  getInt: jest.fn(),
  getString: jest.fn(),
  storedKeys: jest.fn(),
}));

// What reached the screen and the store, in order; the progress indicator must be gone before any of it.
const events: string[] = [];
const note = (name: string) => (...args: unknown[]) => {
  events.push(`${name}${ProgressDialogUtils.isLoading ? ' (under progress)' : ''}: ${args.map(String).join(',')}`);
  return Promise.resolve(true);
};

const manager = { updateProfile: jest.fn(), signup: jest.fn() };
let topRoute: string | undefined;
const navigation = {
  pop: jest.fn(note('pop')),
  topRouteKey: () => topRoute,
  popIfTop: (key: string | undefined) => key !== undefined && key === topRoute && navigation.pop(),
  closerOfTopPage: NavigationUtils.prototype.closerOfTopPage,
};

// What was stored before the save: a user whose thumbnail was never stored.
const STORED: Record<string, string | number> = {
  prefkeyId: 7,
  prefkeyFirstName: 'Old',
  prefkeyLastName: 'Name',
  prefkeyEmail: 'old@x.co',
  prefkeyMobileNumber: '1112223334',
  prefkeyProfileImage: 'old.png',
  prefkeyPhoneCode: '+1',
};

beforeEach(() => {
  topRoute = 'my-profile';
  events.length = 0;
  jest.clearAllMocks();
  jest.mocked(remove).mockImplementation(note('remove'));
  jest.mocked(storedKeys).mockImplementation(() => Object.keys(STORED));
  jest.mocked(getInt).mockImplementation((key) => STORED[key] as number);
  jest.mocked(getString).mockImplementation((key) => (STORED[key] as string | undefined) ?? '');
  jest.mocked(showAlertDialog).mockImplementation(note('alert'));
  jest.mocked(displayToast).mockImplementation(note('toast'));
  jest.mocked(setInt).mockImplementation(note('setInt'));
  jest.mocked(setString).mockImplementation(note('setString'));
  locator.reset();
  locator.registerSingleton(AuthApiManager, manager as unknown as AuthApiManager);
  locator.registerSingleton(NavigationUtils, navigation as unknown as NavigationUtils);
});

const answer = (data?: Partial<UpdateProfileData>) =>
  Object.assign(new ResUpdateProfileModel(), { message: 'Profile updated', data: data && Object.assign(new UpdateProfileData(), data) });

describe('MyProfileController', () => {
  it('stores the answer key by key in order, then toasts and closes', async () => {
    manager.updateProfile.mockResolvedValue(
      answer({ id: 7, firstName: 'Ana', lastName: 'Li', email: 'ana@x.co', mobileNumber: '9876543210', image: 'i.png', phonecode: '+91' }),
    );
    await new MyProfileController().updateProfileApiCall(new ReqUpdateProfileModel({ firstName: 'Ana' }));
    expect(events).toEqual([
      'setInt: prefkeyId,7',
      'setString: prefkeyFirstName,Ana',
      'setString: prefkeyLastName,Li',
      'setString: prefkeyEmail,ana@x.co',
      'setString: prefkeyMobileNumber,9876543210',
      'setString: prefkeyProfileImage,i.png',
      'setString: prefkeyProfileImageThumb,', // absent in the answer
      'setString: prefkeyPhoneCode,+91',
      'toast: Profile updated',
      'pop: ',
    ]);
  });

  it.each([
    ['a service error', () => manager.updateProfile.mockRejectedValue(new ResBaseModel({ error: 'Bad name', code: 422 })), 'Bad name'],
    ['an answer without data', () => manager.updateProfile.mockResolvedValue(answer()), 'The service sent an answer that could not be read'],
  ])('%s: one alert, nothing stored, the screen stays', async (_name, arrange, text) => {
    arrange();
    await new MyProfileController().updateProfileApiCall(new ReqUpdateProfileModel());
    expect(events).toEqual([`alert: ${text}`]);
  });

  it('a write that fails stops the rest, puts back what the earlier ones replaced, and is reported', async () => {
    manager.updateProfile.mockResolvedValue(answer({ id: 9, firstName: 'Ana', image: 'new.png', thumbImage: 't.png' }));
    // The thumbnail write (the seventh) fails.
    for (let i = 0; i < 5; i++) jest.mocked(setString).mockImplementationOnce(note('setString'));
    jest.mocked(setString).mockResolvedValueOnce(false);
    await new MyProfileController().updateProfileApiCall(new ReqUpdateProfileModel());
    expect(events.slice(5)).toEqual([
      'setString: prefkeyProfileImage,new.png',
      'setInt: prefkeyId,7',
      'setString: prefkeyFirstName,Old',
      'setString: prefkeyLastName,Name',
      'setString: prefkeyEmail,old@x.co',
      'setString: prefkeyMobileNumber,1112223334',
      'setString: prefkeyProfileImage,old.png',
      expect.stringMatching(/^alert: Your profile/),
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a key that was never stored is removed again when a later write fails', async () => {
    manager.updateProfile.mockResolvedValue(answer({ thumbImage: 't.png' }));
    for (let i = 0; i < 5; i++) jest.mocked(setString).mockImplementationOnce(note('setString'));
    jest.mocked(setString).mockImplementationOnce(note('setString')).mockResolvedValueOnce(false);
    await new MyProfileController().updateProfileApiCall(new ReqUpdateProfileModel());
    expect(events).toContain('remove: prefkeyProfileImageThumb');
    expect(events.at(-1)).toMatch(/^alert: Your profile/);
  });

  it('a save that ends after its page was left stores the answer and closes no other page', async () => {
    let resolve!: (value: ResUpdateProfileModel) => void;
    manager.updateProfile.mockReturnValue(new Promise((done) => (resolve = done)));
    const saving = new MyProfileController().updateProfileApiCall(new ReqUpdateProfileModel());
    topRoute = 'main-tabbar';
    resolve(answer({ id: 7, firstName: 'Ana' }));
    await saving;
    expect(events).toContain('toast: Profile updated');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('a double tap sends one request', async () => {
    manager.updateProfile.mockResolvedValue(answer({ id: 7 }));
    const controller = new MyProfileController();
    await Promise.all([controller.updateProfileApiCall(new ReqUpdateProfileModel()), controller.updateProfileApiCall(new ReqUpdateProfileModel())]);
    expect(manager.updateProfile).toHaveBeenCalledTimes(1);
  });

  it('a save of a user who signed out before its answer does not hold back the next user’s', async () => {
    // A request of an ended session never settles.
    manager.updateProfile.mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValue(answer({ id: 8 }));
    const controller = new MyProfileController();
    void controller.updateProfileApiCall(new ReqUpdateProfileModel());
    // What the sign-out does: the session ends, and its progress indicator goes.
    endSession();
    ProgressDialogUtils.reset();
    await controller.updateProfileApiCall(new ReqUpdateProfileModel());
    expect(manager.updateProfile).toHaveBeenCalledTimes(2);
    expect(events.at(-2)).toBe('toast: Profile updated');
  });
});

describe('SignUpController', () => {
  it('answers with an OK-only dialog whose OK returns to sign-in; a double tap sends once', async () => {
    manager.signup.mockResolvedValue(new ResBaseModel({ message: 'Registered' }));
    const controller = new SignUpController();
    await Promise.all([controller.signUpApiCall(new ReqSignUpModel()), controller.signUpApiCall(new ReqSignUpModel())]);
    expect(manager.signup).toHaveBeenCalledTimes(1);
    const [message, onOk, okTitle, options] = jest.mocked(showOkCancelAlertDialog).mock.calls[0];
    expect([message, okTitle, options]).toEqual(['Registered', 'OK', { isCancelEnable: false }]);
    expect(ProgressDialogUtils.isLoading).toBe(false);
    expect(navigation.pop).not.toHaveBeenCalled();
    onOk();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the error text of a failure after the progress indicator is gone', async () => {
    manager.signup.mockRejectedValue(new ResBaseModel({ error: 'Email address is already registered', message: 'Conflict', code: 409 }));
    await new SignUpController().signUpApiCall(new ReqSignUpModel());
    expect(events).toEqual(['alert: Email address is already registered']);
  });
});
