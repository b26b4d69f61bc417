import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../../../apis/res_base_model';
import { locator } from '../../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../../base/extensions/scaffold_extension';
import type { PickedFile } from '../../../../../base/platform/file_picker_types';
import { bottomSheetStyle, getBottomSheetAction, getUploadText } from '../../../../../base/utils/common_ui_methods';
import { getImage } from '../../../../../base/utils/device_methods';
import { showAlertDialog, showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { MediaPickerBottomSheet } from '../../../../../widgets/dialogs/media_picker_bottom_sheet';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../../widgets/themewidgets/use_is_dark';
import { ProfilePictureSlot } from '../../../../auth/widgets/profile_picture';
import { CompanyController } from '../../../controller/company_controller';
import { ReqAddStatus, colourText as pickedColourText } from '../../../model/req_add_status';
import type { StatusDetailById } from '../../../model/res_get_status_detail';
import { pickerStartColour } from '../status_colours';
import { StatusColourPicker } from './status_colour_picker';

const ID = 'add_status_screen';
const SHEET_ID = `${ID}.image_sheet`;

const controller = () => locator.get(CompanyController);

function SheetFrame({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.sheet, bottomSheetStyle(), { backgroundColor: theme.colors.bottomSheetBackground }]}>{children}</View>;
}

/**
 * The "Upload Photo" sheet: the picked image, null when the user backed out of the gallery or
 * camera (which drops an image chosen before), undefined for Cancel or a tap outside.
 */
async function chooseStatusImage(): Promise<PickedFile | null | undefined> {
  const texts = Localization.of();
  const fromCamera = await new Promise<boolean | undefined>((resolve) => {
    void showDialog<void>(
      () => (
        <SheetFrame>
          <MediaPickerBottomSheet testID={SHEET_ID} title={texts.uploadPhoto}>
            {getBottomSheetAction('photo', texts.gallery, { onTap: () => resolve(false), testID: `${SHEET_ID}.gallery` })}
            {getBottomSheetAction('photo-camera', texts.camera, { onTap: () => resolve(true), testID: `${SHEET_ID}.camera` })}
            {getBottomSheetAction('close', texts.cancel, { onTap: () => resolve(undefined), testID: `${SHEET_ID}.cancel` })}
          </MediaPickerBottomSheet>
        </SheetFrame>
      ),
      { dismissible: true, testID: `${SHEET_ID}.layer` },
    ).then(() => resolve(undefined));
  });
  if (fromCamera === undefined) return undefined;
  try {
    return await getImage(fromCamera);
  } catch (error) {
    showAlertDialog(errorText(error));
    return undefined;
  }
}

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
        colourText.current = status.colour ?? '';
        setLoaded(status);
        setLoad('loaded');
      });
  }, [companyId, statusId, nameController]);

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
    // An edit saves only what it loaded; after a failed load the button asks again.
    if (load === 'failed') {
      setLoad('loading');
      loadStatus();
      return;
    }
    if (load === 'loading') return;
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
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
