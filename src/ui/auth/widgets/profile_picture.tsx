import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorText } from '../../../apis/res_base_model';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import { bottomSheetStyle, darkProfileDecoration, getBottomSheetAction, lightProfileDecoration } from '../../../base/utils/common_ui_methods';
import { getImage } from '../../../base/utils/device_methods';
import { showAlertDialog, showDialog } from '../../../base/utils/dialog_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { MediaPickerBottomSheet } from '../../../widgets/dialogs/media_picker_bottom_sheet';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { ThemeContainer } from '../../../widgets/themewidgets/theme_container';
import { argb } from '../../../widgets/themewidgets/theme_data';
import { useAppTheme } from '../../../widgets/themewidgets/use_is_dark';

const SHEET_ID = 'profile_picture_sheet';
const PICTURE_SIZE = 100;

function SheetFrame({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.sheet, bottomSheetStyle(), { backgroundColor: theme.colors.bottomSheetBackground }]}>{children}</View>;
}

/**
 * The "Profile Picture" sheet. Resolves with the picked photo, null when the person backed out of
 * the camera or gallery (which removes a photo picked before), or undefined for Cancel or a tap
 * outside (which changes nothing).
 */
export async function chooseProfilePicture(): Promise<PickedFile | null | undefined> {
  const texts = Localization.of();
  // Each action closes the sheet first (getBottomSheetAction), then settles the choice.
  const choice = await new Promise<boolean | undefined>((resolve) => {
    void showDialog<void>(
      () => (
        <SheetFrame>
          <MediaPickerBottomSheet testID={SHEET_ID} title={texts.profilePicture}>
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
    return undefined;
  }
}

export interface ProfilePictureSlotProps {
  photo: PickedFile | null;
  onTap: () => void;
  /** The stored thumbnail shown while no photo is picked. */
  imageUrl: string;
  /** Initials shown when there is no thumbnail; absent shows the default user picture. */
  name?: string;
  /** The frame follows the theme (my profile); otherwise it is always the light one (sign-up). */
  themed?: boolean;
  testID: string;
}

/** The round photo slot with its camera badge; a tap anywhere on it runs `onTap`. */
export function ProfilePictureSlot({ photo, onTap, imageUrl, name, themed = false, testID }: ProfilePictureSlotProps) {
  const picture = photo ? (
    <Image contentFit="cover" source={{ uri: photo.path }} style={styles.picture} testID={`${testID}.picked`} />
  ) : (
    <ProfileImageView imageUrl={imageUrl} keepPlainInitials={name !== undefined} name={name} size={PICTURE_SIZE} testID={`${testID}.avatar`} />
  );
  return (
    <Pressable accessibilityLabel={Localization.of().profilePicture} accessibilityRole="button" onPress={onTap} style={styles.slot} testID={testID}>
      <ThemeContainer
        darkDecoration={themed ? darkProfileDecoration() : lightProfileDecoration()}
        lightDecoration={lightProfileDecoration()}
        padding={{ padding: 4 }}
      >
        <View style={styles.clip}>{picture}</View>
      </ThemeContainer>
      <View pointerEvents="none" style={styles.badge}>
        <MaterialIcons color="#FFFFFF" name="photo-camera" size={16} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
  slot: { alignSelf: 'center', alignItems: 'center', marginBottom: 10 },
  clip: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: {
    position: 'absolute',
    bottom: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xff003664),
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
