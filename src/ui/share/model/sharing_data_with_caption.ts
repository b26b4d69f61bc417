import type { PickedFile } from '../../../base/platform/file_picker_types';

/** A shared file with the caption that goes with it when it is sent. */
export class SharingDataWithCaption {
  /** Trimmed; "" when none. */
  readonly caption: string;

  constructor(
    readonly file: PickedFile,
    caption = '',
  ) {
    this.caption = caption.trim();
  }
}
