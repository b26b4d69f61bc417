// Demo tasks of the task list, board and calendar. What the app's tests rely on (demo user, as
// seen with company 101 selected; ten rows a page):
//   sections   "Pin Task" 2 (5101, 5103), "Ongoing" 3 (5101, 5102, 5104), "Today" 7 (5103,
//              5105-5110), "Over Due" 25 (5301-5325: pages 1-3), "Upcoming" 4 (5401-5404);
//              closed 2 (5501, 5502). 5101 and 5103 show in two sections each.
//   sub-tasks  5150 and 5151 under 5101, 5152 under 5151; they list only inside their parent.
//   creators   every task is the demo user's except 5104 "=SUM(A1)" and 5325 (Olivia, user 3):
//              a bulk delete of either answers 403.
//   statuses   Open, In Progress, Done; 5106 has the unknown status "Legacy State" with the
//              colour "not-a-colour"; 5107 is under review ("Under Review - Send").
//   names      5102 'Design "hero", banner, v2' (Olivia's comment 9102); 5104
//              "=SUM(A1)"; 5108 carries the comment "<b>Ship</b> it"; 5101 Olivia's mention 9103.
//   clients    5105 client 4, 5109 clients 4 and 9, 5401 client 9.
//   custom     field 12 (radio): 5105 option 3, 5110 option 5, 5402 option 7.
//   recurring  5108 Weekly, 5109 Monthly, 5402 a recurring service (serviceRecurringTask).
//   due dates  today's at 12:00 UTC of the day the service started; overdue ones 1-25 days
//              before; upcoming 2, 4, 9 and 20 days after (5401 and 5402 fall in this week's
//              7 days, 5403 in the next 7).
// Company 102: 5201 overdue and 5203 upcoming, both Olivia's and assigned to the demo user.

import type { DevSeed } from './seed';
import { openTaskFields, type DevPipeline, type DevTask } from './seed_task_records';
import { boardPipelines, boardTasks } from './seed_pipelines';
import { blankCommentRow } from './seed_comment_rows';
import { REPORT_SEED_TASKS } from './seed_reports';

export type { DevPipeline, DevTask, TaskSection } from './seed_task_records';
export { openTaskFields };

export interface TaskData {
  tasks: DevTask[];
  pipelines: DevPipeline[];
  /** userId → company id → starred filter name. */
  favouriteFilters: Record<number, Record<number, string>>;
}

export const TASK_SEED = {
  ownedCompanyId: 101,
  memberCompanyId: 102,
  demoUserId: 1,
  oliviaUserId: 3,
  pinned: [5101, 5103],
  ongoing: [5101, 5102, 5104],
  today: [5103, 5105, 5106, 5107, 5108, 5109, 5110],
  overdueCount: 25,
  upcoming: [5401, 5402, 5403, 5404],
  closed: [5501, 5502],
  formulaTaskId: 5104,
  quotedTaskId: 5102,
  commentTaskId: 5108,
  underReviewTaskId: 5107,
  unknownStatusTaskId: 5106,
  customRadioFieldId: 12,
} as const;

const DAY = 86_400_000;

const HOUR = 3_600_000;
/** The author of the seeded comments that notifications speak of. */
const OLIVIA = { userId: TASK_SEED.oliviaUserId, addedBy: 'Olivia Owner' };

/** The service's UTC text of a day relative to `base`, at 12:00. */
function dayText(base: number, days: number): string {
  const date = new Date(base + days * DAY);
  date.setUTCHours(12, 0, 0, 0);
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const COLOURS: Record<string, string> = {
  Open: 'rgba(37,172,230,1)',
  'In Progress': 'rgba(255,170,0,1)',
  Done: 'rgba(40,167,69,1)',
  'To Do': '#25ACE6',
  'Under Review - Send': '#5C6BC0',
};

/** The state of an open, unshared task of one person: assigned to and read by them, nothing attached. */

/** An open, unshared upcoming task of its user, outside any project, with no start date. */
export function upcomingTask(fields: Partial<DevTask> & Pick<DevTask, 'id' | 'companyId' | 'userId' | 'name' | 'createdAt' | 'dueDate'>): DevTask {
  return {
    parentId: null,
    projectId: null,
    projectName: null,
    description: '',
    priority: 'Medium',
    status: 'Open',
    colour: 'rgba(37,172,230,1)',
    startDate: null,
    closedAt: null,
    section: 'resultUpcoming',
    ...openTaskFields(fields.userId),
    ...fields,
  };
}

export function createTaskSeed(now = Date.now()): TaskData {
  const created = dayText(now, -30);
  const task = (fields: Partial<DevTask> & Pick<DevTask, 'id' | 'name' | 'section'>): DevTask => {
    const status = fields.status ?? 'Open';
    return {
      companyId: TASK_SEED.ownedCompanyId,
      userId: TASK_SEED.demoUserId,
      parentId: null,
      projectId: null,
      projectName: null,
      description: '',
      priority: 'Medium',
      status,
      colour: COLOURS[status] ?? '',
      createdAt: created,
      startDate: created,
      dueDate: null,
      closedAt: null,
      ...openTaskFields(TASK_SEED.demoUserId),
      ...fields,
    };
  };
  const today = dayText(now, 0);
  const tasks: DevTask[] = [
    task({
      id: 5101,
      name: 'Prepare launch plan',
      status: 'In Progress',
      priority: 'High',
      section: 'resultInProgress',
      dueDate: dayText(now, 3),
      projectId: 7101,
      projectName: 'Website Revamp',
      pinnedBy: [TASK_SEED.demoUserId],
      assignees: [TASK_SEED.demoUserId, TASK_SEED.oliviaUserId],
      followers: [TASK_SEED.oliviaUserId],
      checklist: [{ id: 8101, checkListLabel: 'Budget & scope', status: 'Open', mandatoryTemplate: 0 }],
      percentage: 40,
      comments: [{ ...blankCommentRow(9103, now - 3 * HOUR, OLIVIA), comment: '@Demo User can you confirm the launch dates?', userName: OLIVIA.addedBy }],
    }),
    task({
      id: 5102,
      name: 'Design "hero", banner, v2',
      status: 'In Progress',
      section: 'resultInProgress',
      dueDate: dayText(now, 5),
      priority: 'Low',
      followers: [TASK_SEED.oliviaUserId],
      comments: [{ ...blankCommentRow(9102, now - 2 * HOUR, OLIVIA), comment: 'The banner reads well; can the hero image be darker?', userName: OLIVIA.addedBy }],
    }),
    task({ id: 5104, name: '=SUM(A1)', status: 'In Progress', section: 'resultInProgress', dueDate: dayText(now, 6), userId: TASK_SEED.oliviaUserId }),
    task({ id: 5150, name: 'Collect budget figures', parentId: 5101, section: 'resultInProgress', dueDate: dayText(now, 2) }),
    task({ id: 5151, name: 'Book launch venue', parentId: 5101, section: 'resultInProgress', dueDate: dayText(now, 2), status: 'In Progress' }),
    task({ id: 5152, name: 'Compare venue quotes', parentId: 5151, section: 'resultInProgress', dueDate: dayText(now, 1) }),
    task({ id: 5103, name: 'Draft press release', section: 'resultToday', dueDate: today, pinnedBy: [TASK_SEED.demoUserId], projectId: 7101, projectName: 'Website Revamp' }),
    task({ id: 5105, name: 'Call Acme about renewal', section: 'resultToday', dueDate: today, priority: 'High', clients: [4], customFields: [{ fieldId: 12, value: '3' }] }),
    task({ id: 5106, name: 'Migrate archive', section: 'resultToday', dueDate: today, status: 'Legacy State', colour: 'not-a-colour' }),
    task({ id: 5107, name: 'Review contract draft', section: 'resultToday', dueDate: today, status: 'Under Review - Send', isUnderReview: 1 }),
    task({
      id: 5108,
      name: 'Weekly status report',
      section: 'resultToday',
      dueDate: today,
      isRecurring: 1,
      recurringFrequency: 'Weekly',
      comments: [{ id: 9101, comment: '<b>Ship</b> it', userId: TASK_SEED.oliviaUserId, userName: 'Olivia Owner', createdAt: dayText(now, -1) }],
    }),
    task({ id: 5109, name: 'Monthly invoice run', section: 'resultToday', dueDate: today, isRecurring: 1, recurringFrequency: 'Monthly', clients: [4, 9], priority: 'Low' }),
    task({ id: 5110, name: 'Update onboarding checklist', section: 'resultToday', dueDate: today, customFields: [{ fieldId: 12, value: '5' }], readBy: [] }),
    ...Array.from({ length: TASK_SEED.overdueCount }, (_, i) =>
      task({
        id: 5301 + i,
        name: `Overdue follow-up ${String(i + 1).padStart(2, '0')}`,
        section: 'resultOverdue',
        dueDate: dayText(now, -(i + 1)),
        priority: (['High', 'Medium', 'Low'] as const)[i % 3],
        userId: i === TASK_SEED.overdueCount - 1 ? TASK_SEED.oliviaUserId : TASK_SEED.demoUserId,
      }),
    ),
    task({ id: 5401, name: 'Quarterly planning', section: 'resultUpcoming', dueDate: dayText(now, 2), clients: [9] }),
    task({ id: 5402, name: 'Service check-up', section: 'resultUpcoming', dueDate: dayText(now, 4), isServiceRecurring: 1, isRecurring: 1, recurringFrequency: 'Quarterly', customFields: [{ fieldId: 12, value: '7' }] }),
    task({ id: 5403, name: 'Team offsite prep', section: 'resultUpcoming', dueDate: dayText(now, 9), followers: [TASK_SEED.oliviaUserId] }),
    task({ id: 5404, name: 'Annual report', section: 'resultUpcoming', dueDate: dayText(now, 20), assignees: [] }),
    task({ id: 5501, name: 'Close Q1 books', section: 'resultOverdue', dueDate: dayText(now, -10), isComplated: 1, status: 'Done', closedAt: dayText(now, -2) }),
    task({ id: 5502, name: 'Send welcome kit', section: 'resultToday', dueDate: today, isComplated: 1, status: 'Done', closedAt: today }),
    task({ id: 5201, companyId: TASK_SEED.memberCompanyId, userId: TASK_SEED.oliviaUserId, name: 'Audit vendor contracts', status: 'To Do', section: 'resultOverdue', dueDate: dayText(now, -3) }),
    task({ id: 5203, companyId: TASK_SEED.memberCompanyId, userId: TASK_SEED.oliviaUserId, name: 'Renew partner agreement', status: 'To Do', section: 'resultUpcoming', dueDate: dayText(now, 12) }),
  ];
  // The reports' own tasks: opened by id, never listed, so the list's sections stay as they are.
  const reportTasks = REPORT_SEED_TASKS.map(({ extras: _extras, ownerId, ...fields }) =>
    task({ ...fields, userId: ownerId, section: 'resultOverdue', assignees: [...fields.assignees], followers: [...fields.followers], readBy: [ownerId], editorOnly: true }),
  );
  return {
    tasks: [...tasks, ...reportTasks, ...boardTasks(created)],
    pipelines: boardPipelines(),
    favouriteFilters: {},
  };
}

const states = new WeakMap<DevSeed, TaskData>();

/** The task data of the store's current data; a reset builds it afresh. */
export function taskData(store: { data: DevSeed }): TaskData {
  let data = states.get(store.data);
  if (!data) {
    data = createTaskSeed();
    states.set(store.data, data);
  }
  return data;
}
