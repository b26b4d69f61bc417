import { AuthApiManager } from '../../../apis/apimanagers/auth_api_manager';
import { ResBaseModel } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { displayToast } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { setInt, setString } from '../../../base/utils/preference_utils';
import type { ReqUpdateProfileModel } from '../model/req_update_profile_model';
import type { ResUpdateProfileModel, UpdateProfileData } from '../model/res_update_profile_model';
import { SingleRequest } from './single_request';

const UNREADABLE_ANSWER = 'The service sent an answer that could not be read';

/** Sends profile changes and keeps the stored user in step with the service's answer. */
export class MyProfileController {
  private readonly sending = new SingleRequest();

  updateProfileApiCall(model: ReqUpdateProfileModel): Promise<void> {
    return this.sending.run(
      () => locator.get(AuthApiManager).updateProfile(model),
      async (answer: ResUpdateProfileModel) => {
        if (!answer.data) throw new ResBaseModel({ error: UNREADABLE_ANSWER });
        await this._setPreferences(answer.data);
        displayToast(answer.message ?? '');
        locator.get(NavigationUtils).pop();
      },
    );
  }

  /**
   * Writes the profile keys one after another, in a fixed order. An absent text is stored as '';
   * an absent id keeps the stored one. A failed write stops there and is reported.
   */
  async _setPreferences(data: UpdateProfileData): Promise<void> {
    const writes: (() => Promise<boolean>)[] = [
      ...(data.id === undefined ? [] : [() => setInt(PreferenceKey.prefkeyId, data.id as number)]),
      () => setString(PreferenceKey.prefkeyFirstName, data.firstName ?? ''),
      () => setString(PreferenceKey.prefkeyLastName, data.lastName ?? ''),
      () => setString(PreferenceKey.prefkeyEmail, data.email ?? ''),
      () => setString(PreferenceKey.prefkeyMobileNumber, data.mobileNumber ?? ''),
      () => setString(PreferenceKey.prefkeyProfileImage, data.image ?? ''),
      () => setString(PreferenceKey.prefkeyProfileImageThumb, data.thumbImage ?? ''),
      () => setString(PreferenceKey.prefkeyPhoneCode, data.phonecode ?? ''),
    ];
    for (const write of writes) {
      if (!(await write())) throw new ResBaseModel({ error: Localization.of().profileNotSaved });
    }
  }
}
