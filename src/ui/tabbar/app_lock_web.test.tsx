/*
 * Checks that on the web the app lock depends on the `EXPO_PUBLIC_E2E` flag, both in the start-up
 * sequence and in the side drawer. With a lock stored as on, a test sets the flag through `build`,
 * then either runs `runFirstFrameSequence` or renders `SideDrawer`. The flag lives in
 * `process.env`, which the tests share, so each one calls `build` before the code that depends on
 * it, and the value found at load is put back at the end.
 */
import MaterialIcons from '../../base/theme/material_icons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getStore, setAppStores, StoreRegistry } from '../../base/dependencyinjection/stores';
import { deviceAuthControl } from '../../base/platform/device_auth';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { init, setBool } from '../../base/utils/preference_utils';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { AppLockProvider } from '../dashboard/provider/app_lock_provider';
import { CompanyProvider } from '../dashboard/provider/comapny_provider';
import { TasksProvider } from '../tasks/taskslisting/provider/tasks_provider';
import { SideDrawer } from '../../widgets/side_drawer';
import { runFirstFrameSequence } from './first_frame';

// The web build's stand-ins, as a browser runs them.
jest.mock('../../base/platform/device_auth', () => jest.requireActual('../../base/platform/device_auth.ts'));
// `runFirstFrameSequence` awaits this as its last step, so the mock resolves at once to let it
// finish.
jest.mock('../../base/utils/notification_config', () => ({ firebaseMessagingConfig: jest.fn(async () => undefined) }));
jest.mock('../../base/utils/share_intake_methods', () => ({ listenShareMediaFiles: jest.fn() }));
jest.mock('./app_links', () => ({ openAppLink: jest.fn() }));
// The drawer's own loads and switcher are beside the point here.
jest.mock('../../widgets/appbar/organization_selection_drop_down', () => ({ OrganizationSelectionDropDown: () => null }));

const E2E = process.env.EXPO_PUBLIC_E2E;

/** The flag as a build with or without the end-to-end stand-ins has it inlined. */
function build(e2e: boolean): void {
  // Deleting is needed because Node turns an assigned undefined into the string "undefined", which
  // would count as set.
  if (e2e) process.env.EXPO_PUBLIC_E2E = '1';
  else delete process.env.EXPO_PUBLIC_E2E;
}

beforeAll(async () => {
  await init();
  // The icon font settles outside any act on its first use.
  render(<MaterialIcons name="add" />);
  await act(async () => undefined);
});
beforeEach(async () => {
  setAppStores(new StoreRegistry([AppLockProvider, ThemeProvider, TasksProvider, CompanyProvider]));
  deviceAuthControl.reset();
  // The stored preference is on for both builds, so a difference in outcome comes from the flag.
  await setBool(PreferenceKey.prefKeyIsAppLock, true);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  if (E2E === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = E2E;
});

const lockState = () => ({ isMounted: () => true, setCanCheckBiometrics: jest.fn(), setAuthenticated: jest.fn() });

describe('the app lock on the web', () => {
  it('the production build ignores a stored lock: no prompt, and the start-up reaches links and push', async () => {
    build(false);
    const onLinks = jest.fn();
    await runFirstFrameSequence(lockState(), onLinks);
    expect(deviceAuthControl.prompts()).toEqual([]);
    // The stored true is combined with `deviceAuth.isAvailable`, so the store ends up with false
    // and the whole lock branch is skipped.
    expect(getStore(AppLockProvider).isAppLockEnable).toBe(false);
    expect(onLinks).toHaveBeenCalledTimes(1);
  });

  it('the end-to-end build keeps the lock and asks its stand-in', async () => {
    build(true);
    deviceAuthControl.queue(true);
    const onLinks = jest.fn();
    // The queued true lets the sequence past the lock; a refusal would make it return before
    // `onLinks`.
    await runFirstFrameSequence(lockState(), onLinks);
    expect(deviceAuthControl.prompts()).toHaveLength(1);
    expect(onLinks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the production build offers no "App Lock"', false, 0],
    ['the end-to-end build offers it', true, 1],
  ])('%s in the drawer', (_case, e2e, count) => {
    build(e2e);
    // The drawer's loads start after its first frame, which never comes here.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(0);
    render(<SideDrawer onClose={jest.fn()} onLogout={jest.fn()} />);
    // This row proves the drawer was drawn, so a count of 0 below means the entry is absent and
    // not that the render was empty.
    expect(screen.getByText('Dark Mode')).toBeTruthy();
    expect(screen.queryAllByText('App Lock')).toHaveLength(count);
  });
});
