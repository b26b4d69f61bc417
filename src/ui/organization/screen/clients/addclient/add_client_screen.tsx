import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useEffect, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../../../apis/res_base_model';
import { BackButtonAppBar } from '../../../../../widgets/appbar/back_button_app_bar';
import { ScaffoldExtension } from '../../../../../widgets/scaffold_extension';
import { bottomSheetStyle } from '../../../../../base/utils/common_ui_methods';
import { getBottomSheetAction } from '../../../../../widgets/common_ui_methods';
import { getImage, getMultipleFiles } from '../../../../../base/utils/device_methods';
import { showAlertDialog, showModalBottomSheet } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { Text } from '../../../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { MediaPickerBottomSheet } from '../../../../../widgets/dialogs/media_picker_bottom_sheet';
import { Form } from '../../../../../widgets/textfields/form';
import { LengthLimitingTextInputFormatter } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { poppins } from '../../../../../base/theme/theme_font';
import { useAppTheme } from '../../../../../base/theme/use_is_dark';
import { ProfilePictureSlot } from '../../../../auth/widgets/profile_picture';
import { AddOnFieldsSection } from '../../../../tasks/createtask/customfield/add_on_fields_section';
import { BrowserFormScope } from '../../../../../widgets/textfields/browser_form_scope';
import { useObservable } from '../../../../tasks/createtask/screen/observable_list';
import { chooseUploadPhoto } from '../../../widgets/upload_photo_sheet';
import { MemberDropDown } from '../../members/addmember/member_drop_down';
import { clientValidators, filesAddedText } from './add_client_rules';
import { useFieldScroller } from '../../../../../widgets/field_scroller';
import { AddClientScreenState, type AddClientArgs } from './add_client_screen_state';
import { showClientAttachmentDialog } from './client_attachment_dialog';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'add_client';
const MOBILE_LIMIT = [new LengthLimitingTextInputFormatter(15)];

/** The "Select Attachment" sheet: documents and media (size-checked) or one camera photo. */
function openAttachmentSheet(state: AddClientScreenState): void {
  const texts = Localization.of();
  const sheet = `${ID}.attachment_sheet`;
  const pick = (isMedia: boolean) => () =>
    void getMultipleFiles(isMedia)
      .then((picked) => state.addAttachments(picked))
      .catch((error: unknown) => showAlertDialog(errorText(error)));
  void showModalBottomSheet<void>(
    () => (
      <View style={bottomSheetStyle()}>
        <MediaPickerBottomSheet testID={sheet} title={texts.cfSelectAttachment}>
          {getBottomSheetAction('insert-drive-file', texts.cfDocument, { onTap: pick(false), testID: `${sheet}.document` })}
          {getBottomSheetAction('photo', texts.gallery, { onTap: pick(true), testID: `${sheet}.gallery` })}
          {getBottomSheetAction('camera-alt', texts.camera, {
            onTap: () =>
              void getImage(true)
                .then((photo) => {
                  if (photo) state.addAttachments([photo], { fromCamera: true });
                })
                .catch((error: unknown) => showAlertDialog(errorText(error))),
            testID: `${sheet}.camera`,
          })}
        </MediaPickerBottomSheet>
      </View>
    ),
    { dismissible: true, testID: `${sheet}.layer` },
  );
}

function AttachmentsRow({ state }: { state: AddClientScreenState }) {
  const texts = Localization.of();
  const attachments = useObservable(state.attachments);
  const open = () =>
    void showClientAttachmentDialog({ attachments, clientId: state.clientId, onAttachmentsChanged: (list) => state.attachmentsChanged(list) });
  return (
    <View style={styles.attachments} testID={`${ID}.attachments`}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.attachmentsText} testID={`${ID}.attachments.open`}>
        <ThemeText fontSize={15} fontWeight="500">
          {texts.cfAttachments}
        </ThemeText>
        <ThemeText fontSize={12} lightTextColor="#8E8E8E" darkTextColor="#BDBDBD" testID={`${ID}.attachments.count`}>
          {filesAddedText(attachments.length)}
        </ThemeText>
      </Pressable>
      <Pressable accessibilityLabel={Localization.of().add} accessibilityRole="button" hitSlop={8} onPress={() => openAttachmentSheet(state)} testID={`${ID}.attachments.add`}>
        <MaterialIcons color={argb(0xff25ace6)} name="add-circle-outline" size={26} />
      </Pressable>
    </View>
  );
}

function GenderDropDown({ state }: { state: AddClientScreenState }) {
  const options = useObservable(state.genderOptions);
  const selected = useObservable(state.selectedGender);
  // A saved gender outside the offered two is still shown as chosen.
  const entries = [...options, ...(selected !== undefined && !options.includes(selected) ? [selected] : [])].map((text) => ({ key: text, label: text }));
  return (
    <View style={styles.gender}>
      <MemberDropDown
        entries={entries}
        hint={Localization.of().cfGender}
        onChanged={(key) => state.chooseGender(key)}
        selected={selected}
        testID={`${ID}.gender`}
      />
    </View>
  );
}

function ClientImage({ state }: { state: AddClientScreenState }) {
  const photo = useObservable(state.selectedImage);
  const detail = useObservable(state.clientDetail);
  return (
    <ProfilePictureSlot
      imageUrl={detail?.image ?? ''}
      name={detail?.name}
      onTap={() => void chooseUploadPhoto().then((picked) => state.imagePicked(picked))}
      photo={photo}
      testID={`${ID}.image`}
    />
  );
}

function SubmitButton({ state }: { state: AddClientScreenState }) {
  const texts = Localization.of();
  const loadState = useObservable(state.loadState);
  const saving = useObservable(state.isSaving);
  const isEdit = useObservable(state.isEditForm);
  return (
    <VantorraPrimaryButton
      isEnabled={loadState !== 'loading' && !saving}
      onPressed={() => void state.onSaveTapped()}
      testID={`${ID}.submit`}
      title={isEdit ? texts.update : texts.submit}
    />
  );
}

/**
 * Sets up the client form's code ahead of its first open, while the shell sits idle (see warmEditorCode). The
 * scaffold sets its app bar up only when it first draws one, which was the empty form's.
 */
export function warmClientFormCode(): boolean {
  return [AddClientScreenState, AddOnFieldsSection, VantorraTextField, MemberDropDown, ProfilePictureSlot, Form, ThemeText, VantorraPrimaryButton, ScaffoldExtension, BackButtonAppBar].every(
    (part) => part !== undefined,
  );
}

/** Adds a client to a company, or edits the one of "clientId". */
export function AddClientScreen({ companyId, clientId = null }: AddClientArgs) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [state] = useState(() => new AddClientScreenState({ companyId, clientId }));
  const { scrollRef, onScroll, onLayout, scrollTo } = useFieldScroller();

  useEffect(() => {
    state.attach({ scrollToRef: scrollTo, dismissKeyboard: () => Keyboard.dismiss() });
    // The load runs after the first frame has drawn the empty form.
    const frame = requestAnimationFrame(() => void state.setPreData());
    return () => {
      cancelAnimationFrame(frame);
      state.attach(undefined);
    };
  }, [state, scrollTo]);

  const body = (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      onScroll={onScroll}
      ref={scrollRef}
      scrollEventThrottle={16}
      testID={`${ID}.scroll`}
    >
      <Form controller={state.form}>
        <ClientImage state={state} />
        <Text style={styles.upload}>{texts.uploadPhoto}</Text>
        {/* The client's own texts apart from the shell's controls and the add-on rows (each in its own). */}
        <BrowserFormScope>
          <VantorraTextField
            controller={state.companyNameController}
            focusNode={state.companyNameFocus}
            isPassword={false}
            label={texts.cfCompanyName}
            onFieldSubmitted={() => state.clientNameFocus.requestFocus()}
            testID={`${ID}.company_name`}
            textInputAction="next"
            validateFunction={clientValidators.companyName}
          />
          <VantorraTextField
            controller={state.clientNameController}
            focusNode={state.clientNameFocus}
            isPassword={false}
            label={texts.cfClientName}
            onFieldSubmitted={() => state.clientNameFocus.unfocus()}
            testID={`${ID}.client_name`}
            textInputAction="done"
            validateFunction={clientValidators.clientName}
          />
          <GenderDropDown state={state} />
          <VantorraTextField
            controller={state.mobileNumberController}
            focusNode={state.mobileNumberFocus}
            isPassword={false}
            label={texts.cfMobileNumber}
            onFieldSubmitted={() => state.emailFocus.requestFocus()}
            testID={`${ID}.mobile`}
            textInputAction="next"
            textInputFormatter={MOBILE_LIMIT}
            trailingIcon="phone-android"
            type="number"
          />
          <VantorraTextField
            controller={state.emailController}
            focusNode={state.emailFocus}
            isPassword={false}
            label={texts.cfEmail}
            onFieldSubmitted={() => state.addressFocus.requestFocus()}
            testID={`${ID}.email`}
            textInputAction="next"
            type="emailAddress"
          />
          <VantorraTextField
            controller={state.addressController}
            focusNode={state.addressFocus}
            isPassword={false}
            label={texts.cfAddress}
            onFieldSubmitted={() => state.addressFocus.unfocus()}
            testID={`${ID}.address`}
            textInputAction="done"
          />
        </BrowserFormScope>
        <AttachmentsRow state={state} />
        <View style={styles.addOn}>
          <AddOnFieldsSection engine={state.customFields} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void state.onTapServiceList()} style={[styles.services, { borderColor: theme.dark ? '#424242' : '#E0E0E0' }]} testID={`${ID}.services`}>
          <ThemeText fontSize={15} fontWeight="500" style={styles.servicesText}>
            {texts.cfSelectServiceList}
          </ThemeText>
          <MaterialIcons color={theme.colors.text} name="arrow-forward-ios" size={18} />
        </Pressable>
        <View style={styles.submit}>
          <SubmitButton state={state} />
        </View>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {ScaffoldExtension.baseContainerScaffold(body, texts.cfAddNewClient, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 23 },
  upload: { textAlign: 'center', color: argb(0xff8e8e8e), fontSize: 12, fontFamily: poppins('400'), marginBottom: 10 },
  gender: { marginTop: 20 },
  attachments: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingVertical: 8 },
  attachmentsText: { flex: 1 },
  addOn: { marginTop: 10 },
  services: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 14, borderBottomWidth: 1 },
  servicesText: { flex: 1 },
  submit: { marginTop: 20 },
});
