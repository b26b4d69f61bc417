/*
 * Builds the task editor's menu and the request fields for a new discussion from plain inputs,
 * keeping no state between calls. One function appends entries in display order, leaving out those
 * whose conditions fail; the other trims the texts and turns people and groups into the forms the
 * request carries. Neither calls the other.
 */
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import type { PopupMenuEntry } from '../../../../widgets/common_pop_up_menu';
import type { DiscussionFields } from '../../../discussions/creatediscussion/model/req_create_discussion';
import { Members } from '../model/members';

export interface TaskMenuInput {
  isPrimaryTaskShown: boolean;
  task: { id?: number; isRecurring?: number; descussionId?: number; onGoingTaskId?: number; isTaskInProgress?: boolean };
  runningTimerId: number | undefined;
  /** `isUserCanDelete` for the task's creator. */
  canDelete: boolean;
}

/** The editor menu's entries, in their order, for the shown task. */
export function taskMenuEntries({ isPrimaryTaskShown, task, runningTimerId, canDelete }: TaskMenuInput): PopupMenuEntry[] {
  const t = Localization.of();
  const entries: PopupMenuEntry[] = [];
  if (isPrimaryTaskShown && task.isRecurring === 1) entries.push({ value: PopupMenuItemType.stopRecurring, title: t.ttStopRecurring });
  entries.push({ value: PopupMenuItemType.showMedia, title: t.ttShowMedia });
  // Only the title depends on the discussion id. The value is `createDiscussion` either way, so a
  // selection handler can't tell the two cases apart by the value alone.
  entries.push({ value: PopupMenuItemType.createDiscussion, title: task.descussionId === undefined ? t.ttCreateDiscussion : t.ttGoToDiscussion });
  entries.push({ value: PopupMenuItemType.activityLog, title: t.ttActivityLog });
  entries.push({ value: PopupMenuItemType.timeLog, title: t.ttTimeLog });
  // The undefined check matters for a task without an id: with nothing ongoing, both sides would
  // be undefined and compare as equal.
  const ongoing = task.onGoingTaskId !== undefined && task.onGoingTaskId === task.id;
  // Any running timer hides the entry, whichever task it belongs to, since its id isn't compared
  // with the task's.
  if (canDelete && !ongoing && task.isTaskInProgress !== true && runningTimerId === undefined) entries.push({ value: PopupMenuItemType.deleteTask, title: t.ttDeleteTask });
  return entries;
}

/** What "Create Discussion" sends: the current inputs, people other than me, groups by their group id. */
export function discussionRequestFields({
  name,
  description,
  taskId,
  projectId,
  assignees,
  groups,
  me,
}: {
  name: string;
  description: string;
  taskId: number | undefined;
  projectId: number | undefined;
  assignees: readonly { userId?: number }[];
  groups: readonly { id?: number; groupId?: number }[];
  me: number | undefined;
}): DiscussionFields {
  const fields: DiscussionFields = { title: name.trim(), name: name.trim(), description: description.trim(), taskId, projectId };
  // With `me` 7, assignees 7 and 9 give one member, 9. Assignee 7 alone gives an empty list,
  // whereas no assignees at all leave `members` unset.
  if (assignees.length > 0) fields.members = assignees.filter((person) => person.userId !== me).map((person) => new Members(person.userId));
  // `groupId` wins over `id`: { id: 3, groupId: 12 } gives 12, { id: 3 } gives 3, and a group with
  // neither is dropped.
  if (groups.length > 0) fields.groupes = groups.map((group) => group.groupId ?? group.id).filter((id): id is number => id !== undefined);
  return fields;
}
