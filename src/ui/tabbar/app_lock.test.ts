/*
 * Exercises `authenticateWithSecureLock` against scripted platform answers, checking what it
 * returns, what it records in the lock store and whether the app is closed or minimised. A test
 * queues answers on `deviceAuthControl`, runs the flow with a `shell()`, then reads the store and
 * the recorded calls. Dialogs are mocked, so the iOS test drives the unlock dialog through the
 * callbacks handed to it. Time is faked because a lock-out runs for 30 seconds.
 */
import { setAppStores, StoreRegistry } from '../../base/dependencyinjection/stores';
import { appExitControl } from '../../base/platform/app_exit';
import { deviceAuthControl } from '../../base/platform/device_auth';
import { deviceControl } from '../../base/platform/device_info';
import { displayToast } from '../../base/utils/dialog_utils';
import { showCustomAlertDialog } from '../../widgets/dialogs/custom_alert_dialog';
import { AppLockProvider } from '../dashboard/provider/app_lock_provider';
import { authenticateWithSecureLock, LOCK_OUT_MS } from './app_lock';

// The web stand-ins answer from their scripts.
jest.mock('../../base/platform/device_auth', () => jest.requireActual('../../base/platform/device_auth.ts'));
jest.mock('../../base/platform/app_exit', () => jest.requireActual('../../base/platform/app_exit.ts'));
jest.mock('../../base/platform/device_info', () => jest.requireActual('../../base/platform/device_info.ts'));
jest.mock('../../base/utils/dialog_utils', () => ({ displayToast: jest.fn() }));
jest.mock('../../widgets/dialogs/custom_alert_dialog', () => ({ showCustomAlertDialog: jest.fn(async () => undefined) }));

const PERMANENT = 'Biometric authentication is disabled until the user unlocks with strong authentication (PIN/Pattern/Password)';

let lock: AppLockProvider;
const shell = () => ({ isMounted: () => true, setCanCheckBiometrics: jest.fn(), setAuthenticated: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers();
  // The registry is new for each test, so the authorised and locked-out flags start afresh. The
  // timer in `app_lock.ts` is module state and is not reset by this.
  const stores = new StoreRegistry([AppLockProvider]);
  setAppStores(stores);
  lock = stores.get(AppLockProvider);
  deviceAuthControl.reset();
  appExitControl.reset();
  deviceControl.setFlavour('android');
  jest.mocked(displayToast).mockClear();
  jest.mocked(showCustomAlertDialog).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fires a lock-out timer that is still pending, which also clears the module's `lockOutTimer`.
  // Left set, it would send the next `startLockOut` into the restart branch, which does not raise
  // the flag in the new store. This has to run before the real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app lock', () => {
  it('a success records the authentication and neither closes nor asks again', async () => {
    deviceAuthControl.queue(true);
    expect(await authenticateWithSecureLock(shell())).toBe(true);
    expect(lock.isAuthorizedBiometric).toBe(true);
    expect(deviceAuthControl.prompts()).toEqual(['Unlock your app with PIN, pattern, password, face or fingerprint']);
    expect(appExitControl.calls()).toEqual([]);
  });

  // 'Other' matches neither lock-out code, so `askPlatform` turns it into the same false as a
  // refusal.
  it.each([
    ['a refusal', false],
    ['an unknown platform error', { error: 'Other' as const }],
  ])('Android: %s closes the app', async (_case, answer) => {
    deviceAuthControl.queue(answer);
    expect(await authenticateWithSecureLock(shell())).toBe(false);
    expect(lock.isAuthorizedBiometric).toBe(false);
    expect(appExitControl.calls()).toEqual(['close']);
  });

  it('iOS: a refusal opens the unlock dialog, and only its successful "Unlock" lets the start-up go on', async () => {
    deviceControl.setFlavour('ios');
    // The first answer is for the start-up, the other two for two presses of "Unlock".
    deviceAuthControl.queue(false, false, true);
    let done = false;
    const started = authenticateWithSecureLock(shell()).then((value) => (done = value));
    await jest.advanceTimersByTimeAsync(0);
    // Looks up the newest dialog at each call, since a failed attempt opens another one with its
    // own callbacks.
    const unlock = () => jest.mocked(showCustomAlertDialog).mock.lastCall![0];
    expect(unlock()).toMatchObject({ title: 'To avoid unauthorized access , please unlock Vantorra to continue.', keepOpenOnNegative: true });

    unlock().onNegative!();
    await jest.advanceTimersByTimeAsync(0);
    expect(appExitControl.calls()).toEqual(['minimise']);

    unlock().onPositive();
    await jest.advanceTimersByTimeAsync(0);
    // The refused retry opened a second dialog from within the first. The first promise now waits
    // on the second, so the third answer settles both.
    expect(showCustomAlertDialog).toHaveBeenCalledTimes(2);
    expect(done).toBe(false);

    unlock().onPositive();
    await started;
    expect(done).toBe(true);
    expect(lock.isAuthorizedBiometric).toBe(true);
  });

  it('a lock-out holds for 30 s from the last "LockedOut": a second one keeps it on and restarts the timer', async () => {
    deviceAuthControl.queue({ error: 'LockedOut' }, { error: 'LockedOut' });
    await authenticateWithSecureLock(shell());
    expect(lock.isLockedOut).toBe(true);
    // The first lock-out would end at 30,000 ms; the second comes at 29,000 and moves the end to
    // 59,000. The checks below fall at 58,999, still on, and at 59,000, off.
    await jest.advanceTimersByTimeAsync(LOCK_OUT_MS - 1000);

    await authenticateWithSecureLock(shell());
    expect(lock.isLockedOut).toBe(true);
    await jest.advanceTimersByTimeAsync(LOCK_OUT_MS - 1);
    expect(lock.isLockedOut).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(lock.isLockedOut).toBe(false);
    expect(appExitControl.calls()).toEqual(['close', 'close']);
  });

  it('a permanent lock-out shows its toast and leaves the lock-out flag alone', async () => {
    deviceAuthControl.queue({ error: 'PermanentlyLockedOut' });
    await authenticateWithSecureLock(shell());
    expect(displayToast).toHaveBeenCalledWith(PERMANENT);
    expect(lock.isLockedOut).toBe(false);
    expect(appExitControl.calls()).toEqual(['close']);
  });

  it('a shell that went away meanwhile records nothing and closes nothing', async () => {
    deviceAuthControl.queue(false);
    // A mounted shell would have the app closed by this refusal on Android; the mounted check
    // comes before both the store update and the close.
    expect(await authenticateWithSecureLock({ ...shell(), isMounted: () => false })).toBe(false);
    expect(appExitControl.calls()).toEqual([]);
  });
});
