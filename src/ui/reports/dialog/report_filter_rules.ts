import { dateToString, stringToDate } from '../../../base/utils/date_utils';
import type { DateRange } from '../../../widgets/pickers/date_picker_utils';
import type { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import type { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import { ReqActivityReport } from '../model/req_activity_report';
import { ReqReportModel } from '../model/req_report_model';
import { SELECT_ALL } from '../screen/user/report_pick_lists';
import { reportDateText } from '../widgets/report_rules';

/** A picked day as the service's filters take it: local, to the millisecond, no zone. */
export const filterDateText = (date: Date | undefined): string => (date ? reportDateText(date) : '');

/** Reads a filter text back through the one date reader, which ignores the milliseconds. */
export const readFilterDate = (text: string): Date => stringToDate(text);

export const rangeFieldText = (range: DateRange): string => `${dateToString(range.start)} - ${dateToString(range.end)}`;

export const USER_WISE_REPORTS = 'User Wise Reports';
export const USER_WISE_PERFORMANCE_REPORTS = 'User Wise Performance Reports';
export const WITH_PROJECT = 'With Project';
export const WITHOUT_PROJECT = 'Without Project';
export const USER_TYPES = ['Select All', 'Owner', 'Assignees', 'Followers'] as const;
export const RANGE = 'Range';
export const RANGE_TYPES = [RANGE, 'Before', 'On', 'After'] as const;
export const DATE_TYPES = ['Due Date', 'Created Date', 'Closed Date', 'Start Date'] as const;

/** The choices of the user report filter, as the dialog holds them. */
export interface UserReportChoice {
  reportType?: string;
  projectValue?: string;
  userTypes: string[];
  users: ResGroupMembers[];
  statuses: ResStatusesModel[];
  dateTypes: string[];
  rangeType?: string;
  date?: Date;
  range?: DateRange;
}

export function userReportRequest(choice: UserReportChoice): ReqReportModel {
  const range = choice.range;
  const start = filterDateText(range?.start);
  const end = filterDateText(range?.end);
  return new ReqReportModel({
    taskOwners: choice.users.flatMap((user) => (user.userId === undefined ? [] : [user.userId])),
    statusList:
      choice.reportType === USER_WISE_PERFORMANCE_REPORTS
        ? ['Closed']
        : choice.statuses.map((status) => status.name ?? '').filter((name) => name !== SELECT_ALL),
    filterStartDate: start,
    filterEndDate: end,
    date: range ? [start, end] : choice.date ? filterDateText(choice.date) : null,
    userType: choice.userTypes.filter((type) => type !== SELECT_ALL),
    // In box order, whatever order they were ticked in.
    dateFilterType: DATE_TYPES.filter((type) => choice.dateTypes.includes(type)),
    dateRangeType: choice.rangeType ?? '',
    statusWise: false,
    fetchProject: choice.projectValue ?? null,
  });
}

const asList = (value: string | string[] | null | undefined): string[] => (value === null || value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** The choices a last request stands for, picked from the given lists in their order. */
export function restoreUserReportChoice(
  request: ReqReportModel,
  reportType: string | undefined,
  statuses: readonly ResStatusesModel[],
  users: readonly ResGroupMembers[],
): UserReportChoice {
  const owners = new Set(request.taskOwners);
  const statusNames = new Set(request.statusList);
  const choice: UserReportChoice = {
    reportType,
    projectValue: request.fetchProject ?? undefined,
    userTypes: asList(request.userType),
    users: users.filter((user) => user.userId !== undefined && owners.has(user.userId)),
    statuses: statuses.filter((status) => statusNames.has(status.name ?? '')),
    dateTypes: asList(request.dateFilterType),
    rangeType: request.dateRangeType === '' ? undefined : request.dateRangeType,
  };
  if (choice.rangeType === RANGE) {
    choice.range = { start: readFilterDate(request.filterStartDate), end: readFilterDate(request.filterEndDate) };
  } else {
    const single = Array.isArray(request.date) ? request.date[0] : request.date;
    if (single !== null && single !== undefined) choice.date = readFilterDate(single);
  }
  return choice;
}

export const projectChoiceOf = (value: string | undefined): string | undefined =>
  value === undefined ? undefined : value === 'Yes' ? WITH_PROJECT : WITHOUT_PROJECT;

/** The kinds the service takes upper-cased. */
const UPPER_CASED_KINDS = new Set(['Comments', 'Attachments']);

export const sentActivityKind = (kind: string): string => (UPPER_CASED_KINDS.has(kind) ? kind.toUpperCase() : kind);

export interface ActivityReportChoice {
  users: ResGroupMembers[];
  statuses: ResStatusesModel[];
  kinds: string[];
  range?: DateRange;
  projectId?: number;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function activityReportRequest(choice: ActivityReportChoice): ReqActivityReport {
  const start = choice.range ? filterDateText(startOfDay(choice.range.start)) : '';
  const end = choice.range ? filterDateText(startOfDay(choice.range.end)) : '';
  return new ReqActivityReport({
    taskOwners: choice.users.flatMap((user) => (user.userId === undefined ? [] : [user.userId])),
    statusList: choice.statuses.map((status) => status.name ?? '').filter((name) => name !== SELECT_ALL),
    filterStartDate: start,
    filterEndDate: end,
    date: [start, end],
    activityList: choice.kinds.filter((kind) => kind !== SELECT_ALL).map(sentActivityKind),
    projectId: choice.projectId,
  });
}

export function restoreActivityReportChoice(
  request: ReqActivityReport,
  statuses: readonly ResStatusesModel[],
  users: readonly ResGroupMembers[],
  kinds: readonly string[],
): ActivityReportChoice {
  const owners = new Set(request.taskOwners);
  const statusNames = new Set(request.statusList);
  const sent = new Set(request.activityList);
  return {
    users: users.filter((user) => user.userId !== undefined && owners.has(user.userId)),
    statuses: statuses.filter((status) => statusNames.has(status.name ?? '')),
    kinds: kinds.filter((kind) => sent.has(sentActivityKind(kind))),
    range: request.filterStartDate === '' ? undefined : { start: readFilterDate(request.filterStartDate), end: readFilterDate(request.filterEndDate) },
    projectId: request.projectId,
  };
}
