import type { Page } from '@playwright/test';

import { callHandle } from '../support/app_handle';

export { expectAlert, fieldError, stack } from '../support/common_checks';

// testIDs of the account screens.
export const loginScreen = {
  root: 'login_screen',
  email: 'login_screen.email',
  password: 'login_screen.password',
  forgotPassword: 'login_screen.forgot_password',
  submit: 'login_screen.submit',
  signUp: 'login_screen.sign_up',
};

export const forgotPasswordScreen = {
  root: 'forgot_password_screen',
  email: 'forgot_password_screen.email',
  submit: 'forgot_password_screen.submit',
  backToLogin: 'forgot_password_screen.back_to_login',
};

export const emailVerifyScreen = {
  root: 'email_verify_screen',
  icon: 'email_verify_screen.icon',
  title: 'email_verify_screen.title',
  text: 'email_verify_screen.text',
  redirect: 'email_verify_screen.redirect',
  resend: 'email_verify_screen.resend',
  retry: 'email_verify_screen.retry',
};

export const changePasswordScreen = {
  root: 'change_password_screen',
  intro: 'change_password_screen.intro',
  currentPassword: 'change_password_screen.current_password',
  newPassword: 'change_password_screen.new_password',
  confirmPassword: 'change_password_screen.confirm_password',
  submit: 'change_password_screen.submit',
};

/** The title in the back-button app bar of the change-password screen. */
export const changePasswordTitle = (page: Page) => page.getByTestId(changePasswordScreen.root).getByTestId('back_button_app_bar.title');

/**
 * Waits for the groups these scenarios drive. Some stand-ins join the handle before the navigator is
 * ready, so the handle alone existing is not enough.
 */
export { waitForTestHandle as waitForAppHandle } from '../fixtures';

/** The host incoming links must have in this build. */
export async function linkHost(page: Page): Promise<string> {
  const host = await callHandle<string>(page, 'links', 'host');
  if (!host) throw new Error('This build has no web-app host: export it with EXPO_PUBLIC_WEB_APP_HOST set');
  return host;
}

/** Delivers a link while the app runs; answers how many screens were listening. */
export const emitLink = (page: Page, link: string) => callHandle<number>(page, 'links', 'emit', link);

/** Makes every later load of the page a process launched by `link`. */
export async function launchWith(page: Page, link: string): Promise<void> {
  await page.addInitScript((l) => {
    (globalThis as { __vantorraTestLaunch?: { link?: string } }).__vantorraTestLaunch = { link: l };
  }, link);
}

export const toast = (page: Page) => page.getByTestId('toast');
