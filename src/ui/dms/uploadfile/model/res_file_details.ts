import { asJsonObject, readList, readModel, readString } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';

/** A file's type and the people it is shared with. */
export class FileDetails {
  alias?: string;
  fileName?: string;
  link?: string;
  type?: string;
  members: ResGroupMembers[] = [];

  static fromJson(json: unknown): FileDetails {
    const obj = asJsonObject(json, 'FileDetails');
    return Object.assign(new FileDetails(), {
      alias: readString(obj, 'alias'),
      fileName: readString(obj, 'fileName'),
      link: readString(obj, 'link'),
      type: readString(obj, 'type'),
      members: readList(obj, 'members', ResGroupMembers.fromJson) ?? [],
    });
  }
}

export class ResFileDetails {
  data = new FileDetails();

  static fromJson(json: unknown): ResFileDetails {
    const obj = asJsonObject(json, 'ResFileDetails');
    return Object.assign(new ResFileDetails(), { data: readModel(obj, 'data', FileDetails.fromJson) ?? new FileDetails() });
  }
}
