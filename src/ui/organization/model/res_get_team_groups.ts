import { JsonTypeError, asJsonObject, readInt, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { listJson } from './json_fields';
import { CompanyMember } from './res_get_members';

/** A team group with its members. */
export class ResTeamGroup {
  id?: number;
  groupId?: number;
  /** The members as the company's group list sends them. */
  members?: CompanyMember[];
  /** The members as group records inside other answers may send them instead. */
  groupMembers?: CompanyMember[];
  name?: string;
  taskId?: number;

  constructor(fields: Partial<ResTeamGroup> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTeamGroup {
    const obj = asJsonObject(json, 'ResTeamGroup');
    return new ResTeamGroup({
      members: readList(obj, 'members', CompanyMember.fromJson),
      groupMembers: readList(obj, 'groupMembers', CompanyMember.fromJson),
      groupId: readInt(obj, 'groupId'),
      taskId: readInt(obj, 'taskId'),
      id: readInt(obj, 'id'),
      name: readString(obj, 'name') ?? readString(obj, 'groupName'),
    });
  }

  toJson(): JsonObject {
    return {
      ...listJson('members', this.members),
      ...listJson('groupMembers', this.groupMembers),
      taskId: this.taskId ?? null,
      groupId: this.groupId ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

/** The team groups of a company; the answer must carry them under "result". */
export class ResGetTeamGroups {
  data: ResTeamGroup[];

  constructor(data: ResTeamGroup[] = []) {
    this.data = data;
  }

  static fromJson(json: unknown): ResGetTeamGroups {
    const obj = asJsonObject(json, 'ResGetTeamGroups');
    const groups = readList(obj, 'result', ResTeamGroup.fromJson);
    if (!groups) throw new JsonTypeError('result', 'a list', obj.result);
    return new ResGetTeamGroups(groups);
  }

  toJson(): JsonObject {
    return { result: this.data.map((group) => group.toJson()) };
  }
}
