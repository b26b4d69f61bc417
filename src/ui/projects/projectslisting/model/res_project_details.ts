import { asJsonObject, readInt, readList, readModel, readString } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';

/** One project with its people; the member deletes take an entry's `assigneId`. */
export class ResProjectDetails {
  id?: number;
  name?: string;
  description?: string;
  startDate?: string;
  /** "yyyy-MM-dd HH:mm:ss"; unset when the project has no end date. */
  endDate?: string;
  updatedAt?: string;
  clients?: ResClientsModel;
  assignees?: ResGroupMembers[];
  admin?: ResGroupMembers[];
  emails?: ResGroupMembers[];
  discussionId?: number;
  createdAt?: string;
  owner?: string;

  constructor(fields: Partial<ResProjectDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResProjectDetails {
    const obj = asJsonObject(json, 'ResProjectDetails');
    return new ResProjectDetails({
      id: readInt(obj, 'id'),
      name: readString(obj, 'name'),
      description: readString(obj, 'description'),
      startDate: readString(obj, 'startDate'),
      endDate: readString(obj, 'endDate'),
      updatedAt: readString(obj, 'updatedAt'),
      clients: readModel(obj, 'clients', ResClientsModel.fromJson),
      assignees: readList(obj, 'assignees', ResGroupMembers.fromJson),
      admin: readList(obj, 'admin', ResGroupMembers.fromJson),
      emails: readList(obj, 'emails', ResGroupMembers.fromJson),
      discussionId: readInt(obj, 'discussionId'),
      createdAt: readString(obj, 'createdAt'),
      owner: readString(obj, 'owner'),
    });
  }
}
