import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { callHandle } from '../support/app_handle';

export { expectAlert, fieldError, stack } from '../support/common_checks';

// testIDs of the sign-up and my-profile screens and the pieces they open.
export const signUpScreen = {
  root: 'sign_up_screen',
  photo: 'sign_up_screen.photo',
  pickedPhoto: 'sign_up_screen.photo.picked',
  firstName: 'sign_up_screen.first_name',
  lastName: 'sign_up_screen.last_name',
  email: 'sign_up_screen.email',
  password: 'sign_up_screen.password',
  confirmPassword: 'sign_up_screen.confirm_password',
  code: 'sign_up_screen.code',
  mobile: 'sign_up_screen.mobile',
  terms: 'sign_up_screen.terms',
  termsOfUse: 'sign_up_screen.terms_of_use',
  privacyPolicy: 'sign_up_screen.privacy_policy',
  register: 'sign_up_screen.register',
  signIn: 'sign_up_screen.sign_in',
};

export const myProfileScreen = {
  root: 'my_profile_screen',
  photo: 'my_profile_screen.photo',
  pickedPhoto: 'my_profile_screen.photo.picked',
  firstName: 'my_profile_screen.first_name',
  lastName: 'my_profile_screen.last_name',
  email: 'my_profile_screen.email',
  code: 'my_profile_screen.code',
  mobile: 'my_profile_screen.mobile',
  submit: 'my_profile_screen.submit',
};

export const pictureSheet = {
  root: 'profile_picture_sheet',
  gallery: 'profile_picture_sheet.gallery',
  camera: 'profile_picture_sheet.camera',
  cancel: 'profile_picture_sheet.cancel',
};

export const countryPicker = {
  root: 'country_picker',
  search: 'country_picker.search',
  item: (isoCode: string) => `country_picker.item.${isoCode}`,
};

/** A read-only field (the code) is tapped through its cover. */
export const fieldTap = (field: string) => `${field}.tap`;

/** Chooses a country in the dial-code picker that the code field opens. */
export async function pickCountry(page: Page, field: string, search: string, isoCode: string): Promise<void> {
  await page.getByTestId(fieldTap(field)).click();
  await expect(page.getByTestId(countryPicker.root)).toBeVisible();
  await page.getByTestId(countryPicker.search).fill(search);
  await page.getByTestId(countryPicker.item(isoCode)).click();
  await expect(page.getByTestId(countryPicker.root)).toHaveCount(0);
}

/** Picks a photo through the picture sheet of `slot`, answered by the picker stand-in. */
export async function pickPhoto(page: Page, slot: string, choice: 'gallery' | 'camera', file: { name: string; mimeType: string; contents: string } | 'cancel') {
  await callHandle(page, 'picker', 'queue', file === 'cancel' ? 'cancel' : [file]);
  await page.getByTestId(slot).click();
  await page.getByTestId(pictureSheet[choice]).click();
  await expect(page.getByTestId(pictureSheet.root)).toHaveCount(0);
}
