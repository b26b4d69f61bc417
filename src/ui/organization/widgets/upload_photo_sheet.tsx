import type { PickedFile } from '../../../base/platform/file_picker_types';
import { Localization } from '../../../base/utils/localization/localization';
import { choosePhotoFromSheet } from '../../../widgets/photo_sheet';

/**
 * The "Upload Photo" sheet of the company and member forms. A failed pick resolves with null,
 * dropping an earlier pick, as leaving the camera or gallery does.
 */
export function chooseUploadPhoto(): Promise<PickedFile | null | undefined> {
  return choosePhotoFromSheet({ title: Localization.of().uploadPhoto, testID: 'upload_photo_sheet', failedPick: null });
}
