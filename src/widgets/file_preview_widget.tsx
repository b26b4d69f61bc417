import MaterialIcons from '../base/theme/material_icons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../base/platform/file_picker_types';
import { AssetImage, type AssetName } from './asset_image';
import { argb } from '../base/theme/theme_data';
import { ThemeIcon } from './themewidgets/theme_icon';
import { ThemeText } from './themewidgets/theme_text';
import { useIsDark } from '../base/theme/use_is_dark';
import { Localization } from '../base/utils/localization/localization';
import { Pressable } from '../base/platform/pressable';

export interface FilePreviewWidgetProps {
  file: Pick<PickedFile, 'name' | 'path'>;
  onRemove?: () => void;
  testID?: string;
}

const ACCENT = 0xff007de7;

/** The text after the last ".", lower-cased; "" without a dot. */
function extensionOf(text: string | undefined): string {
  const value = text ?? '';
  const dot = value.lastIndexOf('.');
  return dot < 0 ? '' : value.substring(dot + 1).toLowerCase();
}

const ICONS_BY_EXTENSION: readonly { extensions: readonly string[]; asset: AssetName; tint?: number }[] = [
  { extensions: ['pdf'], asset: 'pdf_format' },
  { extensions: ['xlsx', 'csv', 'xls'], asset: 'excel_format' },
  { extensions: ['wav', 'mp3'], asset: 'audio_format', tint: ACCENT },
  { extensions: ['webm', 'mp4', 'mov', 'avi', 'mkv'], asset: 'video_format', tint: ACCENT },
  { extensions: ['docx', 'doc'], asset: 'word_format' },
];

export type FilePreview = { kind: 'image' } | { kind: 'microphone' } | { kind: 'asset'; asset: AssetName; tint?: number };

/**
 * What the preview shows: pictures and voice notes are told by the name's extension, the icon
 * of any other file by its path's extension.
 */
export function filePreviewKind(file: Pick<PickedFile, 'name' | 'path'>): FilePreview {
  const nameExtension = extensionOf(file.name);
  if (['jpg', 'png', 'jpeg', 'gif'].includes(nameExtension)) return { kind: 'image' };
  if (nameExtension === 'm4a') return { kind: 'microphone' };
  const pathExtension = extensionOf(file.path);
  const match = ICONS_BY_EXTENSION.find((row) => row.extensions.includes(pathExtension));
  return match ? { kind: 'asset', asset: match.asset, tint: match.tint } : { kind: 'asset', asset: 'ic_file', tint: ACCENT };
}

/** The preview row of a file that was picked but not sent yet, with its remove button. */
export function FilePreviewWidget({ file, onRemove, testID = 'file_preview_widget' }: FilePreviewWidgetProps) {
  const dark = useIsDark();
  const preview = filePreviewKind(file);
  let picture: React.ReactNode;
  if (preview.kind === 'image') {
    picture = <Image contentFit="cover" source={{ uri: file.path }} style={styles.picture} testID={`${testID}.image`} />;
  } else if (preview.kind === 'microphone') {
    picture = <ThemeIcon darkColor={argb(0xffbdbdbd)} icon="mic" lightColor={argb(0xff616161)} size={36} testID={`${testID}.microphone`} />;
  } else {
    picture = <AssetImage name={preview.asset} size={36} testID={`${testID}.${preview.asset}`} tintColor={preview.tint === undefined ? undefined : argb(preview.tint)} />;
  }
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.preview}>{picture}</View>
      <View style={styles.name}>
        <ThemeText fontSize={11} maxLines={2} overflow="ellipsis" testID={`${testID}.name`}>
          {file.name}
        </ThemeText>
      </View>
      <Pressable accessibilityLabel={Localization.of().labelRemove} accessibilityRole="button" disabled={!onRemove} style={styles.remove} testID={`${testID}.remove`} onPress={onRemove}>
        <MaterialIcons color={dark ? '#FFFFFF' : argb(0xff003664)} name="cancel" size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row' },
  preview: { marginLeft: 8, marginTop: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 36, height: 36, borderRadius: 4 },
  name: { flex: 1, marginLeft: 8, marginTop: 8 },
  remove: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
