import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bottomSheetStyle } from '../../../../base/utils/common_ui_methods';
import { getBottomSheetAction } from '../../../../widgets/common_ui_methods';
import { showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { getInt } from '../../../../base/utils/preference_utils';
import { MediaPickerBottomSheet } from '../../../../widgets/dialogs/media_picker_bottom_sheet';
import { MultiSelectDialogItem, showMultiSelectDialog } from '../../../../widgets/dialogs/multi_select_dialog';
import { useAppTheme } from '../../../../base/theme/use_is_dark';
import type { ResClientsModel } from '../model/res_clients_model';

export type AttachmentChoice = 'document' | 'gallery' | 'camera' | 'location' | 'contact';

const ID = 'attachment_sheet';

function SheetFrame({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.sheet, bottomSheetStyle(), { backgroundColor: theme.colors.bottomSheetBackground }]}>{children}</View>;
}

/** The "Select Attachment" sheet: five choices for a comment, three for the task; nothing after a tap outside. */
export function chooseAttachment(isComment: boolean): Promise<AttachmentChoice | undefined> {
  const texts = Localization.of();
  const choices: [AttachmentChoice, string, string][] = [
    ['document', 'description', texts.tcDocument],
    ['gallery', 'photo', texts.tcGallery],
    ['camera', 'photo-camera', texts.tcCamera],
  ];
  if (isComment) choices.push(['location', 'location-on', texts.tcLocation], ['contact', 'contacts', texts.tcContact]);
  return new Promise((resolve) => {
    // Each action closes the sheet first (getBottomSheetAction), then the choice runs.
    void showDialog<void>(
      () => (
        <SheetFrame>
          <MediaPickerBottomSheet testID={ID} title={texts.tcSelectAttachment}>
            {choices.map(([choice, icon, label]) => getBottomSheetAction(icon as never, label, { onTap: () => resolve(choice), testID: `${ID}.${choice}` }))}
          </MediaPickerBottomSheet>
        </SheetFrame>
      ),
      { dismissible: true, testID: `${ID}.layer` },
    ).then(() => resolve(undefined));
  });
}

/** What a composer does with each choice of the sheet (the chat and the comment threads name them alike). */
export interface AttachmentActions {
  getFilesFromLocal(isMedia: boolean): Promise<void>;
  takePhoto(): Promise<void>;
  checkLocationPermission(): Promise<void>;
  shareContacts(): Promise<void>;
}

/** The sheet, then the action of the choice; a tap outside does nothing. */
export async function chooseAndAttach(isComment: boolean, actions: AttachmentActions): Promise<void> {
  switch (await chooseAttachment(isComment)) {
    case 'document':
      return actions.getFilesFromLocal(false);
    case 'gallery':
      return actions.getFilesFromLocal(true);
    case 'camera':
      return actions.takePhoto();
    case 'location':
      return actions.checkLocationPermission();
    case 'contact':
      return actions.shareContacts();
    default:
      return undefined;
  }
}

/** "Select Client" over the company's clients, starting from those already picked; nothing when closed. */
export async function chooseCommentClients(clients: readonly ResClientsModel[], picked: readonly ResClientsModel[]): Promise<ResClientsModel[] | undefined> {
  const companyId = getInt(PreferenceKey.prefkeySelectedCompanyId, 0) ?? 0;
  const items = clients.map((client) => new MultiSelectDialogItem(client, client.name ?? '', 0, true, client.id ?? 0, companyId));
  const chosen = await showMultiSelectDialog({ items, initialSelectedValues: picked, title: Localization.of().tsSelectClient });
  return chosen ? [...chosen] : undefined;
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
