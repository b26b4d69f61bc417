/*
 * Builds one task, with its people, groups, clients, sub-tasks and reminder audience, from a
 * single JSON object. Plain keys are read through tables of key and kind, and nested records
 * through their own classes' readers. Some keys are checked for their type and then dropped. The
 * records here are only read; there is no way back to JSON.
 */
import { asJsonObject, readBool, readInt, readList, readModel, readString } from '../../../../apis/json_reader';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { readFields, type Fields } from '../../../organization/model/json_fields';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { RemaiderAudiance } from './reminder_model';
import { ResClientsModel } from './res_clients_model';

/**
 * A table key is both the JSON key and the property name, so unusual spellings such as
 * `isComplated` have to match the answer. Renaming one here changes what is read.
 */
const SUB_TASK = {
  id: 'int',
  name: 'text',
  subTaskDueDate: 'text',
  status: 'text',
  isComplated: 'int',
  priority: 'text',
  timeSheet_estimatedHours: 'text',
  timeSheet_startDate: 'text',
} as const;

/** One sub-task of a loaded task. */
export interface SubTasksModel extends Fields<typeof SUB_TASK> {}
export class SubTasksModel {
  /** The sub-task's people; the editor shows them as its assignees. */
  followers?: ResGroupMembers[];
  /**
   * Filled from the key `groupes`; a sub-task's `group` key is ignored, although the task itself
   * uses `group`. The editor row falls back to these groups when the sub-task has no people.
   */
  groupes?: ResTeamGroup[];

  constructor(fields: Partial<SubTasksModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubTasksModel {
    const obj = asJsonObject(json, 'SubTasksModel');
    // Checked but not kept: a numeric `colour` fails the read, and a null one passes.
    readString(obj, 'colour');
    return new SubTasksModel({
      ...readFields(obj, SUB_TASK),
      followers: readList(obj, 'followers', ResGroupMembers.fromJson),
      groupes: readList(obj, 'groupes', ResTeamGroup.fromJson),
    });
  }
}

/**
 * The plain keys are split over three tables, which are spread around the nested lists when the
 * task is built. Keep a key in one table only, since a later spread overwrites an earlier one.
 */
const HEAD = {
  id: 'int',
  userId: 'int',
  descussionId: 'int',
  companyId: 'int',
  parentId: 'int',
  projectId: 'int',
  status: 'text',
  name: 'text',
  description: 'text',
  startDate: 'text',
  dueDate: 'text',
  subTaskDueDate: 'text',
  priority: 'text',
  isRecurring: 'int',
  recurringFrequency: 'text',
  recurringValue: 'text',
  updatedAt: 'text',
  serviceId: 'int',
} as const;

const TAIL = {
  isComplated: 'int',
  ownerName: 'text',
  ownerImage: 'text',
  taskRemiderId: 'int',
  reminderOn: 'int',
  remaiderDate: 'text',
  remaiderTime: 'text',
  reminderRepeat: 'int',
  repeatValue: 'int',
  mailRequired: 'int',
  reminderFrequncy: 'text',
} as const;

const LAST = {
  complatedBy: 'text',
  complatedAt: 'text',
  count: 'int',
  hours: 'text',
  timeSheet_estimatedHours: 'text',
  timeSheet_startDate: 'text',
  onGoingTaskId: 'int',
  isRecurringService: 'int',
  percentage: 'int',
  serviceName: 'text',
  isRead: 'int',
  isTaskInProgress: 'bool',
  userState: 'text',
  userStateDate: 'text',
  primaryTaskId: 'int',
  groupId: 'int',
} as const;

/**
 * Together the tables give the class its plain fields; the nested records are declared in the
 * class because the tables cover plain values only.
 */
type TaskFields = Fields<typeof HEAD> & Fields<typeof TAIL> & Fields<typeof LAST>;

/**
 * One task as GET "tasks/<id>" answers it. Lists stay unset when their key is null or absent, so
 * "no list" and "an empty list" stay apart; a value of the wrong JSON type fails the whole read.
 */
export interface ResTaskDetails extends TaskFields {}
export class ResTaskDetails {
  clients?: ResClientsModel[];
  followers?: ResGroupMembers[];
  assignee?: ResGroupMembers[];
  subTasks?: SubTasksModel[];
  remaiderAudiance?: RemaiderAudiance;
  group?: ResTeamGroup[];
  canMarkAsApprove?: boolean;

  constructor(fields: Partial<ResTaskDetails> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The dropped keys are checked before the task is built, so `createdAt: 5` throws even though
   * the result has no `createdAt`. An error in a nested reader also passes straight through, so a
   * caller gets a whole task or none.
   */
  static fromJson(json: unknown): ResTaskDetails {
    const obj = asJsonObject(json, 'ResTaskDetails');
    // Read for their type only.
    readString(obj, 'recurringDate');
    readInt(obj, 'recurringTaskId');
    readString(obj, 'createdAt');
    readString(obj, 'colour');
    readString(obj, 'startTime');
    readString(obj, 'endTime');
    readBool(obj, 'isOnGoing');
    return new ResTaskDetails({
      ...readFields(obj, HEAD),
      clients: readList(obj, 'clients', ResClientsModel.fromJson),
      followers: readList(obj, 'followers', ResGroupMembers.fromJson),
      assignee: readList(obj, 'assignee', ResGroupMembers.fromJson),
      subTasks: readList(obj, 'subTasks', SubTasksModel.fromJson),
      ...readFields(obj, TAIL),
      remaiderAudiance: readModel(obj, 'remaiderAudiance', RemaiderAudiance.fromJson),
      ...readFields(obj, LAST),
      group: readList(obj, 'group', ResTeamGroup.fromJson),
      canMarkAsApprove: readBool(obj, 'canMarkAsApprove'),
    });
  }
}
