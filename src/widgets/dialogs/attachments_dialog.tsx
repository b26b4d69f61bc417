import MaterialIcons from '../../base/theme/material_icons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorText } from '../../apis/res_base_model';
import { locator } from '../../base/dependencyinjection/locator';
import { dialogContainer } from '../../base/extensions/page_frame';
import { deviceInfo } from '../../base/platform/device_info';
import { files } from '../../base/platform/files';
import { launchURL } from '../../base/utils/device_methods';
import { displayToast, showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { ProgressDialogUtils } from '../../base/utils/progress_dialog_utils';
import { withinSession } from '../../base/utils/session_generation';
import { mimeTypeOf } from '../../ui/organization/screen/clients/addclient/add_client_rules';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import type { TaskFilesData } from '../../ui/tasks/createtask/model/res_task_files';
import { ThemeText } from '../themewidgets/theme_text';
import { DialogHeader } from './dialog_header';
import { downloadPath, isDownloadable, safeFileName } from './attachments_rules';
import { Pressable } from '../../base/platform/pressable';

const ID = 'attachments_dialog';

/** Downloads a saved file into the app's folder and opens it; any failure alerts instead of the toast. */
export async function onDownloadTapped(file: TaskFilesData): Promise<void> {
  const texts = Localization.of();
  ProgressDialogUtils.showProgressDialog();
  try {
    if (!isDownloadable(file.path)) throw new Error(texts.tdlgDownloadFailed);
    const folders = await files.directories();
    const folder = deviceInfo.platformFlavour() === 'android' ? folders.externalStorage : folders.documents;
    if (folder === undefined) throw new Error(texts.tdlgDownloadFailed);
    const path = downloadPath(folder, file.name);
    // A download that ends after a sign-out opens nothing for the next user.
    await withinSession(files.download(file.path as string, path));
    await files.open(path, mimeTypeOf(safeFileName(file.name)));
    ProgressDialogUtils.dismissProgressDialog();
    displayToast(texts.tdlgFileDownloaded);
  } catch (error) {
    ProgressDialogUtils.dismissProgressDialog();
    const reason = errorText(error);
    showAlertDialog(reason && reason !== texts.tdlgDownloadFailed ? `${texts.tdlgDownloadFailed}: ${reason}` : texts.tdlgDownloadFailed);
  }
}

function openFile(file: TaskFilesData): void {
  if (file.isAdded) {
    void launchURL(file.path ?? '');
    return;
  }
  void files.open(file.path ?? '', mimeTypeOf(file.name ?? '')).catch((error: unknown) => showAlertDialog(errorText(error)));
}

export interface AttachmentsDialogProps {
  files: TaskFilesData[];
  onChanged: (files: TaskFilesData[]) => void;
  isEdit: boolean;
}

function AttachmentsDialog({ files: given, onChanged, isEdit, close }: AttachmentsDialogProps & { close: () => void }) {
  const texts = Localization.of();
  const [list, setList] = useState(given);

  const remove = (file: TaskFilesData) => {
    // A saved file is deleted at once and leaves the list whatever the answer; the request alerts on failure.
    if (file.isAdded && file.id !== undefined) void locator.get(CreateTaskController).deleteFile(file.id);
    const next = list.filter((entry) => entry !== file);
    setList(next);
    onChanged(next);
  };

  return dialogContainer(
    <View style={styles.fill} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.tdlgAttachments} />
      <ScrollView style={styles.fill}>
        {list.length === 0 && (
          <ThemeText fontSize={13} lightTextColor="#9E9E9E" testID={`${ID}.empty`}>
            {texts.tdlgNoAttachments}
          </ThemeText>
        )}
        {list.map((file, index) => (
          <View key={`${file.id ?? 'new'}-${index}`} style={styles.row} testID={`${ID}.row.${index}`}>
            <Pressable accessibilityRole="button" onPress={() => openFile(file)} style={styles.name} testID={`${ID}.row.${index}.open`}>
              <ThemeText fontSize={13} maxLines={1}>
                {file.name ?? ''}
              </ThemeText>
            </Pressable>
            {file.isAdded && (
              <Pressable accessibilityRole="button" onPress={() => void onDownloadTapped(file)} style={styles.icon} testID={`${ID}.row.${index}.download`}>
                <MaterialIcons color="#25ACE6" name="file-download" size={22} />
              </Pressable>
            )}
            {isEdit && (
              <Pressable accessibilityRole="button" onPress={() => remove(file)} style={styles.icon} testID={`${ID}.row.${index}.delete`}>
                <MaterialIcons color="#F44336" name="delete" size={22} />
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
    </View>,
  );
}

/** Opens the task's file list; only its close icon closes it. */
export function showAttachmentsDialog(props: AttachmentsDialogProps): Promise<void> {
  return showDialog<void>((close) => <AttachmentsDialog {...props} close={() => close()} />, { testID: `${ID}.layer` }).then(() => undefined);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  name: { flex: 1 },
  icon: { padding: 4 },
});
