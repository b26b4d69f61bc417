import MaterialIcons from '../../../../base/theme/material_icons';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import type { PickedFile } from '../../../../base/platform/file_picker_types';
import { bottomSheetStyle } from '../../../../base/utils/common_ui_methods';
import { getBottomSheetAction } from '../../../../widgets/common_ui_methods';
import { getImage, getMultipleFiles } from '../../../../base/utils/device_methods';
import { showModalBottomSheet } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { AssetImage } from '../../../../widgets/asset_image';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { MediaPickerBottomSheet } from '../../../../widgets/dialogs/media_picker_bottom_sheet';
import { FilePreviewWidget } from '../../../../widgets/file_preview_widget';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import { membersOf } from '../../createfolder/model/members';
import { ShareWithRow } from '../../createfolder/widgets/share_with_row';
import { ReqUploadFile } from '../../dmslisting/model/req_upload_file';
import { useShareListDetail } from '../../use_share_list_detail';
import { UploadFileController } from '../controller/upload_file_controller';
import type { FilesData } from '../model/res_files_model';
import { Pressable } from '../../../../base/platform/pressable';

export interface UploadFileScreenProps {
  /** Upload: the folder that receives the files (none at the top level). Edit: the file whose share list is edited. */
  file?: FilesData;
  isEdit?: boolean;
}

const ID = 'upload_file';

/** A size text read as a whole number of bytes; anything else counts as 0. */
export function sizeOfText(size: string | undefined): number {
  return size !== undefined && /^\d+$/.test(size.trim()) ? Number(size.trim()) : 0;
}

/** The last "/"-separated segment of a path. */
const lastSegment = (path: string) => path.split('/').pop() || path;

/** Uploads picked files, each with the same share list; or edits one file's share list. */
export function UploadFileScreen({ file, isEdit = false }: UploadFileScreenProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const { people, setPeople, detail, mounted, reloadIfFailed } = useShareListDetail(
    file,
    isEdit,
    (alias) => locator.get(UploadFileController).getFileDetailApiCall(alias),
    (_answer, edited) => setPicked([{ name: edited.name ?? '', size: sizeOfText(edited.size), path: edited.link ?? '' }]),
  );

  const append = (files: PickedFile[]) => {
    if (files.length > 0 && mounted.current) setPicked((current) => [...current, ...files]);
  };

  const openSheet = () => {
    void showModalBottomSheet<void>(
      () => (
        <View style={bottomSheetStyle()}>
          <MediaPickerBottomSheet testID={`${ID}.sheet`} title={texts.dmsSelectAttachment}>
            {getBottomSheetAction('insert-drive-file', texts.dmsDocument, { onTap: () => void getMultipleFiles(false).then(append), testID: `${ID}.sheet.document` })}
            {getBottomSheetAction('photo', texts.gallery, { onTap: () => void getMultipleFiles(true).then(append), testID: `${ID}.sheet.gallery` })}
            {getBottomSheetAction('camera-alt', texts.camera, {
              onTap: () =>
                void getImage(true).then((photo) => {
                  // A camera photo is not held to the size limit.
                  if (photo) append([{ ...photo, name: lastSegment(photo.path) === photo.path && photo.name ? photo.name : lastSegment(photo.path) }]);
                }),
              testID: `${ID}.sheet.camera`,
            })}
          </MediaPickerBottomSheet>
        </View>
      ),
      { dismissible: true, testID: `${ID}.sheet.layer` },
    );
  };

  const submit = async () => {
    const reload = reloadIfFailed();
    if (reload) return reload;
    const sharedWith = membersOf(people);
    const controller = locator.get(UploadFileController);
    if (isEdit) {
      await controller.updateFile(file?.alias ?? '', sharedWith);
      return;
    }
    // One after the other; a failed file does not stop the ones after it.
    for (const pickedFile of picked) await controller.uploadFile(new ReqUploadFile(pickedFile, file?.alias ?? null, sharedWith));
    locator.get(NavigationUtils).pop(true);
  };

  const tiles = picked.map((pickedFile, index) =>
    isEdit ? (
      <View key={index} style={styles.editTile} testID={`${ID}.file.${index}`}>
        {file?.docType === 'img' ? (
          <Image contentFit="cover" source={{ uri: pickedFile.path }} style={styles.thumb} />
        ) : (
          <AssetImage name="ic_file" size={36} />
        )}
        <ThemeText fontSize={12} maxLines={2} overflow="ellipsis" testID={`${ID}.file.${index}.name`}>
          {pickedFile.name}
        </ThemeText>
      </View>
    ) : (
      <FilePreviewWidget
        file={pickedFile}
        key={`${pickedFile.path}.${index}`}
        onRemove={() => setPicked((current) => current.filter((_, i) => i !== index))}
        testID={`${ID}.file.${index}`}
      />
    ),
  );

  const body = (
    <ScrollView contentContainerStyle={styles.body} testID={ID}>
      {tiles}
      {!isEdit && (
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.pick} testID={`${ID}.pick`}>
          <ThemeText fontSize={14} fontWeight="500">
            {texts.dmsUploadFile}
          </ThemeText>
          <MaterialIcons color={theme.colors.text} name="file-upload" size={24} />
        </Pressable>
      )}
      <ShareWithRow onChange={setPeople} people={people} testID={`${ID}.share_with`} />
      <VantorraPrimaryButton isEnabled={detail !== 'loading'} onPressed={submit} testID={`${ID}.submit`} title={texts.dmsUploadFile} />
    </ScrollView>
  );
  return baseContainerScaffold(body, texts.dmsUploadFile, { isBackAppbar: true });
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  editTile: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 36, height: 36, borderRadius: 4 },
});
