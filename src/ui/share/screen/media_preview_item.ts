import type { PickedFile } from '../../../base/platform/file_picker_types';
import { TextEditingController } from '../../../widgets/textfields/text_editing_controller';

/** One shared file as the preview shows it, with its own caption. */
export class MediaPreviewItem {
  readonly captionController = new TextEditingController();

  constructor(
    /** Position in the shared files, from 0. */
    readonly id: number,
    readonly file: PickedFile,
    /** True for the file in the large preview. */
    public isSelected = false,
  ) {}

  /** One item per shared file, the first one shown. */
  static listOf(files: readonly PickedFile[]): MediaPreviewItem[] {
    return files.map((file, index) => new MediaPreviewItem(index, file, index === 0));
  }
}
