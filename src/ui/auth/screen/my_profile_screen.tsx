import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../base/extensions/scaffold_extension';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../base/utils/localization/localization';
import { getString } from '../../../base/utils/preference_utils';
import { Utils } from '../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { openCountryPickerDialog } from '../../../widgets/country_picker/country_picker_dialog';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { MyProfileController } from '../controller/my_profile_controller';
import { ReqUpdateProfileModel } from '../model/req_update_profile_model';
import { ProfilePictureSlot, chooseProfilePicture } from '../widgets/profile_picture';

const ID = 'my_profile_screen';

/** The signed-in user's own profile, filled from the stored user; the e-mail is shown only. */
export function MyProfileScreen() {
  const texts = Localization.of();
  const form = useFormController();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const email = useTextEditingController();
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const firstNameFocus = useFocusNode();
  const lastNameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const mobileFocus = useFocusNode();
  const codeFocus = useFocusNode();
  const [photo, setPhoto] = useState<PickedFile | null>(null);

  // Filled after the first frame, from the stored user.
  useEffect(() => {
    firstName.setText(getString(PreferenceKey.prefkeyFirstName));
    lastName.setText(getString(PreferenceKey.prefkeyLastName));
    email.setText(getString(PreferenceKey.prefkeyEmail));
    mobile.setText(getString(PreferenceKey.prefkeyMobileNumber));
    code.setText(getString(PreferenceKey.prefkeyPhoneCode));
  }, [firstName, lastName, email, mobile, code]);

  const _onProfilePictureTap = async () => {
    const picked = await chooseProfilePicture();
    if (picked !== undefined) setPhoto(picked);
  };

  const onCodeTap = () => {
    Keyboard.dismiss();
    void openCountryPickerDialog(code);
  };

  const onSubmit = () => {
    if (!form.validate()) return undefined;
    Keyboard.dismiss();
    const model = new ReqUpdateProfileModel({
      firstName: firstName.text.trim(),
      lastName: lastName.text.trim(),
      mobileNumber: mobile.text.trim(),
      phonecode: code.text.trim(),
      image: photo ?? undefined,
    });
    return locator.get(MyProfileController).updateProfileApiCall(model);
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <ProfilePictureSlot
          imageUrl={getString(PreferenceKey.prefkeyProfileImageThumb)}
          name={`${getString(PreferenceKey.prefkeyFirstName)} ${getString(PreferenceKey.prefkeyLastName)}`}
          onTap={() => void _onProfilePictureTap()}
          photo={photo}
          testID={`${ID}.photo`}
          themed
        />
        <VantorraTextField
          controller={firstName}
          focusNode={firstNameFocus}
          isPassword={false}
          label={texts.firstName}
          onFieldSubmitted={() => lastNameFocus.requestFocus()}
          testID={`${ID}.first_name`}
          textInputAction="next"
          trailingIcon="person-outline"
          type="text"
          validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterFirstName)}
        />
        <VantorraTextField
          controller={lastName}
          focusNode={lastNameFocus}
          isPassword={false}
          label={texts.lastName}
          onFieldSubmitted={() => codeFocus.requestFocus()}
          testID={`${ID}.last_name`}
          textInputAction="next"
          trailingIcon="person-outline"
          type="text"
          validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterLastName)}
        />
        <VantorraTextField
          controller={email}
          enabled={false}
          focusNode={emailFocus}
          isPassword={false}
          label={texts.email}
          onFieldSubmitted={() => emailFocus.unfocus()}
          testID={`${ID}.email`}
          textInputAction="next"
          trailingIcon="mail-outline"
          type="emailAddress"
          validateFunction={Utils.isValidEmail}
        />
        <View style={styles.phoneRow}>
          <View style={styles.code}>
            <VantorraTextField
              controller={code}
              focusNode={codeFocus}
              isPassword={false}
              label={texts.code}
              onFieldSubmitted={() => mobileFocus.requestFocus()}
              onTap={onCodeTap}
              readOnly
              testID={`${ID}.code`}
              textInputAction="next"
              validateFunction={(value) => Utils.isEmpty(value, texts.pleaseSelectCode)}
            />
          </View>
          <View style={styles.mobile}>
            <VantorraTextField
              controller={mobile}
              focusNode={mobileFocus}
              isPassword={false}
              label={texts.mobile}
              maxLength={15}
              onFieldSubmitted={() => mobileFocus.unfocus()}
              testID={`${ID}.mobile`}
              textInputAction="done"
              trailingIcon="smartphone"
              type="number"
              validateFunction={Utils.isMobileNumberValid}
            />
          </View>
        </View>
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={onSubmit} testID={`${ID}.submit`} title={texts.submit} />
        </View>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {ScaffoldExtension.baseContainerScaffold(body, texts.myProfile, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 23 },
  phoneRow: { flexDirection: 'row', gap: 5 },
  code: { flex: 1 },
  mobile: { flex: 3 },
  submit: { marginTop: 20 },
});
