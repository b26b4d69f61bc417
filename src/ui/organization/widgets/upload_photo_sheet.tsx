import React from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../../../apis/res_base_model';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import { bottomSheetStyle, getBottomSheetAction } from '../../../base/utils/common_ui_methods';
import { getImage } from '../../../base/utils/device_methods';
import { showAlertDialog, showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { MediaPickerBottomSheet } from '../../../widgets/dialogs/media_picker_bottom_sheet';
import { useAppTheme } from '../../../widgets/themewidgets/use_is_dark';

const SHEET_ID = 'upload_photo_sheet';

function SheetFrame({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.sheet, bottomSheetStyle(), { backgroundColor: theme.colors.bottomSheetBackground }]}>{children}</View>;
}

/**
 * The "Upload Photo" sheet of the company and member forms. Resolves with the picked photo, null
 * when the camera or gallery was left without one (which drops an earlier pick), or undefined
 * for "Cancel" or a tap outside (which changes nothing).
 */
export async function chooseUploadPhoto(): Promise<PickedFile | null | undefined> {
  const texts = Localization.of();
  const choice = await new Promise<boolean | undefined>((resolve) => {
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
  if (choice === undefined) return undefined;
  try {
    return await getImage(choice);
  } catch (error) {
    showAlertDialog(errorText(error));
    return null;
  }
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
