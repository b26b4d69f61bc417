import { StringExtension } from '../../../../base/extensions/string_extension';

/** The fields of a task that its row reads. */
export interface RowTask {
  id?: number;
  userId?: number;
  companyId?: number;
  parentId?: number;
  projectId?: number;
  name?: string;
  dueDate?: string;
  status?: string;
  colour?: string;
  isComplated?: number;
  isRead?: number;
  isEmailConvertedTask?: number;
  isRecurring?: number;
  primaryTaskId?: number;
  secondaryTaskId?: number;
  isServiceRecurring?: number;
  onGoingUserName?: string;
  checklist?: readonly { status?: string }[];
  canMarkAsApprove?: boolean;
  subTask?: readonly RowTask[];
  isSelected?: boolean;
}

export interface RowStatus {
  name?: string;
  companyId?: number;
  colour?: string;
  statusThumbImage?: string;
}

export const UNDER_REVIEW = 'Under Review';

/** A colour as the service writes it: "rgba(…)" or hex; an unreadable one gives the default. */
export function serviceColour(text: string): number {
  return text.startsWith('rgba') ? StringExtension.rgbaToColor(text) : StringExtension.hexToColor(text);
}

/** The statuses of the task's own company. */
export function companyStatuses<S extends RowStatus>(task: RowTask, statuses: readonly S[]): S[] {
  return statuses.filter((status) => status.companyId === task.companyId);
}

/** The status chip's colour: the company's status of that name, else a colour from the task itself. */
export function chipColour(task: RowTask, statuses: readonly RowStatus[]): number {
  const match = statuses.find((status) => status.name === task.status && status.companyId === task.companyId);
  if (match) return serviceColour(match.colour ?? '');
  if (task.isComplated === 1) return 0xff5cd965;
  if (task.colour === undefined) return 0xff25ace6;
  return serviceColour(task.colour);
}

/** "(done/total)" of a top-level task's checklist; nothing for a sub-task or an empty list. */
export function checklistCount(task: RowTask): string | undefined {
  if (task.parentId !== undefined || !task.checklist || task.checklist.length === 0) return undefined;
  const done = task.checklist.filter((item) => item.status === '1').length;
  return `(${done}/${task.checklist.length})`;
}

export function isRecurringTask(task: RowTask): boolean {
  return task.isRecurring === 1 || task.primaryTaskId !== undefined || task.secondaryTaskId !== undefined || task.isServiceRecurring === 1;
}

/** The tick is drawn filled. */
export function isTickFilled(task: RowTask, pressed: boolean): boolean {
  return pressed || task.status === UNDER_REVIEW || (task.isComplated !== undefined && task.isComplated !== 0);
}

export type TickAction = 'none' | 'review' | 'complete' | 'underReview';

/** What a tap on the tick leads to. */
export function tickAction(task: RowTask, creatorReviews: boolean, approvalFlow: boolean): TickAction {
  if (task.status === UNDER_REVIEW) return task.canMarkAsApprove ? 'review' : 'none';
  const completed = task.isComplated !== undefined && task.isComplated !== 0;
  if (creatorReviews || !approvalFlow || completed) return 'complete';
  return 'underReview';
}
