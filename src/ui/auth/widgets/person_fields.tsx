import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../../base/platform/file_picker_types';
import { Localization } from '../../../base/utils/localization/localization';
import { Utils } from '../../../base/utils/utils';
import { openCountryPickerDialog } from '../../../widgets/country_picker/country_picker_dialog';
import { type FocusNode, useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { chooseProfilePicture } from './profile_picture';

// The person fields that sign-up and my profile both ask for. Each field's testID is the
// screen's id plus the field's name (`sign_up_screen.first_name`).

/** The texts and focus nodes of the person fields, made once for the screen. */
export function usePersonFields() {
  return {
    firstName: useTextEditingController(),
    lastName: useTextEditingController(),
    email: useTextEditingController(),
    code: useTextEditingController(),
    mobile: useTextEditingController(),
    firstNameFocus: useFocusNode(),
    lastNameFocus: useFocusNode(),
    emailFocus: useFocusNode(),
    codeFocus: useFocusNode(),
    mobileFocus: useFocusNode(),
  };
}

export type PersonFields = ReturnType<typeof usePersonFields>;

/** The photo picked for the profile, and the tap that opens the picture sheet. */
export function usePickedProfilePicture() {
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const onTap = async () => {
    const picked = await chooseProfilePicture();
    if (picked !== undefined) setPhoto(picked);
  };
  return { photo, onTap: () => void onTap() };
}

/** First and last name, both required; the last one's next key moves on to `next`. */
export function NameFields({ fields, next, testID }: { fields: PersonFields; next: FocusNode; testID: string }) {
  const texts = Localization.of();
  return (
    <>
      <VantorraTextField
        controller={fields.firstName}
        focusNode={fields.firstNameFocus}
        isPassword={false}
        label={texts.firstName}
        onFieldSubmitted={() => fields.lastNameFocus.requestFocus()}
        testID={`${testID}.first_name`}
        textInputAction="next"
        trailingIcon="person-outline"
        type="text"
        validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterFirstName)}
      />
      <VantorraTextField
        controller={fields.lastName}
        focusNode={fields.lastNameFocus}
        isPassword={false}
        label={texts.lastName}
        onFieldSubmitted={() => next.requestFocus()}
        testID={`${testID}.last_name`}
        textInputAction="next"
        trailingIcon="person-outline"
        type="text"
        validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterLastName)}
      />
    </>
  );
}

export interface EmailFieldProps {
  fields: PersonFields;
  /** False shows the address only (my profile). */
  enabled?: boolean;
  onFieldSubmitted: () => void;
  testID: string;
}

export function EmailField({ fields, enabled, onFieldSubmitted, testID }: EmailFieldProps) {
  return (
    <VantorraTextField
      controller={fields.email}
      enabled={enabled}
      focusNode={fields.emailFocus}
      isPassword={false}
      label={Localization.of().email}
      onFieldSubmitted={onFieldSubmitted}
      testID={`${testID}.email`}
      textInputAction="next"
      trailingIcon="mail-outline"
      type="emailAddress"
      validateFunction={Utils.isValidEmail}
    />
  );
}

/** The dial code, chosen in the country picker, and the mobile number beside it. */
export function PhoneFields({ fields, mobileMaxLength, testID }: { fields: PersonFields; mobileMaxLength: number; testID: string }) {
  const texts = Localization.of();
  // The code comes only from the picker, so no keyboard opens for it.
  const onCodeTap = () => {
    Keyboard.dismiss();
    void openCountryPickerDialog(fields.code);
  };
  return (
    <View style={styles.phoneRow}>
      <View style={styles.code}>
        <VantorraTextField
          controller={fields.code}
          focusNode={fields.codeFocus}
          isPassword={false}
          label={texts.code}
          onFieldSubmitted={() => fields.mobileFocus.requestFocus()}
          onTap={onCodeTap}
          readOnly
          testID={`${testID}.code`}
          textInputAction="next"
          validateFunction={(value) => Utils.isEmpty(value, texts.pleaseSelectCode)}
        />
      </View>
      <View style={styles.mobile}>
        <VantorraTextField
          controller={fields.mobile}
          focusNode={fields.mobileFocus}
          isPassword={false}
          label={texts.mobile}
          maxLength={mobileMaxLength}
          onFieldSubmitted={() => fields.mobileFocus.unfocus()}
          testID={`${testID}.mobile`}
          textInputAction="done"
          trailingIcon="smartphone"
          type="number"
          validateFunction={Utils.isMobileNumberValid}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', gap: 5 },
  code: { flex: 1 },
  mobile: { flex: 3 },
});
