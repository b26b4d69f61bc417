import MaterialIcons from '../../../../../base/theme/material_icons';
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../../../../apis/res_base_model';
import { locator } from '../../../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../../../widgets/scaffold_extension';
import { deviceInfo } from '../../../../../base/platform/device_info';
import { files } from '../../../../../base/platform/files';
import { launchURL } from '../../../../../base/utils/device_methods';
import { displayToast, showAlertDialog, showDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { ProgressDialogUtils } from '../../../../../base/utils/progress_dialog_utils';
import { withinSession } from '../../../../../base/utils/session_generation';
import { AssetImage } from '../../../../../widgets/asset_image';
import { DialogHeader } from '../../../../../widgets/dialogs/dialog_header';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeIcon } from '../../../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { CompanyController } from '../../../controller/company_controller';
import type { ClientAttachment } from '../../../model/res_get_client_detail';
import { attachmentPreview, downloadFileName, isSavedAttachment, mimeTypeOf } from './add_client_rules';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'client_attachment_dialog';
const ACCENT = argb(0xff007de7);

/**
 * Downloads a saved file into the app's folder under its base name, then opens it. A file that is
 * saved but that no app can open is still reported as downloaded, then why it did not open.
 */
export async function onDownloadTapped(attachment: ClientAttachment): Promise<void> {
  const texts = Localization.of();
  ProgressDialogUtils.showProgressDialog();
  let path: string;
  let name: string;
  try {
    const folders = await files.directories();
    const folder = deviceInfo.platformFlavour() === 'android' ? folders.externalStorage : folders.documents;
    if (folder === undefined) throw new Error(texts.cfNoDownloadFolder);
    name = downloadFileName(attachment);
    path = `${folder}/${name}`;
    // A download that ends after a sign-out opens nothing for the next user.
    await withinSession(files.download(attachment.file ?? '', path));
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    const reason = errorText(error);
    showAlertDialog(reason ? `${texts.cfDownloadFailed}: ${reason}` : texts.cfDownloadFailed);
    return;
  }
  const opened = await files.open(path, mimeTypeOf(name)).then(
    () => true,
    () => false,
  );
  displayToast(texts.cfFileDownloaded);
  ProgressDialogUtils.dismissProgressDialog();
  if (!opened) showAlertDialog(texts.cfNoAppToOpen);
}

/** A new file opens from the device, a saved one by its address. */
function openAttachment(attachment: ClientAttachment): void {
  if (isSavedAttachment(attachment)) {
    void launchURL(attachment.file ?? '');
    return;
  }
  void files.open(attachment.file ?? '', mimeTypeOf(attachment.fileName ?? '')).catch((error: unknown) => showAlertDialog(errorText(error)));
}

function Preview({ attachment, testID }: { attachment: ClientAttachment; testID: string }) {
  const preview = attachmentPreview(attachment);
  if (preview.kind === 'image') return <Image contentFit="cover" source={{ uri: attachment.file }} style={styles.thumb} testID={`${testID}.image`} />;
  if (preview.kind === 'microphone') return <ThemeIcon darkColor={argb(0xffbdbdbd)} icon="mic" lightColor={argb(0xff616161)} size={30} testID={`${testID}.microphone`} />;
  return <AssetImage name={preview.asset} size={30} testID={`${testID}.${preview.asset}`} tintColor={preview.tint === undefined ? undefined : argb(preview.tint)} />;
}

export interface ClientAttachmentDialogProps {
  attachments: readonly ClientAttachment[];
  onAttachmentsChanged: (list: readonly ClientAttachment[]) => void;
  clientId: number | undefined;
  onClose: () => void;
}

/** The form's files: preview, open, download (saved files) and remove. */
export function ClientAttachmentDialog({ attachments, onAttachmentsChanged, clientId, onClose }: ClientAttachmentDialogProps) {
  const [list, setList] = useState(() => [...attachments]);
  // The latest list, for removals that finish after another one.
  const current = useRef(list);
  const remove = async (attachment: ClientAttachment) => {
    // A saved file leaves only once the service has deleted it.
    if (isSavedAttachment(attachment)) {
      if (clientId === undefined) return;
      const deleted = await locator.get(CompanyController).deleteAttachmentApiCall(attachment.id as number, clientId);
      if (!deleted) return;
    }
    const next = current.current.filter((entry) => entry !== attachment);
    current.current = next;
    setList(next);
    onAttachmentsChanged(next);
  };
  const body = (
    <View style={styles.body}>
      <DialogHeader onClose={onClose} testID={`${ID}.header`} title={Localization.of().cfAttachments} />
      <ScrollView style={styles.list} testID={`${ID}.list`}>
        {list.map((attachment, i) => {
          const testID = `${ID}.row.${i}`;
          return (
            <View key={`${attachment.id ?? 'new'}.${attachment.file}`} style={[styles.row, i > 0 && styles.divider]} testID={testID}>
              <Pressable accessibilityRole="button" onPress={() => openAttachment(attachment)} style={styles.open} testID={`${testID}.open`}>
                <View style={styles.preview}>
                  <Preview attachment={attachment} testID={`${testID}.preview`} />
                </View>
                <View style={styles.name}>
                  <ThemeText fontSize={13} maxLines={2} overflow="ellipsis" testID={`${testID}.name`}>
                    {attachment.fileName ?? ''}
                  </ThemeText>
                </View>
              </Pressable>
              <View style={styles.button}>
                {isSavedAttachment(attachment) && (
                  <Pressable accessibilityLabel={Localization.of().download} accessibilityRole="button" hitSlop={6} onPress={() => void onDownloadTapped(attachment)} testID={`${testID}.download`}>
                    <MaterialIcons color={ACCENT} name="file-download" size={24} />
                  </Pressable>
                )}
              </View>
              <Pressable accessibilityLabel={Localization.of().delete} accessibilityRole="button" hitSlop={6} onPress={() => void remove(attachment)} style={styles.button} testID={`${testID}.delete`}>
                <MaterialIcons color={argb(0xffe53935)} name="delete-outline" size={24} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
  return <View testID={ID}>{ScaffoldExtension.dialogContainer(body)}</View>;
}

/** Opens the dialog over a copy of the form's files; a tap outside does not close it. */
export function showClientAttachmentDialog(props: Omit<ClientAttachmentDialogProps, 'onClose'>): Promise<void> {
  return showDialog<void>((close) => <ClientAttachmentDialog {...props} onClose={() => close()} />, { dismissible: false, testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  preview: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 30, height: 30, borderRadius: 4 },
  name: { flex: 1 },
  button: { width: 28, alignItems: 'center' },
});
