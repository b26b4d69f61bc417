import type { PickedFile } from '../../../../base/platform/file_picker_types';
import type { Members } from '../../createfolder/model/members';

/** One upload: the picked file (its path, and on the web its contents), its folder and its share list. */
export class ReqUploadFile {
  constructor(
    public file: PickedFile,
    public parentId: string | null,
    public sharedWith: Members[] = [],
  ) {}
}
