import React, { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../widgets/scaffold_extension';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../base/utils/localization/localization';
import { getString } from '../../../base/utils/preference_utils';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { MyProfileController } from '../controller/my_profile_controller';
import { ReqUpdateProfileModel } from '../model/req_update_profile_model';
import { EmailField, NameFields, PhoneFields, usePersonFields, usePickedProfilePicture } from '../widgets/person_fields';
import { ProfilePictureSlot } from '../widgets/profile_picture';

const ID = 'my_profile_screen';

/** The signed-in user's own profile, filled from the stored user; the e-mail is shown only. */
export function MyProfileScreen() {
  const texts = Localization.of();
  const form = useFormController();
  const fields = usePersonFields();
  const { firstName, lastName, email, mobile, code } = fields;
  const { photo, onTap: onProfilePictureTap } = usePickedProfilePicture();

  // Filled after the first frame, from the stored user.
  useEffect(() => {
    firstName.setText(getString(PreferenceKey.prefkeyFirstName));
    lastName.setText(getString(PreferenceKey.prefkeyLastName));
    email.setText(getString(PreferenceKey.prefkeyEmail));
    mobile.setText(getString(PreferenceKey.prefkeyMobileNumber));
    code.setText(getString(PreferenceKey.prefkeyPhoneCode));
  }, [firstName, lastName, email, mobile, code]);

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
          onTap={onProfilePictureTap}
          photo={photo}
          testID={`${ID}.photo`}
          themed
        />
        <NameFields fields={fields} next={fields.codeFocus} testID={ID} />
        <EmailField enabled={false} fields={fields} onFieldSubmitted={() => fields.emailFocus.unfocus()} testID={ID} />
        <PhoneFields fields={fields} mobileMaxLength={15} testID={ID} />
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
  submit: { marginTop: 20 },
});
