import MaterialIcons from '../../base/theme/material_icons';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { Localization } from '../../base/utils/localization/localization';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { isUserCanDelete, isUserCanEdit } from '../../base/utils/permission_methods';
import { Text } from '../../base/utils/text_components';
import { DmsListingController } from '../../ui/dms/dmslisting/controller/dms_listing_controller';
import type { FilesData } from '../../ui/dms/uploadfile/model/res_files_model';
import { AssetImage } from '../asset_image';
import { CommonPopUpMenu, type PopupMenuEntry } from '../common_pop_up_menu';
import { showCustomAlertDialog } from '../dialogs/custom_alert_dialog';
import { filePreviewKind } from '../file_preview_widget';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useAppTheme, useIsDark } from '../../base/theme/use_is_dark';
import { Pressable } from '../../base/platform/pressable';

export interface DMSListingCellProps {
  file: FilesData;
  onTap: (file: FilesData) => void;
  /** Passed on to the edit screens. */
  isShared: boolean;
  /** After the row was edited or deleted. */
  onRefresh: () => void;
  /** The list's search text, trimmed. */
  searchText: string;
  testID: string;
}

const HIGHLIGHT = argb(0xff25ace6);
const LINK = argb(0xff007de7);

export type NamePart = { text: string; isMatch: boolean };

/** The name cut into runs, each occurrence of `search` (ignoring case) marked; nothing marked for an empty search. */
export function highlightParts(name: string, search: string): NamePart[] {
  if (!search) return [{ text: name, isMatch: false }];
  const lower = name.toLowerCase();
  const needle = search.toLowerCase();
  const parts: NamePart[] = [];
  let from = 0;
  for (let at = lower.indexOf(needle); at >= 0; at = lower.indexOf(needle, at + needle.length)) {
    if (at > from) parts.push({ text: name.slice(from, at), isMatch: false });
    parts.push({ text: name.slice(at, at + needle.length), isMatch: true });
    from = at + needle.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), isMatch: false });
  return parts;
}

function LeadingImage({ file, testID }: { file: FilesData; testID: string }) {
  const dark = useIsDark();
  if (file.type === 'folder') return <MaterialIcons color={argb(0xffffb300)} name="folder" size={36} testID={`${testID}.icon.folder`} />;
  // The row's name tells every kind here: a service link carries no extension of its own.
  const name = file.name ?? '';
  const preview = filePreviewKind({ name, path: name });
  if (preview.kind === 'image') return <Image contentFit="cover" source={{ uri: file.link }} style={styles.thumb} testID={`${testID}.icon.image`} />;
  if (preview.kind === 'microphone') return <MaterialIcons color={dark ? '#FFFFFF' : argb(0xff616161)} name="mic" size={32} testID={`${testID}.icon.microphone`} />;
  const tint = preview.tint === undefined ? undefined : dark ? '#FFFFFF' : argb(preview.tint);
  return <AssetImage name={preview.asset} size={36} testID={`${testID}.icon.${preview.asset}`} tintColor={tint} />;
}

async function editRow(file: FilesData, isShared: boolean, onRefresh: () => void): Promise<void> {
  if (!isUserCanEdit('DMS')) return;
  const route = file.type === 'folder' ? 'routeCreateFolder' : 'routeUploadFile';
  await locator.get(NavigationUtils).push(route, { file, isEdit: true, isShared });
  onRefresh();
}

async function deleteRow(file: FilesData, onRefresh: () => void, testID: string): Promise<void> {
  const texts = Localization.of();
  const isFolder = file.type === 'folder';
  let confirmed = false;
  await showCustomAlertDialog({
    title: isFolder ? texts.dmsDeleteFolderQuestion : texts.dmsDeleteFileQuestion,
    positiveText: texts.delete,
    negativeText: texts.cancel,
    onPositive: () => (confirmed = true),
    testID: `${testID}.delete_dialog`,
  });
  if (!confirmed) return;
  const controller = locator.get(DmsListingController);
  const alias = file.alias ?? '';
  await (isFolder ? controller.deleteFolderApiCall(alias) : controller.deleteFileApiCall(alias));
  onRefresh();
}

/** The row of every document list: icon by kind, the name with the search marked, the location, and its menu. */
export const DMSListingCell = memo(function DMSListingCell({ file, onTap, isShared, onRefresh, searchText, testID }: DMSListingCellProps) {
  const theme = useAppTheme();
  const texts = Localization.of();
  const entries: PopupMenuEntry[] = [{ value: PopupMenuItemType.edit, title: texts.dmsEdit }];
  if (file.isDefaultFolder === 0 && isUserCanDelete(file.createdBy)) entries.push({ value: PopupMenuItemType.delete, title: texts.delete });
  const onSelected = (value: PopupMenuItemType) => {
    if (value === PopupMenuItemType.edit) void editRow(file, isShared, onRefresh);
    else void deleteRow(file, onRefresh, testID);
  };
  return (
    <View style={[styles.row, { borderColor: theme.colors.border }]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onTap(file)} style={styles.tap} testID={`${testID}.tap`}>
        <View style={styles.leading}>
          <LeadingImage file={file} testID={testID} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, { color: theme.colors.text }]} testID={`${testID}.name`}>
            {file.name === undefined
              ? texts.dmsNoName
              : highlightParts(file.name, searchText).map((part, index) =>
                  part.isMatch ? (
                    <Text key={index} style={styles.match} testID={`${testID}.match`}>
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
          </Text>
          {!!file.path && (
            <Text numberOfLines={1} style={styles.path} testID={`${testID}.path`}>
              {file.path}
            </Text>
          )}
        </View>
      </Pressable>
      <CommonPopUpMenu items={entries} onSelected={onSelected} testID={`${testID}.menu`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 36, height: 36, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontFamily: poppins('500') },
  match: { backgroundColor: HIGHLIGHT },
  path: { fontSize: 12, color: LINK, textDecorationLine: 'underline', fontFamily: poppins('400') },
});
