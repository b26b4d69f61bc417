import type { JsonObject } from '../../../../apis/json_reader';
import type { Members } from '../../../tasks/createtask/model/members';

export interface DiscussionFields {
  title: string;
  name: string;
  description: string;
  taskId?: number;
  projectId?: number;
  members?: readonly Members[];
  groupes?: readonly number[];
}

/** The body of a new or edited discussion. */
export class ReqCreateDiscussion {
  constructor(readonly fields: DiscussionFields) {}

  /** The five scalar keys always (null when unset); the two lists only when chosen. */
  toJson(): JsonObject {
    const { title, name, description, taskId, projectId, members, groupes } = this.fields;
    const json: JsonObject = { title, name, description, taskId: taskId ?? null, projectId: projectId ?? null };
    if (members) json.members = members.map((member) => member.toJson());
    if (groupes) json.groupes = [...groupes];
    return json;
  }
}
