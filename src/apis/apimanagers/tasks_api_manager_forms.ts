import type { PickedFile } from '../../base/platform/file_picker_types';
import type { ReqCommentModel } from '../../ui/tasks/createtask/model/req_comment_model';
import type { ReqCreateTask } from '../../ui/tasks/createtask/model/req_create_task';
import { format } from 'date-fns/format';

import { readServiceDateTime } from '../../base/utils/date_utils';
import { buildMultipartForm } from '../multipart_form';

type FieldValue = string | number | boolean | null | undefined;
export type FormField = [string, FieldValue];

/** Ids as the service reads them in a form: "[1, 2]", "[]" for none. */
export const bracketedIds = (ids: readonly number[]) => `[${ids.join(', ')}]`;

/** The shortest text that reads back to the number; a whole number keeps one zero after the point. */
export const coordinateText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The comment form: text fields in the service's order, then the one file. */
export function buildCommentForm(model: ReqCommentModel, isForCheckList: boolean): Promise<FormData> {
  const fields: FormField[] = [
    ['comment', model.comment ?? ''],
    ['parentId', model.parentId],
    ['userIds', bracketedIds(model.userIds ?? [])],
  ];
  if (!isForCheckList && (model.clientIds?.length ?? 0) > 0) fields.push(['clientId', bracketedIds(model.clientIds ?? [])]);
  if (isForCheckList) fields.push(['checkListId', model.checkListId]);
  if (model.contactNumber !== undefined && model.contactNumber !== null) {
    fields.push(['contactName', model.contactName], ['contactNumber', model.contactNumber]);
  }
  if (model.latitude !== undefined && model.latitude !== null) {
    fields.push(['latitude', coordinateText(model.latitude)]);
    if (model.longitude !== undefined && model.longitude !== null) fields.push(['longitude', coordinateText(model.longitude)]);
  }
  return buildMultipartForm(fields, model.file ? [['file', model.file]] : []);
}

/** "tasks" for a new task, "projects/<id>/task" for a new one in a project, "tasks/<id>" for any update. */
export function taskSavePath(projectId: number | null | undefined, taskId: number | null | undefined): string {
  if (taskId !== undefined && taskId !== null) return `tasks/${taskId}`;
  if (projectId !== undefined && projectId !== null) return `projects/${projectId}/task`;
  return 'tasks';
}

/** Indexed keys of a list of objects: key[i][inner]; an absent inner value adds nothing. */
function indexed(key: string, items: readonly { toJson(): Record<string, unknown> }[] | undefined): FormField[] {
  return (items ?? []).flatMap((item, i) =>
    Object.entries(item.toJson())
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([inner, value]): FormField => [`${key}[${i}][${inner}]`, value as FieldValue]),
  );
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A sub-task's local midnight as the UTC time the service stores. The offset is the one of that
 * date, so a date across a daylight-saving change shifts by its own offset, not today's.
 */
export function shiftSubTaskDueDate(text: string, offsetMinutesWest: (local: Date) => number = (local) => local.getTimezoneOffset()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!match) return text;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const local = new Date(y, mo - 1, d, h, mi, s);
  if (Number.isNaN(local.getTime())) return text;
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s) + offsetMinutesWest(local) * 60_000);
  return `${utc.getUTCFullYear()}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())} ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}:${pad(utc.getUTCSeconds())}.${pad(utc.getUTCMilliseconds(), 3)}`;
}

/** A reminder's written day, as it stands in every zone; empty for a text that is not a date. */
export function reminderDayText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const day = readServiceDateTime(text, { isUtc: false });
  return day ? format(day, 'yyyy-MM-dd') : '';
}

/** The save form's text fields in the service's order and its file parts; writes back a shifted `subTaskDueDate`. */
export function buildTaskForm(request: ReqCreateTask, isSubTask: boolean): { fields: FormField[]; files: [string, PickedFile][] } {
  // Without both lists the service would read the save as removing every person.
  if (!request.followers || !request.assignTo) throw new TypeError('A task save needs its followers and assignTo lists');
  const fields: FormField[] = [
    ['name', request.name],
    ['description', request.description],
    ['serviceId', request.serviceId],
    ['status', request.status],
    ['priority', request.priority],
    ['isRecurring', request.isRecurring],
    ['recurringFrequency', request.recurringFrequency],
    ...indexed('followers', request.followers),
    ['clients[0]', request.clients],
    ...indexed('assignTo', request.assignTo),
    ['parentId', request.parentId],
    ['projectId', request.projectId],
    ['timeSheet_estimatedHours', request.timeSheetEstimatedHours],
    ['percentage', request.percentage],
    ...indexed('checkList', request.checkList),
  ];
  const reminder = request.reminder;
  if (reminder) {
    const audience = reminder.remaiderAudiance.toJson();
    fields.push(
      ['reminderOn', reminder.reminderOn],
      // The reminder names a calendar day: its written day goes as it is, in every zone.
      ['remaiderDate', reminderDayText(reminder.remaiderDate)],
      ['remaiderTime', reminder.remaiderTime],
      ['reminderRepeat', reminder.reminderRepeat],
      ...Object.entries(audience).map(([who, on]): FormField => [`remaiderAudiance[${who}]`, on as boolean]),
      ['mailRequired', reminder.mailRequired],
      ['reminderFrequncy', reminder.reminderFrequncy],
      ['repeatValue', reminder.repeatValue],
    );
  }
  if (request.timeSheetStartDate !== undefined && request.timeSheetStartDate !== null) fields.push(['timeSheet_startDate', request.timeSheetStartDate]);
  if (!isSubTask && request.dueDate !== undefined && request.dueDate !== null) {
    fields.push(['dueDate', request.dueDate]);
  } else {
    if (request.subTaskDueDate?.includes('00:00:00')) request.subTaskDueDate = shiftSubTaskDueDate(request.subTaskDueDate);
    fields.push(['subTaskDueDate', request.subTaskDueDate]);
  }
  if (!isSubTask && request.isRecurring === 1) fields.push(['recurringValue', request.recurringValue]);
  (request.groups ?? []).forEach((group, i) => fields.push([`groupes[${i}]`, group]));
  const files = (request.files ?? []).map((file, n): [string, PickedFile] => [`files[${n}]`, file]);
  return { fields, files };
}
