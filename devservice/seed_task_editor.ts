// Demo data of the task editor, merged into the task data on the first editor request. Its tasks
// are opened by id alone: no list shows them and no count holds them, whenever they arrive. Key ids (company 101, demo user 1,
// Olivia user 3):
//   42  "Quarterly report": unread by the demo user, 40 %, client 301, assignee Olivia, follower
//       link 4201 (Olivia) and assignee link 4202, group link 4203 (team group 7), one file 4211,
//       reminder 4221; its sub-task 43 (assignee link 4301); saved custom values below.
//   44  completed          45  "Under Review"      46  "In Progress" (isTaskInProgress)
//   47  grouped (team group 7)                     48  in project 7101 "Website Revamp"
//   49  Olivia's task the demo user follows (for the save rights).
//   50  no assignees; its mandatory add-on values are saved.
// Custom fields of module task in company 101, in this order: 901 text, 902 textarea (mandatory),
// 903 numeric autonumber, 904 numeric percentage, 905 currency, 906 date, 907 email, 908 phone
// (default country 101), 909 url, 910 checklist (options 9101-9103), 911 radio, mandatory, with
// validationMsg "Please choose a Region" (options 9111-9112), 912 radio, inactive and mandatory,
// 913 numeric decimal. Countries 101 India, 231 United States. The approval flow is on in 101.
// Projects as their details answer: 7101 "Website Revamp" (101, the demo user's, ends in 60 days;
// admin link 7111 demo user, assignee link 7112 Olivia), 7102 "Mobile App" (101, Olivia's, no end
// date; admin 7121 Olivia, assignee 7122 demo user), 7201 and 7202 in company 102.
// Running timer 4601: the demo user's on task 46, started 2:05:09 before the seed.
// A save by someone neither creator, owner nor holding the Tasks canEdit right answers 403
// unless only `percentage` changes.

import type { AddOnField, AddOnValue } from './custom_field_rows';
import type { DevSeed } from './seed';
import { openTaskFields, taskData, upcomingTask, type DevTask } from './seed_tasks';
import { dialogSavedValues } from './seed_task_dialogs';

export const EDITOR_SEED = {
  companyId: 101,
  unreadTaskId: 42,
  subTaskId: 43,
  completedTaskId: 44,
  underReviewTaskId: 45,
  inProgressTaskId: 46,
  groupedTaskId: 47,
  projectTaskId: 48,
  othersTaskId: 49,
  unassignedTaskId: 50,
  projectId: 7101,
  clientId: 301,
  teamGroupId: 7,
  followerLinkId: 4201,
  assigneeLinkId: 4202,
  groupLinkId: 4203,
  fileId: 4211,
  /** Files that came with task 42's comments: the attachments row does not count them. */
  commentFiles: [
    { id: 4212, name: 'whiteboard.png', module: 'Comment' as const },
    { id: 4213, name: 'call_notes.pdf', module: 'Comment' as const },
  ],
  reminderId: 4221,
  subTaskAssigneeLinkId: 4301,
  mandatoryRadioFieldId: 911,
  inactiveRadioFieldId: 912,
  phoneFieldId: 908,
  checklistFieldId: 910,
  autonumberFieldId: 903,
  defaultCountryId: 101,
  projectEndsInDays: 60,
  projectAdminLinkId: 7111,
  projectAssigneeLinkId: 7112,
  otherProjectId: 7102,
  runningTimerId: 4601,
  timedTaskId: 46,
} as const;

/** A project's person: `id` is the link the member deletes name. */
export interface ProjectLink {
  id: number;
  userId: number;
}

export interface EditorProject {
  id: number;
  companyId: number;
  ownerId: number;
  name: string;
  startDate: string;
  endDate: string | null;
  clientId: number | null;
  admin: ProjectLink[];
  assignees: ProjectLink[];
}

/** A running timer: one user timing one task. */
export interface RunningTimer {
  id: number;
  taskId: number;
  userId: number;
  startedAt: number;
}

export type EditorField = AddOnField;
export type SavedValue = AddOnValue;

/** A person's or group's link to a task; its id is what the unlink request names. */
export interface TaskLink {
  id: number;
  taskId: number;
  userId?: number;
  groupId?: number;
  kind: 'assignee' | 'follower' | 'group';
}

export interface EditorData {
  fields: EditorField[];
  values: Record<number, SavedValue[]>;
  links: TaskLink[];
  nextAutoNumber: number;
  countries: { id: number; countryName: string; shortName: string; phonecode: string; currency: string; currency_symbol: string; emoji: string }[];
  projects: EditorProject[];
  timers: RunningTimer[];
}

const FIELDS: EditorField[] = [
  { id: 901, label: 'Reference', type: 'text', isMandatory: 0, isActive: 1 },
  { id: 902, label: 'Notes', type: 'textarea', isMandatory: 1, isActive: 1, validationMsg: 'Please enter Notes' },
  { id: 903, label: 'Ticket No', type: 'numeric', subType: 'autonumber', isMandatory: 0, isActive: 1 },
  { id: 904, label: 'Progress', type: 'numeric', subType: 'percentage', isMandatory: 0, isActive: 1 },
  { id: 905, label: 'Budget', type: 'currency', isMandatory: 0, isActive: 1 },
  { id: 906, label: 'Go-live', type: 'date', isMandatory: 0, isActive: 1 },
  { id: 907, label: 'Contact Email', type: 'email', isMandatory: 0, isActive: 1 },
  { id: 908, label: 'Contact Phone', type: 'phone', isMandatory: 0, isActive: 1 },
  { id: 909, label: 'Website', type: 'url', isMandatory: 0, isActive: 1 },
  { id: 910, label: 'Channels', type: 'checklist', isMandatory: 0, isActive: 1, isSingleSelect: 0, options: [{ option: 'Email', optionId: 9101 }, { option: 'Phone', optionId: 9102 }, { option: 'Chat', optionId: 9103 }] },
  { id: 911, label: 'Region', type: 'radio', isMandatory: 1, isActive: 1, validationMsg: 'Please choose a Region', options: [{ option: 'North', optionId: 9111 }, { option: 'South', optionId: 9112 }] },
  { id: 912, label: 'Legacy Tier', type: 'radio', isMandatory: 1, isActive: 0, validationMsg: 'Please choose a Tier', options: [{ option: 'Gold', optionId: 9121 }] },
  { id: 913, label: 'Rate', type: 'numeric', subType: 'decimal', isMandatory: 0, isActive: 1 },
];

const COUNTRIES: EditorData['countries'] = [
  { id: 101, countryName: 'India', shortName: 'IN', phonecode: '+91', currency: 'INR', currency_symbol: '₹', emoji: '🇮🇳' },
  { id: 231, countryName: 'United States', shortName: 'US', phonecode: '+1', currency: 'USD', currency_symbol: '$', emoji: '🇺🇸' },
];

const DAY = 86_400_000;
const utcText = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

function task(fields: Partial<DevTask> & Pick<DevTask, 'id' | 'name'>, now: number): DevTask {
  // Assigned to and read by the demo user even where another user owns the task.
  return upcomingTask({ companyId: EDITOR_SEED.companyId, userId: 1, createdAt: utcText(now - 5 * DAY), dueDate: utcText(now + 3 * DAY), ...openTaskFields(1), editorOnly: true, ...fields });
}

function createEditorSeed(now: number): { tasks: DevTask[]; data: EditorData } {
  const tasks = [
    task({ id: 42, name: 'Quarterly report', description: 'Collect the numbers for the board.', priority: 'High', percentage: 40, clients: [EDITOR_SEED.clientId], assignees: [3], followers: [3], groups: [EDITOR_SEED.teamGroupId], readBy: [], files: [{ id: EDITOR_SEED.fileId, name: 'figures.pdf' }, ...EDITOR_SEED.commentFiles], checklist: [{ id: 4231, checkListLabel: 'Draft', status: '0', mandatoryTemplate: 0 }] }, now),
    task({ id: 43, name: 'Charts', parentId: 42, priority: 'Low', assignees: [3] }, now),
    task({ id: 44, name: 'Archive invoices', status: 'Done', isComplated: 1, closedAt: utcText(now - DAY) }, now),
    task({ id: 45, name: 'Budget sign-off', status: 'Under Review', isUnderReview: 1, userId: 3 }, now),
    task({ id: 46, name: 'Migrate mailboxes', status: 'In Progress', section: 'resultInProgress' }, now),
    task({ id: 47, name: 'Team offsite', groups: [EDITOR_SEED.teamGroupId] }, now),
    task({ id: 48, name: 'Landing page copy', projectId: EDITOR_SEED.projectId, projectName: 'Website Revamp' }, now),
    task({ id: 49, name: "Olivia's checklist", userId: 3, assignees: [3], followers: [1] }, now),
    task({ id: 50, name: 'Unassigned draft', assignees: [] }, now),
  ];
  const links: TaskLink[] = [
    { id: EDITOR_SEED.followerLinkId, taskId: 42, userId: 3, kind: 'follower' },
    { id: EDITOR_SEED.assigneeLinkId, taskId: 42, userId: 3, kind: 'assignee' },
    { id: EDITOR_SEED.groupLinkId, taskId: 42, groupId: EDITOR_SEED.teamGroupId, kind: 'group' },
    { id: EDITOR_SEED.subTaskAssigneeLinkId, taskId: 43, userId: 3, kind: 'assignee' },
  ];
  const values: Record<number, SavedValue[]> = {
    42: [
      { fieldId: 901, value: 'Q3-2025' },
      { fieldId: 902, value: 'Due to the board' },
      { fieldId: 903, value: 'TKT-0007', autoNumber: 7 },
      { fieldId: 908, value: '9876543210', countryId: 101 },
      { fieldId: 910, value: 'Email', optionId: 9101 },
      { fieldId: 911, value: 'North', optionId: 9111 },
    ],
    50: [
      { fieldId: 902, value: 'Waiting for an owner' },
      { fieldId: 911, value: 'South', optionId: 9112 },
    ],
  };
  const day = (offset: number) => `${utcText(now + offset * DAY).slice(0, 10)} 18:30:00`;
  const projects: EditorProject[] = [
    { id: EDITOR_SEED.projectId, companyId: 101, ownerId: 1, name: 'Website Revamp', startDate: day(-30), endDate: day(EDITOR_SEED.projectEndsInDays), clientId: EDITOR_SEED.clientId, admin: [{ id: EDITOR_SEED.projectAdminLinkId, userId: 1 }], assignees: [{ id: EDITOR_SEED.projectAssigneeLinkId, userId: 3 }] },
    { id: EDITOR_SEED.otherProjectId, companyId: 101, ownerId: 3, name: 'Mobile App', startDate: day(-10), endDate: null, clientId: null, admin: [{ id: 7121, userId: 3 }], assignees: [{ id: 7122, userId: 1 }] },
    { id: 7201, companyId: 102, ownerId: 1, name: 'Partner Portal', startDate: day(-20), endDate: day(90), clientId: null, admin: [{ id: 7211, userId: 1 }], assignees: [] },
    { id: 7202, companyId: 102, ownerId: 3, name: 'Data Migration', startDate: day(-5), endDate: null, clientId: null, admin: [{ id: 7221, userId: 3 }], assignees: [{ id: 7222, userId: 1 }] },
  ];
  const timers: RunningTimer[] = [{ id: EDITOR_SEED.runningTimerId, taskId: EDITOR_SEED.timedTaskId, userId: 1, startedAt: now - (2 * 3600 + 5 * 60 + 9) * 1000 }];
  return { tasks, data: { fields: FIELDS, values, links, nextAutoNumber: 8, countries: COUNTRIES, projects, timers } };
}

/** The mandatory Notes and Region of a seeded task; the Region alternates so both options are seen. */
function requiredValues(taskId: number): SavedValue[] {
  const south = taskId % 2 === 0;
  return [
    { fieldId: 902, value: 'Kept from the last review' },
    { fieldId: 911, value: south ? 'South' : 'North', optionId: south ? 9112 : 9111 },
  ];
}

const states = new WeakMap<DevSeed, EditorData>();

/** The editor's data of this store; the first call adds the editor's tasks to the task list. */
export function editorData(store: { data: DevSeed }): EditorData {
  let data = states.get(store.data);
  if (!data) {
    const seed = createEditorSeed(Date.now());
    const list = taskData(store);
    for (const t of seed.tasks) if (!list.tasks.some((existing) => existing.id === t.id)) list.tasks.push(t);
    data = seed.data;
    Object.assign(data.values, dialogSavedValues());
    // Every seeded task of the company holds its two required add-on values, so its first save goes through.
    for (const t of list.tasks) if (t.companyId === EDITOR_SEED.companyId && !data.values[t.id]) data.values[t.id] = requiredValues(t.id);
    states.set(store.data, data);
  }
  return data;
}
