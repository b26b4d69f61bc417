import { asJsonObject, readInt, readList, readModel, readString } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';

/** A folder's name and the people it is shared with. */
export class FolderDetails {
  alias?: string;
  name?: string;
  isDefaultFolder?: number;
  members: ResGroupMembers[] = [];

  static fromJson(json: unknown): FolderDetails {
    const obj = asJsonObject(json, 'FolderDetails');
    return Object.assign(new FolderDetails(), {
      alias: readString(obj, 'alias'),
      name: readString(obj, 'name'),
      isDefaultFolder: readInt(obj, 'isDefaultFolder'),
      members: readList(obj, 'members', ResGroupMembers.fromJson) ?? [],
    });
  }
}

export class ResFolderDetail {
  data = new FolderDetails();

  static fromJson(json: unknown): ResFolderDetail {
    const obj = asJsonObject(json, 'ResFolderDetail');
    return Object.assign(new ResFolderDetail(), { data: readModel(obj, 'data', FolderDetails.fromJson) ?? new FolderDetails() });
  }
}
