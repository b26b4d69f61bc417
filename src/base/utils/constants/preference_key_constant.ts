/** Keys of the preference store. The token is kept in secure storage on phones. */
export const PreferenceKey = {
  prefkeyId: 'prefkeyId',
  prefkeyFirstName: 'prefkeyFirstName',
  prefkeyLastName: 'prefkeyLastName',
  prefkeyEmail: 'prefkeyEmail',
  prefkeyMobileNumber: 'prefkeyMobileNumber',
  prefkeyPhoneCode: 'prefkeyPhoneCode',
  prefkeyProfileImage: 'prefkeyProfileImage',
  prefkeyProfileImageThumb: 'prefkeyProfileImageThumb',
  prefkeyToken: 'prefkeyToken',
  outsideEmployee: 'outsideEmployee',
  prefkeyFcmToken: 'prefkeyFcmToken',
  prefkeySelectedCompanyId: 'prefkeySelectedCompanyId',
  isOwner: 'isOwner',
  isSuperAdmin: 'isSuperAdmin',
  prefKeyEmployeeManagement: 'prefKeyEmployeeManagement',
  prefKeyClientManagement: 'prefKeyClientManagement',
  prefKeyRoleManagement: 'prefKeyRoleManagement',
  prefKeyServiceManagement: 'prefKeyServiceManagement',
  prefKeyStatusManagement: 'prefKeyStatusManagement',
  prefkeyIsDarkMode: 'prefkeyIsDarkMode',
  prefKeyIsPinnedExpansion: 'prefKeyIsPinnedExpansion',
  prefKeyIsAppLock: 'prefKeyIsAppLock',
} as const;

/**
 * Union of the stored key strings, derived from the object so that a new entry widens it without a
 * second edit. It depends on "as const": without that the values would be typed as string, the
 * union would become string, and a misspelt key would compile.
 */
export type PreferenceKeyName = (typeof PreferenceKey)[keyof typeof PreferenceKey];
