import { asJsonObject, readInt, readList, readModel, readString, type JsonObject } from '../../../../apis/json_reader';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';

/** One discussion with its people; also the `discussion` route argument of the participants screen. */
export class DiscussionDetails {
  id?: number;
  title?: string;
  name?: string;
  description?: string;
  taskId?: number;
  projectId?: number;
  createdAt?: string;
  members?: ResGroupMembers[];
  groupes?: ResTeamGroup[];
  parentId?: number;
  createdByName?: string;
  projectName?: string;

  constructor(fields: Partial<DiscussionDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DiscussionDetails {
    const obj = asJsonObject(json, 'DiscussionDetails');
    readInt(obj, 'createdBy');
    return new DiscussionDetails({
      id: readInt(obj, 'id'),
      title: readString(obj, 'title'),
      name: readString(obj, 'name'),
      description: readString(obj, 'description'),
      taskId: readInt(obj, 'taskId'),
      projectId: readInt(obj, 'projectId'),
      createdAt: readString(obj, 'createdAt'),
      members: readList(obj, 'members', ResGroupMembers.fromJson),
      groupes: readList(obj, 'groupes', ResTeamGroup.fromJson),
      parentId: readInt(obj, 'parentId'),
      createdByName: readString(obj, 'createdByName'),
      projectName: readString(obj, 'projectName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      taskId: this.taskId ?? null,
      projectId: this.projectId ?? null,
      createdAt: this.createdAt ?? null,
      members: this.members ? this.members.map((item) => item.toJson()) : null,
      groupes: this.groupes ? this.groupes.map((item) => item.toJson()) : null,
      parentId: this.parentId ?? null,
      createdByName: this.createdByName ?? null,
      projectName: this.projectName ?? null,
    };
  }
}

export class ResDiscussionDetails {
  data?: DiscussionDetails;

  constructor(fields: Partial<ResDiscussionDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResDiscussionDetails {
    const obj = asJsonObject(json, 'ResDiscussionDetails');
    return new ResDiscussionDetails({
      data: readModel(obj, 'data', DiscussionDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data ? this.data.toJson() : null,
    };
  }
}
