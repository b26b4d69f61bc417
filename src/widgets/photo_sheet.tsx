import React from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../apis/res_base_model';
import type { PickedFile } from '../base/platform/file_picker_types';
import { bottomSheetStyle } from '../base/utils/common_ui_methods';
import { getBottomSheetAction } from './common_ui_methods';
import { getImage } from '../base/utils/device_methods';
import { showAlertDialog, showDialog } from '../base/utils/dialog_utils';
import { Localization } from '../base/utils/localization/localization';
import { MediaPickerBottomSheet } from './dialogs/media_picker_bottom_sheet';
import { useAppTheme } from '../base/theme/use_is_dark';

function SheetFrame({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.sheet, bottomSheetStyle(), { backgroundColor: theme.colors.bottomSheetBackground }]}>{children}</View>;
}

export interface PhotoSheetOptions {
  title: string;
  testID: string;
  /** What a pick that failed resolves with, once its alert is shown. */
  failedPick: null | undefined;
}

/**
 * The gallery / camera / cancel sheet. Resolves with the picked photo, null when the camera or
 * gallery was left without one (which drops an earlier pick), or undefined for "Cancel" or a tap
 * outside (which changes nothing).
 */
export async function choosePhotoFromSheet({ title, testID, failedPick }: PhotoSheetOptions): Promise<PickedFile | null | undefined> {
  const texts = Localization.of();
  // Each action closes the sheet first (getBottomSheetAction), then settles the choice.
  const fromCamera = await new Promise<boolean | undefined>((resolve) => {
    void showDialog<void>(
      () => (
        <SheetFrame>
          <MediaPickerBottomSheet testID={testID} title={title}>
            {getBottomSheetAction('photo', texts.gallery, { onTap: () => resolve(false), testID: `${testID}.gallery` })}
            {getBottomSheetAction('photo-camera', texts.camera, { onTap: () => resolve(true), testID: `${testID}.camera` })}
            {getBottomSheetAction('close', texts.cancel, { onTap: () => resolve(undefined), testID: `${testID}.cancel` })}
          </MediaPickerBottomSheet>
        </SheetFrame>
      ),
      { dismissible: true, testID: `${testID}.layer` },
    ).then(() => resolve(undefined));
  });
  if (fromCamera === undefined) return undefined;
  try {
    return await getImage(fromCamera);
  } catch (error) {
    showAlertDialog(errorText(error));
    return failedPick;
  }
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
