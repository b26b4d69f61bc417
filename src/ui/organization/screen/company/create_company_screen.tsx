import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { ScaffoldExtension } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { Utils } from '../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { LengthLimitingTextInputFormatter, useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { ProfilePictureSlot } from '../../../auth/widgets/profile_picture';
import { OrganizationController } from '../../controller/organization_controller';
import { ReqCreateCompany } from '../../model/req_create_company';
import type { CompanyDetail } from '../../model/res_get_company_details';
import { chooseUploadPhoto } from '../../widgets/upload_photo_sheet';

const ID = 'create_company';
const controller = () => locator.get(OrganizationController);
const MOBILE_LIMIT = [new LengthLimitingTextInputFormatter(15)];

/** Registers a company, or updates the one of "companyId". */
export function CreateCompanyScreen({ companyId = null }: { companyId?: number | null }) {
  const texts = Localization.of();
  const isEdit = companyId !== null;
  const form = useFormController();
  const name = useTextEditingController();
  const address = useTextEditingController();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const details = useTextEditingController();
  const nameFocus = useFocusNode();
  const addressFocus = useFocusNode();
  const mobileFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const detailsFocus = useFocusNode();
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [company, setCompany] = useState<CompanyDetail | null>(null);
  const [loading, setLoading] = useState(isEdit);

  const fetchDetail = useCallback(() => {
    if (companyId === null) return;
    void controller()
      .getCompanyDetailApiCall(companyId)
      .then((detail) => {
        setLoading(false);
        if (!detail) return;
        setCompany(detail);
        name.setText(detail.name ?? '');
        address.setText(detail.address ?? '');
        mobile.setText(detail.mobileNumber ?? '');
        email.setText(detail.email ?? '');
        details.setText(detail.description ?? '');
      });
  }, [companyId, name, address, mobile, email, details]);

  useEffect(fetchDetail, [fetchDetail]);

  const load = () => {
    setLoading(true);
    fetchDetail();
  };

  const pickLogo = async () => {
    const picked = await chooseUploadPhoto();
    if (picked !== undefined) setPhoto(picked);
  };

  const save = () => {
    // An edit saves only over a loaded record; after a failed load the tap loads it again.
    if (isEdit && !company) return load();
    if (!form.validate()) return undefined;
    Keyboard.dismiss();
    const request = new ReqCreateCompany({
      name: name.text.trim(),
      address: address.text.trim(),
      mobileNumber: mobile.text.trim(),
      email: email.text.trim(),
      description: details.text.trim(),
      image: photo,
    });
    controller().createCompanyApiCall(companyId, isEdit, request);
    return undefined;
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Form controller={form}>
        <ProfilePictureSlot imageUrl={company?.image ?? ''} name={company?.name} onTap={() => void pickLogo()} photo={photo} testID={`${ID}.logo`} />
        <Text style={styles.upload}>{texts.uploadPhoto}</Text>
        <VantorraTextField
          controller={name}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.orgCompanyName}
          onFieldSubmitted={() => addressFocus.requestFocus()}
          testID={`${ID}.name`}
          textInputAction="next"
          trailingIcon="business"
          validateFunction={(value) => Utils.isEmpty(value, texts.orgEnterCompanyName)}
        />
        <VantorraTextField
          controller={address}
          focusNode={addressFocus}
          isPassword={false}
          label={texts.orgCompanyAddress}
          onFieldSubmitted={() => mobileFocus.requestFocus()}
          testID={`${ID}.address`}
          textInputAction="next"
          validateFunction={(value) => Utils.isEmpty(value, texts.orgEnterCompanyAddress)}
        />
        <VantorraTextField
          controller={mobile}
          focusNode={mobileFocus}
          isPassword={false}
          label={texts.orgMobileNumber}
          onFieldSubmitted={() => emailFocus.requestFocus()}
          testID={`${ID}.mobile`}
          textInputAction="next"
          textInputFormatter={MOBILE_LIMIT}
          trailingIcon="phone-android"
          type="number"
        />
        <VantorraTextField
          controller={email}
          focusNode={emailFocus}
          isPassword={false}
          label={texts.orgEmailAddress}
          onFieldSubmitted={() => detailsFocus.requestFocus()}
          testID={`${ID}.email`}
          textInputAction="next"
          trailingIcon="email"
          type="emailAddress"
        />
        <VantorraTextField
          controller={details}
          focusNode={detailsFocus}
          isPassword={false}
          label={texts.orgDetails}
          onFieldSubmitted={() => detailsFocus.unfocus()}
          testID={`${ID}.details`}
          textInputAction="done"
        />
        <View style={styles.submit}>
          <VantorraPrimaryButton isEnabled={!loading} onPressed={save} testID={`${ID}.submit`} title={isEdit ? texts.update : texts.orgRegister} />
        </View>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {ScaffoldExtension.baseContainerScaffold(body, texts.orgCompanyRegistration, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 23 },
  upload: { textAlign: 'center', color: argb(0xff8e8e8e), fontSize: 12, fontFamily: poppins('400'), marginBottom: 10 },
  submit: { marginTop: 20 },
});
