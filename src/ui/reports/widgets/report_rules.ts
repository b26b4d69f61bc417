import { format } from 'date-fns/format';

import { ColorExtension, DEFAULT_COLOR, StringExtension } from '../../../base/extensions/string_extension';
import type { CsvRow } from '../../../base/utils/csv_encoder';
import { getConvertedDate } from '../../../base/utils/date_utils';
import { SELECT_ALL } from '../../../widgets/dialogs/multi_select_rules';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import type { TasksApprovalInfo } from '../../tasks/taskslisting/model/res_tasks_approval_info';
import type { ReportData, ReportModel, TasksData } from '../model/res_report_model';
import type { ProjectReportModel } from '../model/res_project_report';
import { StatusChartModel } from '../model/status_report_model';

export const MAX_REPORT_USERS = 10;
const CLOSED = 'Closed';
const REJECTED = 'Rejected';
const UNDER_REVIEW = 'Under Review';
const CLOSED_COLOUR = 0xff5cd965;
const UNDER_REVIEW_COLOUR = 0xffdc880d;
const REJECTED_COLOUR = 0xffda2121;
const REVIEW_STATUSES_OF_SERVICE = ['Under Review - Received', 'Under Review - Send'];

/** A picked day as the report filters send it: local time to the millisecond, no zone. */
export const reportDateText = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The people of a pick list with "Select All" first. */
export const withSelectAllUser = (users: readonly ResGroupMembers[]) => [new ResGroupMembers({ name: SELECT_ALL }), ...users];

/** The users rule of every report filter: more than ten is refused before an empty field is. */
export function usersError(selected: Iterable<ResGroupMembers>, text: string, texts: { reportsMaxUsers: string; reportsPleaseSelectUsers: string }): string | undefined {
  const picked = [...selected].filter((user) => user.name !== SELECT_ALL).length;
  if (picked > MAX_REPORT_USERS) return texts.reportsMaxUsers;
  return text.trim() === '' ? texts.reportsPleaseSelectUsers : undefined;
}

/** The user ids of a selection, leaving out entries without one ("Select All"). */
export const ownerIds = (selected: Iterable<ResGroupMembers>) =>
  [...selected].map((user) => user.userId).filter((id): id is number => id !== undefined && id !== null);

/** The names of a selection without "Select All", joined by ", ". */
export const selectionText = (names: Iterable<{ name?: string }>) =>
  [...names].map((entry) => entry.name ?? '').filter((name) => name !== SELECT_ALL).join(', ');

/**
 * The status choices of the status-wise report: "Select All", "Closed", the service's statuses
 * less its two review statuses, then "Rejected" and "Under Review" while approval is on.
 */
export function statusReportStatuses(service: readonly ResStatusesModel[], approval: TasksApprovalInfo | undefined): ResStatusesModel[] {
  const list = service.filter((status) => !REVIEW_STATUSES_OF_SERVICE.includes(status.name ?? ''));
  if (approval?.status === true) {
    list.push(new ResStatusesModel({ name: REJECTED, colour: ColorExtension.colorToHex(REJECTED_COLOUR) }));
    list.push(new ResStatusesModel({ name: UNDER_REVIEW, colour: ColorExtension.colorToHex(UNDER_REVIEW_COLOUR) }));
  }
  return [new ResStatusesModel({ name: SELECT_ALL, colour: '' }), new ResStatusesModel({ name: CLOSED, colour: ColorExtension.colorToHex(CLOSED_COLOUR) }), ...list];
}

/** The project report's colour list: the service's statuses, then "Closed". */
export const projectReportStatuses = (service: readonly ResStatusesModel[]) => [
  ...service,
  new ResStatusesModel({ name: CLOSED, colour: ColorExtension.colorToHex(CLOSED_COLOUR) }),
];

/** A status colour as the chart's "#rrggbb": empty is the accent, rgba is converted, anything else stays. */
export function chartColourText(colour: string | undefined): string {
  const text = colour ?? '';
  if (text === '') return '#25ace6';
  if (text.startsWith('rgba')) return ColorExtension.colorToHex(StringExtension.rgbaToColor(text));
  return text;
}

/** One point per status in list order that some group carries (its first group). */
export function statusChartPoints(statuses: readonly ResStatusesModel[], items: readonly ReportData[]): StatusChartModel[] {
  const points: StatusChartModel[] = [];
  for (const status of statuses) {
    if (status.name === SELECT_ALL) continue;
    const item = items.find((entry) => entry.status === status.name);
    if (!item) continue;
    points.push(new StatusChartModel({ status: status.name ?? '', count: item.count ?? 0, percent: Math.round(item.percent ?? 0), colour: chartColourText(status.colour) }));
  }
  return points;
}

/** One point per status entry of the project report, coloured by the first status of that name. */
export function projectChartPoints(statuses: readonly ResStatusesModel[], report: ProjectReportModel | undefined): StatusChartModel[] {
  return (report?.tasks?.tasks ?? []).map(
    (entry) =>
      new StatusChartModel({
        status: entry.status ?? '',
        count: entry.count ?? 0,
        percent: Math.round(entry.percent ?? 0),
        colour: chartColourText(statuses.find((status) => status.name === entry.status)?.colour),
      }),
  );
}

/** The chip colour of a task's status: its own colour first, then closed, review and rejected. */
export function taskChipColour(task: Pick<TasksData, 'colour' | 'isComplated' | 'status'>): number {
  if (task.colour !== '' && task.colour.startsWith('rgba')) return StringExtension.rgbaToColor(task.colour);
  if (task.colour !== '') return StringExtension.hexToColor(task.colour);
  if (task.isComplated === 1) return CLOSED_COLOUR;
  if (task.status === UNDER_REVIEW) return UNDER_REVIEW_COLOUR;
  if (task.status === REJECTED) return REJECTED_COLOUR;
  return DEFAULT_COLOR;
}

/** A service date as the report tables and files show it; "" when absent or unreadable. */
export const reportDay = (text: string | undefined) => getConvertedDate(text, { dateFormat: 'dd-MM-yyyy' });

// Absent values are written as empty cells.
const cell = (value: string | number | undefined | null): string | number => value ?? '';

export function statusReportCsvRows(items: readonly ReportData[]): CsvRow[] {
  const rows: CsvRow[] = [['', 'Client', 'Task', 'Due Date', 'Creator', 'Assignees', 'Followers', 'Status']];
  for (const item of items) {
    rows.push([cell(item.user?.name), '']);
    for (const task of item.tasks ?? []) {
      rows.push(['', cell(task.clientName), cell(task.name), reportDay(task.dueDate), cell(task.ownerName), cell(task.assigneeUsers), cell(task.followers), cell(task.status)]);
    }
    rows.push([]);
  }
  return rows;
}

export function projectReportCsvRows(report: ProjectReportModel | undefined): CsvRow[] {
  return [
    ['Project Name', 'Date', 'Description', 'Creator'],
    ...(report?.data ?? []).map((project) => [cell(project.name), reportDay(project.createdAt), cell(project.description), cell(project.ownerName)]),
  ];
}

export function timeSheetCsvRows(report: ReportModel | undefined): CsvRow[] {
  const rows: CsvRow[] = [['', 'Task', 'Start Date', 'Due Date', 'Closed Date', 'Users', 'Estimated Hours', 'Actual Hours', 'Variance', 'Performance']];
  for (const item of report?.data ?? []) {
    rows.push([cell(item.user?.name), '']);
    for (const task of item.tasks ?? []) {
      rows.push([
        '',
        cell(task.name),
        reportDay(task.startDate),
        reportDay(task.dueDate),
        reportDay(task.complatedAt),
        (task.users ?? []).map((user) => user.name ?? '').join(','),
        cell(task.estimatedHours),
        cell(task.totalHours),
        cell(task.variance),
        cell(task.performance),
      ]);
    }
    rows.push([]);
  }
  return rows;
}
