import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { ResTeamGroup } from '../../../organization/model/res_get_team_groups';

/** What the "Assigned To" picker opens with. */
export interface AssigneePickerSetup {
  members: ResGroupMembers[];
  groups: ResTeamGroup[];
  preselected: (ResGroupMembers | ResTeamGroup)[];
  /** True when the title is the project one ("Select Assignee"). */
  withProject: boolean;
}

/**
 * A follower is never offered as an assignee (matched by name, as the rows show names);
 * a task in a project gets no groups, and its saved groups do not preselect.
 */
export function assigneePickerSetup({
  members,
  followers,
  teamGroups,
  selectedGroups,
  assignees,
  withProject,
}: {
  members: readonly ResGroupMembers[];
  followers: readonly ResGroupMembers[];
  teamGroups: readonly ResTeamGroup[];
  selectedGroups: readonly ResTeamGroup[];
  assignees: readonly ResGroupMembers[];
  withProject: boolean;
}): AssigneePickerSetup {
  const followerNames = new Set(followers.map((person) => person.name));
  const preselected = !withProject && selectedGroups.length > 0 ? [...selectedGroups] : [...assignees];
  return {
    members: members.filter((person) => !followerNames.has(person.name)),
    groups: withProject ? [] : [...teamGroups],
    preselected,
    withProject,
  };
}

const groupEmails = (groups: readonly ResTeamGroup[]) =>
  new Set(groups.flatMap((group) => [...(group.members ?? []), ...(group.groupMembers ?? [])].map((member) => member.email)).filter((email): email is string => !!email));

/**
 * Followers left once these groups are assigned: members of any chosen group leave, and each saved
 * one among them is unlinked once, however many of the groups hold it.
 */
export function followersAfterGroups(followers: readonly ResGroupMembers[], groups: readonly ResTeamGroup[]): { kept: ResGroupMembers[]; unlinkIds: number[] } {
  const emails = groupEmails(groups);
  const kept: ResGroupMembers[] = [];
  const unlinkIds = new Set<number>();
  for (const person of followers) {
    if (person.email === undefined || !emails.has(person.email)) kept.push(person);
    else if (person.assigneId !== undefined && person.isAdded) unlinkIds.add(person.assigneId);
  }
  return { kept, unlinkIds: [...unlinkIds] };
}

/** The add button: hidden while someone works on the task, inert while it is under review. */
export function addButtonState(inProgress: boolean | undefined, underReview: boolean): 'hidden' | 'inactive' | 'active' {
  if (inProgress) return 'hidden';
  return underReview ? 'inactive' : 'active';
}

export const isPerson = (value: unknown): value is ResGroupMembers => value instanceof ResGroupMembers;
