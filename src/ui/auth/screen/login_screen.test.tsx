import MaterialIcons from '../../../base/theme/material_icons';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { APP_STORE_TYPES } from '../../../base/dependencyinjection/app_stores';
import { locator } from '../../../base/dependencyinjection/locator';
import { setAppStores, StoreRegistry, StoresProvider } from '../../../base/dependencyinjection/stores';
import { incomingLinks } from '../../../base/platform/incoming_links';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { LoginController } from '../controller/login_controller';
import { LoginScreen } from './login_screen';

jest.mock('../../../base/utils/preference_utils', () => ({ getBool: () => false, getInt: () => undefined, getString: () => '' }));
jest.mock('../../../base/utils/app_config', () => ({ webAppHost: () => 'app.vantorra.test' }));
const mockListeners = new Set<(link: string) => void>();
jest.mock('../../../base/platform/incoming_links', () => ({
  incomingLinks: {
    getInitialLink: jest.fn(async () => 'https://app.vantorra.test/auth/reset-password/launch'),
    addListener: jest.fn((listener: (link: string) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    }),
  },
}));

const push = jest.fn(async () => undefined);
const emit = (link: string) => act(() => mockListeners.forEach((listener) => listener(link)));

async function showLogin() {
  const stores = new StoreRegistry(APP_STORE_TYPES);
  setAppStores(stores);
  const view = render(
    <StoresProvider registry={stores}>
      <LoginScreen />
    </StoresProvider>,
  );
  await act(async () => undefined);
  return view;
}

beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  await act(async () => undefined);
});

beforeEach(() => {
  locator.reset();
  locator.register(LoginController);
  locator.registerSingleton(NavigationUtils, { push } as unknown as NavigationUtils);
});

it('opens the launching link once per process and listens only while a sign-in screen exists', async () => {
  const first = await showLogin();
  expect(push).toHaveBeenCalledWith('routeChangePassword', { token: 'launch', resetPassword: true });
  first.unmount();
  expect(mockListeners.size).toBe(0);

  push.mockClear();
  await showLogin();
  expect(incomingLinks.getInitialLink).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
  emit('https://app.vantorra.test/auth/verify-email/a%40b.co/v1');
  emit('https://other.test/auth/verify-email/a%40b.co/v1');
  expect(push.mock.calls).toEqual([['routeEmailVerify', { token: 'v1', email: 'a@b.co' }]]);
});
