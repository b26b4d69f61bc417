import { JsonTypeError, asJsonObject, readList, readString, type JsonObject } from '../../../apis/json_reader';
import { listJson, readFields, writeFields, type Fields } from './json_fields';
import { CompanyMember } from './res_get_members';

const TEAM_GROUP = { taskId: 'int', groupId: 'int', id: 'int', name: 'text' } as const;

/** A team group with its members. */
export interface ResTeamGroup extends Fields<typeof TEAM_GROUP> {}
export class ResTeamGroup {
  /** The members as the company's group list sends them. */
  members?: CompanyMember[];
  /** The members as group records inside other answers may send them instead. */
  groupMembers?: CompanyMember[];

  constructor(fields: Partial<ResTeamGroup> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResTeamGroup {
    const obj = asJsonObject(json, 'ResTeamGroup');
    return new ResTeamGroup({
      members: readList(obj, 'members', CompanyMember.fromJson),
      groupMembers: readList(obj, 'groupMembers', CompanyMember.fromJson),
      ...readFields(obj, TEAM_GROUP),
      name: readString(obj, 'name') ?? readString(obj, 'groupName'),
    });
  }

  toJson(): JsonObject {
    return { ...listJson('members', this.members), ...listJson('groupMembers', this.groupMembers), ...writeFields(this, TEAM_GROUP) };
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
