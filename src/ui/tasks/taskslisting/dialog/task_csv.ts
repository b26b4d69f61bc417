import type { CsvRow } from '../../../../base/utils/csv_encoder';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { applyPeopleAndTextSearch, type QueryMap, type TaskQueryState } from '../screen/task_list_queries';

// The list's main filters that the export sends as a type key, first present wins. "All Tasks Team"
// is among them so the file holds what the list shows.
const TYPE_KEYS = [
  'myTask',
  'myCreated',
  'teamTask',
  'allAndTeamTasks',
  'period',
  'overDue',
  'myFollowed',
  'taskSubTask',
  'subTask',
  'recurringTask',
  'nonRecurringTask',
  'unRead',
  'unAssignedTasks',
];
const DATE_SEARCH_TYPES = ['duedate', 'closeddate', 'createddate'];

export interface ExportPlan {
  /** One flat list rather than the five sections. */
  flat: boolean;
  query: QueryMap;
}

/** The export request for the list's current filters and search. */
export function exportTaskQuery(state: TaskQueryState, favouriteUserId?: number, projectId?: number): ExportPlan {
  const s = state.filterQueryParam;
  const typeKey = TYPE_KEYS.find((key) => key in s);
  const q: QueryMap = {};
  if ('status' in s) q.status = s.status;
  const searchType = state.dropDownValueType ?? '';
  if (searchType !== '') {
    q.searchById = true;
    q.searchType = searchType;
    q.searchString = state.dropDownValueId ?? '';
    if (DATE_SEARCH_TYPES.includes(searchType)) {
      if ('filterStartDate' in s) q.filterStartDate = s.filterStartDate;
      if ('filterEndDate' in s) q.filterEndDate = s.filterEndDate;
    }
  }
  applyPeopleAndTextSearch(q, state, favouriteUserId);
  if (Object.keys(state.customFilterParam).length > 0) {
    Object.assign(q, state.customFilterParam);
    delete q.searchById;
    delete q.searchString;
    delete q.searchType;
  }
  Object.assign(q, state.recurringTaskParams);
  if (projectId !== undefined) q.projectId = projectId;
  if (typeKey === 'period') {
    q.page = 1;
    q.period = s.period;
    return { flat: true, query: q };
  }
  q.type = 'statusWise';
  q.page = 1;
  if (typeKey !== undefined) q[typeKey] = true;
  const statuses = String(s.status ?? '').split(',');
  return { flat: statuses.includes('isCompleted'), query: q };
}

/** The fields of a task the file holds. */
export interface ExportTask {
  ownerName?: string;
  name?: string;
  assignee?: readonly { name?: string }[];
  createdAt?: string;
  status?: string;
  projectName?: string;
  commentsArr?: readonly { userName?: string; comment?: string }[];
}

export interface ExportLists {
  total: readonly ExportTask[];
  inProgress: readonly ExportTask[];
  today: readonly ExportTask[];
  upcoming: readonly ExportTask[];
  overDue: readonly ExportTask[];
  pin: readonly ExportTask[];
}

const HEADER = ['Task Type', 'Creator', 'Task name', 'Assignees', 'Create Date', 'Status', 'Project Name'];

function taskRow(task: ExportTask, position: number, withComments: boolean): CsvRow {
  const row: (string | number)[] = [
    String(position),
    task.ownerName ?? '',
    task.name ?? '',
    (task.assignee ?? []).map((person) => person.name ?? '').join(','),
    getConvertedDate(task.createdAt, { dateFormat: 'dd-MM-yyyy', isUtc: true }),
    task.status ?? '',
    task.projectName ?? '',
  ];
  if (withComments) {
    row.push((task.commentsArr ?? []).map((c) => `${c.userName ?? ''} : ${(c.comment ?? '').replace(/<[^>]*>/g, '')}`).join(', '));
  }
  return row;
}

/** The task file's rows: the header, then the flat "Total" block or the section blocks. */
export function taskCsvRows(lists: ExportLists, withComments: boolean): CsvRow[] {
  const rows: CsvRow[] = [withComments ? [...HEADER, 'Comments'] : HEADER];
  const block = (title: string, tasks: readonly ExportTask[]) => {
    if (tasks.length === 0) return;
    rows.push([title, '']);
    tasks.forEach((task, i) => rows.push(taskRow(task, i + 1, withComments)));
    rows.push([]);
  };
  if (lists.total.length > 0) {
    block('Total', lists.total);
    return rows;
  }
  block('InProgress Task Data', lists.inProgress);
  block('Today Task Data', lists.today);
  block('Upcoming Task Data', lists.upcoming);
  block('OverDue Task Data', lists.overDue);
  block('Pin Task Data', lists.pin);
  return rows;
}
