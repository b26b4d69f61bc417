import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../../widgets/scaffold_extension';
import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import { getUploadText } from '../../../../../widgets/common_ui_methods';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { choosePhotoFromSheet } from '../../../../../widgets/photo_sheet';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { ProfilePictureSlot } from '../../../../auth/widgets/profile_picture';
import { CompanyController } from '../../../controller/company_controller';
import { ReqAddStatus, colourText as pickedColourText } from '../../../model/req_add_status';
import type { StatusDetailById } from '../../../model/res_get_status_detail';
import { pickerStartColour } from '../status_colours';
import { StatusColourPicker } from './status_colour_picker';

const ID = 'add_status_screen';
const SHEET_ID = `${ID}.image_sheet`;

const controller = () => locator.get(CompanyController);

/** The "Upload Photo" sheet of the status image; a failed pick changes nothing. */
const chooseStatusImage = () => choosePhotoFromSheet({ title: Localization.of().uploadPhoto, testID: SHEET_ID, failedPick: undefined });

type Load = 'none' | 'loading' | 'failed' | 'loaded';

export interface AddStatusScreenProps {
  companyId?: number;
  statusId?: number;
}

/** Adds a task status with a name, a colour and an optional image, or edits the colour and image of one. */
export function AddStatusScreen({ companyId, statusId }: AddStatusScreenProps) {
  const texts = Localization.of();
  const form = useFormController();
  const nameController = useTextEditingController();
  const nameFocus = useFocusNode();
  const [image, setImage] = useState<PickedFile | null>(null);
  const [loaded, setLoaded] = useState<StatusDetailById | undefined>(undefined);
  const isEdit = statusId !== undefined && companyId !== undefined;
  const [load, setLoad] = useState<Load>(isEdit ? 'loading' : 'none');
  // Sent as `colour`: the loaded text until the picker moves, then the picked colour.
  const colourText = useRef('');
  const mounted = useRef(true);

  const loadStatus = useCallback(() => {
    if (statusId === undefined || companyId === undefined) return;
    void controller()
      .getStatusDetailApiCall(companyId, statusId)
      .then((answer) => {
        if (!mounted.current) return;
        const status = answer?.data;
        if (!status) {
          setLoad('failed');
          return;
        }
        nameController.setText(status.name ?? '');
        // The message a tap after a failed load showed is about the blank form, which this fills.
        form.reset();
        colourText.current = status.colour ?? '';
        setLoaded(status);
        setLoad('loaded');
      });
  }, [companyId, statusId, nameController, form]);

  useEffect(() => {
    mounted.current = true;
    loadStatus();
    return () => {
      mounted.current = false;
    };
  }, [loadStatus]);

  const onPickerChanged = useCallback((argb: number) => {
    colourText.current = pickedColourText(argb);
  }, []);

  const onImageTap = async () => {
    const picked = await chooseStatusImage();
    if (picked !== undefined && mounted.current) setImage(picked);
  };

  const save = () => {
    if (load === 'loading') return;
    // After a failed load the blank name stops the save with its message, so nothing is saved
    // over the stored status, and the status is asked for again for the next tap.
    if (load === 'failed') {
      form.validate();
      setLoad('loading');
      loadStatus();
      return;
    }
    if (!form.validate()) return;
    nameFocus.unfocus();
    if (colourText.current === '') {
      showAlertDialog(texts.statusesSelectColor);
      return;
    }
    const request = new ReqAddStatus({ name: nameController.text.trim(), colour: colourText.current, image, companyId });
    controller().addStatusApiCall(statusId !== undefined, request, statusId);
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <ProfilePictureSlot imageUrl={loaded?.image ?? ''} name={loaded?.name} onTap={() => void onImageTap()} photo={image} testID={`${ID}.image`} />
      {getUploadText()}
      <Form controller={form}>
        <VantorraTextField
          controller={nameController}
          enabled={statusId === undefined}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.statusesStatusName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="done"
          validateFunction={(value) => (value.trim() === '' ? texts.statusesPleaseEnterName : null)}
        />
      </Form>
      <View style={styles.colourBox}>
        <ThemeText fontSize={14} fontWeight="600">
          {texts.statusesColorPicker}
        </ThemeText>
        <View style={styles.gap} />
        <StatusColourPicker onChanged={onPickerChanged} testID={`${ID}.picker`} value={pickerStartColour(loaded)} />
      </View>
      <View style={styles.gap} />
      <VantorraPrimaryButton
        isEnabled={load !== 'loading'}
        onPressed={save}
        testID={`${ID}.submit`}
        title={statusId === undefined || companyId === undefined ? texts.submit : texts.update}
      />
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.statusesAddNewStatus, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  colourBox: { marginTop: 24 },
  gap: { height: 16 },
});
