import type { PickedFile } from '../../../base/platform/file_picker_types';

/** A shared file with the caption that goes with it when it is sent. */
export class SharingDataWithCaption {
  constructor(
    readonly file: PickedFile,
    /** Trimmed; "" when none. */
    readonly caption: string = '',
  ) {}
}
