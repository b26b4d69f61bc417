import MaterialIcons from '../../../base/theme/material_icons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../../base/platform/file_picker_types';
import { darkProfileDecoration, lightProfileDecoration } from '../../../base/utils/common_ui_methods';
import { Localization } from '../../../base/utils/localization/localization';
import { choosePhotoFromSheet } from '../../../widgets/photo_sheet';
import { ProfileImageView } from '../../../widgets/profile_image_view';
import { ThemeContainer } from '../../../widgets/themewidgets/theme_container';
import { argb } from '../../../base/theme/theme_data';
import { Pressable } from '../../../base/platform/pressable';

const SHEET_ID = 'profile_picture_sheet';
const PICTURE_SIZE = 100;

/** The "Profile Picture" sheet; a failed pick changes nothing. */
export function chooseProfilePicture(): Promise<PickedFile | null | undefined> {
  return choosePhotoFromSheet({ title: Localization.of().profilePicture, testID: SHEET_ID, failedPick: undefined });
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
