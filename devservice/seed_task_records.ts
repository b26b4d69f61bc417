// The task and pipeline records of the dev service's seed, apart from the seed itself so the
// board's seed can build on them.

export type TaskSection = 'resultInProgress' | 'resultToday' | 'resultOverdue' | 'resultUpcoming';

export interface DevTask {
  id: number;
  companyId: number;
  /** The creator. */
  userId: number;
  parentId: number | null;
  projectId: number | null;
  projectName: string | null;
  name: string;
  description: string;
  priority: 'High' | 'Medium' | 'Low';
  status: string;
  colour: string;
  createdAt: string;
  startDate: string | null;
  dueDate: string | null;
  closedAt: string | null;
  /** Where the task lists while open; completed tasks list in no section. */
  section: TaskSection;
  isComplated: number;
  isUnderReview: number;
  isRecurring: number;
  recurringFrequency: string | null;
  isServiceRecurring: number;
  percentage: number | null;
  assignees: number[];
  followers: number[];
  groups: number[];
  clients: number[];
  services: number[];
  customFields: { fieldId: number; value: string }[];
  comments: { id: number; comment: string; userId: number; userName: string; createdAt: string }[];
  checklist: { id: number; checkListLabel: string; status: string; mandatoryTemplate: number; checkListDueDate?: string | null }[];
  /** What the editor's save sent beyond the list's own fields; absent until a save sends it. */
  recurringValue?: string | null;
  timeSheetStartDate?: string | null;
  timeSheetEstimatedHours?: string | null;
  /** The reminder's form fields as sent ("reminderOn", "remaiderDate", …), and its id once saved. */
  reminder?: { id: number; fields: Record<string, string>; audience: Record<string, boolean> };
  /** Its files: its own, and those that came with its comments. */
  files: { id: number; name: string; module?: 'Task' | 'Comment' }[];
  /** Users who pinned the task. */
  pinnedBy: number[];
  /** Users who have read it. */
  readBy: number[];
  index: number;
  /** Listed on the board alone (seed_pipelines.ts). */
  boardOnly?: boolean;
  /** The task editor's and the reports' own records: opened by id, never listed or counted. */
  editorOnly?: boolean;
}

export interface DevPipeline {
  id: number;
  companyId: number;
  name: string;
  module: 'TASK' | 'PROJECT';
  userId: number;
  isVisible: number;
  favouriteOf: number[];
  stages: { id: number; name: string; isDefault: number }[];
}

export function openTaskFields(userId: number) {
  return {
    isComplated: 0,
    isUnderReview: 0,
    isRecurring: 0,
    recurringFrequency: null,
    isServiceRecurring: 0,
    percentage: null,
    assignees: [userId],
    followers: [],
    groups: [],
    clients: [],
    services: [],
    customFields: [],
    comments: [],
    checklist: [],
    files: [],
    pinnedBy: [],
    readBy: [userId],
    index: 0,
  } satisfies Partial<DevTask>;
}
