import type { CompanyData } from '../../../dashboard/model/res_company_model';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { Members } from '../../../tasks/createtask/model/members';
import type { ResProjectsModel } from '../../../tasks/createtask/model/res_projects_model';
import { ResGroupMembers, type ResGroupsData } from '../../discussionslisting/model/res_discussions_model';
import type { ProjectProfile } from '../model/res_project_profile';
import type { DiscussionFields } from '../model/req_create_discussion';

export interface EditingRuleInput {
  discussion: ResGroupsData | null | undefined;
  signedInId: number | undefined;
  company: Pick<CompanyData, 'isOwner' | 'isSuperAdmin'>;
  projectProfile: ProjectProfile | undefined;
}

/**
 * Whether the title, project and description may change. The creator and the company's owner or
 * super-admin always may; in a project's discussion so may the project's owner or super-admin.
 */
export function canEditDiscussion({ discussion, signedInId, company, projectProfile }: EditingRuleInput): boolean {
  if (!discussion) return true;
  if (signedInId !== undefined && discussion.createdBy === signedInId) return true;
  if (company.isOwner === 1 || company.isSuperAdmin === 1) return true;
  if (projectProfile) return projectProfile.isOwner === true || projectProfile.isSuperAdmin === true;
  return false;
}

export const discussionIdOf = (discussion: ResGroupsData): number | undefined => discussion.id ?? discussion.discussionId;

const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** What an edited discussion starts with: its team groups, or else its people without the signed-in user. */
export function prefilledSelection(discussion: ResGroupsData, signedInId: number | undefined): { members: ResGroupMembers[]; groups: ResTeamGroup[] } {
  const groups = discussion.groupData ?? [];
  if (groups.length > 0) return { members: [], groups: [...groups] };
  return { members: (discussion.members ?? []).filter((person) => person.userId !== signedInId), groups: [] };
}

export interface PickerInput {
  outsideEmployee: boolean;
  project: ResProjectsModel | undefined;
  signedInId: number | undefined;
  membersList: readonly ResGroupMembers[];
  employeeMembersList: readonly ResGroupMembers[];
  companyTeamGroups: readonly ResTeamGroup[];
  selectedMembers: readonly ResGroupMembers[];
  selectedGroups: readonly ResTeamGroup[];
}

export interface PickerOffer {
  candidates: ResGroupMembers[];
  groups: ResTeamGroup[];
  preselected: (ResGroupMembers | ResTeamGroup)[];
  /** The outside-employee title, "Select Assignee/Group Name", in place of "Add Members". */
  isOutsideTitle: boolean;
}

/**
 * What the member picker offers as the lists stand now. An outside employee without a project
 * picks from the employee users; team groups never go with a project.
 */
export function memberPickerOffer(input: PickerInput): PickerOffer {
  const outside = input.outsideEmployee && !input.project;
  const source = outside ? input.employeeMembersList : input.membersList;
  const candidates = source.filter((person) => person.userId !== input.signedInId);
  const groups = input.project ? [] : [...input.companyTeamGroups];
  let preselected: (ResGroupMembers | ResTeamGroup)[] = [];
  if (!input.project && input.selectedGroups.length > 0) preselected = [...input.selectedGroups];
  else if (input.selectedMembers.length > 0) preselected = [...input.selectedMembers];
  return { candidates, groups, preselected, isOutsideTitle: outside };
}

/** The picker's answer as the two selections: people or groups by its first entry. */
export function pickedSelection(picked: readonly (ResGroupMembers | ResTeamGroup)[]): { members: ResGroupMembers[]; groups: ResTeamGroup[] } {
  if (picked.length === 0) return { members: [], groups: [] };
  if (picked[0] instanceof ResGroupMembers) return { members: picked.filter((v): v is ResGroupMembers => v instanceof ResGroupMembers), groups: [] };
  return { members: [], groups: picked.filter((v): v is ResTeamGroup => !(v instanceof ResGroupMembers)) };
}

export interface FormValues {
  title: string;
  projectName: string;
  description: string;
  discussion: ResGroupsData | null | undefined;
  project: ResProjectsModel | undefined;
  members: readonly ResGroupMembers[];
  groups: readonly ResTeamGroup[];
}

/** The request's fields; undefined while nobody is chosen. Each list goes only when it has entries. */
export function discussionFields({ title, projectName, description, discussion, project, members, groups }: FormValues): DiscussionFields | undefined {
  if (members.length === 0 && groups.length === 0) return undefined;
  const fields: DiscussionFields = {
    title: title.trim(),
    name: projectName.trim(),
    description: description.trim(),
    taskId: discussion?.taskId ?? undefined,
    projectId: project?.id ?? undefined,
  };
  if (members.length > 0) fields.members = members.map((person) => new Members(person.userId));
  const groupIds = groups.map((group) => group.id ?? group.groupId).filter(hasValue);
  if (groupIds.length > 0) fields.groupes = groupIds;
  return fields;
}
