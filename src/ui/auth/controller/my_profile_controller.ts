import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { displayToast } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getInt, getString, remove, setInt, setString, storedKeys } from '../../../base/utils/preference_utils';
import type { ReqUpdateProfileModel } from '../model/req_update_profile_model';
import type { ResUpdateProfileModel, UpdateProfileData } from '../model/res_update_profile_model';
import { SingleRequest } from './single_request';

/** Sends profile changes and keeps the stored user in step with the service's answer. */
export class MyProfileController {
  private readonly sending = new SingleRequest();

  updateProfileApiCall(model: ReqUpdateProfileModel): Promise<void> {
    const closeScreen = locator.get(NavigationUtils).closerOfTopPage();
    return this.sending.run(
      () => locator.get(AuthApiManager).updateProfile(model),
      async (answer: ResUpdateProfileModel) => {
        if (!answer.data) throw new ResBaseModel({ error: Localization.of().unreadableAnswer });
        await this._setPreferences(answer.data);
        displayToast(answer.message ?? '');
        closeScreen();
      },
    );
  }

  /**
   * Writes the profile keys one after another, in a fixed order. An absent text is stored as '';
   * an absent id keeps the stored one. A failed write puts back what the earlier ones replaced,
   * so the stored profile is either the old one or the new one, and is reported.
   */
  async _setPreferences(data: UpdateProfileData): Promise<void> {
    const values: [string, string | number][] = [
      ...(data.id === undefined ? [] : [[PreferenceKey.prefkeyId, data.id] as [string, number]]),
      [PreferenceKey.prefkeyFirstName, data.firstName ?? ''],
      [PreferenceKey.prefkeyLastName, data.lastName ?? ''],
      [PreferenceKey.prefkeyEmail, data.email ?? ''],
      [PreferenceKey.prefkeyMobileNumber, data.mobileNumber ?? ''],
      [PreferenceKey.prefkeyProfileImage, data.image ?? ''],
      [PreferenceKey.prefkeyProfileImageThumb, data.thumbImage ?? ''],
      [PreferenceKey.prefkeyPhoneCode, data.phonecode ?? ''],
    ];
    const stored = new Set(storedKeys());
    const before = values.map(([key, value]) =>
      [key, stored.has(key) ? (typeof value === 'number' ? getInt(key) : getString(key)) : undefined] as const,
    );
    for (const [index, [key, value]] of values.entries()) {
      if (await store(key, value)) continue;
      for (const [earlier, old] of before.slice(0, index)) {
        await (old === undefined ? remove(earlier) : store(earlier, old));
      }
      throw new ResBaseModel({ error: Localization.of().profileNotSaved });
    }
  }
}

function store(key: string, value: string | number): Promise<boolean> {
  return typeof value === 'number' ? setInt(key, value) : setString(key, value);
}
