import MaterialIcons from '../../../base/theme/material_icons';
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../base/utils/text_components';

import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../widgets/scaffold_extension';
import { PreferenceKey } from '../../../base/utils/constants/preference_key_constant';
import { launchURL } from '../../../base/utils/device_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { getString } from '../../../base/utils/preference_utils';
import { Utils } from '../../../base/utils/utils';
import { AuthHeaderView } from '../../../widgets/auth_header_view';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { poppins } from '../../../base/theme/theme_font';
import { SignUpController } from '../controller/sign_up_controller';
import { ReqSignUpModel } from '../model/req_sign_up_model';
import { EmailField, NameFields, PhoneFields, usePersonFields, usePickedProfilePicture } from '../widgets/person_fields';
import { ProfilePictureSlot } from '../widgets/profile_picture';
import { Pressable } from '../../../base/platform/pressable';

// The product web site that holds the terms pages; a build setting, as other deployments have their own.
const PRODUCT_SITE = (process.env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? '').trim().replace(/\/+$/, '') || 'https://www.vantorra.com';
export const TERMS_OF_USE_URL = `${PRODUCT_SITE}/terms-of-use/`;
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE}/privacy-policy/`;

const TERMS_GREY = argb(0x992d3134);
const NAVY = argb(0xff003664);
const ID = 'sign_up_screen';

/** Registration: photo, names, e-mail, password twice, dial code and mobile, and the terms. */
export function SignUpScreen() {
  const texts = Localization.of();
  const form = useFormController();
  const fields = usePersonFields();
  const { firstName, lastName, email, mobile, code } = fields;
  const password = useTextEditingController();
  const confirmPassword = useTextEditingController();
  const passwordFocus = useFocusNode();
  const confirmPasswordFocus = useFocusNode();
  const { photo, onTap: onProfilePictureTap } = usePickedProfilePicture();
  const [termsAccepted, setTermsAccepted] = useState(false);

  const onRegister = () => {
    if (!form.validate()) return undefined;
    Keyboard.dismiss();
    const model = new ReqSignUpModel({
      firstName: firstName.text.trim(),
      lastName: lastName.text.trim(),
      email: email.text.trim(),
      password: password.text.trim(),
      mobileNumber: mobile.text.trim(),
      phonecode: code.text.trim(),
      image: photo ?? undefined,
      isMobile: true,
    });
    return locator.get(SignUpController).signUpApiCall(model);
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <AuthHeaderView title={texts.signUp} />
        <View style={styles.photo}>
          <ProfilePictureSlot
            imageUrl={getString(PreferenceKey.prefkeyProfileImageThumb)}
            onTap={onProfilePictureTap}
            photo={photo}
            testID={`${ID}.photo`}
          />
        </View>
        <NameFields fields={fields} next={fields.emailFocus} testID={ID} />
        <EmailField fields={fields} onFieldSubmitted={() => passwordFocus.requestFocus()} testID={ID} />
        <VantorraTextField
          controller={password}
          focusNode={passwordFocus}
          isPassword
          label={texts.password}
          onFieldSubmitted={() => confirmPasswordFocus.requestFocus()}
          testID={`${ID}.password`}
          textInputAction="done"
          type="visiblePassword"
          validateFunction={Utils.isValidPassword}
        />
        <VantorraTextField
          controller={confirmPassword}
          focusNode={confirmPasswordFocus}
          isPassword
          label={texts.confirmNewPassword}
          onFieldSubmitted={() => fields.codeFocus.requestFocus()}
          testID={`${ID}.confirm_password`}
          textInputAction="done"
          type="visiblePassword"
          validateFunction={(value) => Utils.isValidConfirmPassword(password.text, value)}
        />
        <PhoneFields fields={fields} mobileMaxLength={10} testID={ID} />
        <TermsRow accepted={termsAccepted} onToggle={() => setTermsAccepted((value) => !value)} />
        <View style={styles.register}>
          <VantorraPrimaryButton isEnabled={termsAccepted} onPressed={onRegister} testID={`${ID}.register`} title={texts.register} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => locator.get(NavigationUtils).pop()} style={styles.signIn} testID={`${ID}.sign_in`}>
          <ThemeText fontSize={14} fontWeight="700">
            {texts.signIn}
          </ThemeText>
        </Pressable>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {ScaffoldExtension.authContainerScaffold(body)}
    </View>
  );
}

/** The tick box and the sentence with its two links; the rest of the sentence does nothing on a tap. */
function TermsRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  const texts = Localization.of();
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={8}
        onPress={onToggle}
        testID={`${ID}.terms`}
      >
        <MaterialIcons color={accepted ? NAVY : TERMS_GREY} name={accepted ? 'check-box' : 'check-box-outline-blank'} size={24} />
      </Pressable>
      <Text style={styles.termsText}>
        {texts.iAcceptThe}
        <Text
          accessibilityRole="link"
          onPress={() => void launchURL(TERMS_OF_USE_URL)}
          style={styles.link}
          testID={`${ID}.terms_of_use`}
        >
          {texts.termsOfUse}
        </Text>
        {texts.termsAnd}
        <Text
          accessibilityRole="link"
          onPress={() => void launchURL(PRIVACY_POLICY_URL)}
          style={styles.link}
          testID={`${ID}.privacy_policy`}
        >
          {texts.privacyPolicy}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  photo: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
  termsText: { flex: 1, fontSize: 14, color: TERMS_GREY, fontFamily: poppins('400') },
  link: { textDecorationLine: 'underline' },
  register: { marginTop: 20 },
  signIn: { alignSelf: 'center', paddingVertical: 12, marginTop: 8 },
});
