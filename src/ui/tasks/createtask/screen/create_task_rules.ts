import { format } from 'date-fns/format';

export const UNDER_REVIEW = 'Under Review';
export const PENDING = 'Pending';
export const NO_PERCENTAGE = '% completion of Task';
/** Task-list filters only; never offered as a status of a task. */
export const LIST_ONLY_STATUSES: readonly string[] = ['Under Review - Received', 'Under Review - Send'];

export interface EditabilityInput {
  status: string | undefined;
  isCreate: boolean;
  isOwner: boolean;
  /** The task's creator is the signed-in user. */
  isCreator: boolean;
  /** The rights of the selected company have arrived. */
  rolesLoaded: boolean;
  tasksCanEdit: number | undefined;
}

/**
 * Whether the form may be changed. Until the company's rights arrive only the creator and the
 * owner edit someone's task: a member without the right must never see a Submit that then fails.
 */
export function isTaskEditable({ status, isCreate, isOwner, isCreator, rolesLoaded, tasksCanEdit }: EditabilityInput): boolean {
  if (status === UNDER_REVIEW) return false;
  if (isCreate || isOwner || isCreator) return true;
  if (!rolesLoaded) return false;
  return tasksCanEdit === undefined || tasksCanEdit === 1;
}

/** The number in a percentage text; the "none" text and anything unreadable count as 0. */
export function percentageOf(text: string | undefined): number {
  if (!text || text === NO_PERCENTAGE) return 0;
  const value = Number.parseInt(text.replaceAll('%', ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The header's text for a loaded percentage. */
export function percentageText(percentage: number | undefined): string {
  return !percentage ? NO_PERCENTAGE : `${percentage}%`;
}

/** "% completion of Task", then 5 % to 100 % in steps of 5. */
export const PERCENTAGE_ITEMS: readonly string[] = [NO_PERCENTAGE, ...Array.from({ length: 20 }, (_, i) => `${(i + 1) * 5}%`)];

export type AfterSaveRoad = 'finish' | 'askUnderReview' | 'askComplete';

/** What follows a successful save of an open task. */
export function afterSaveRoad(selectedPercentage: string | undefined, isPercentageOn: boolean, isApprovalFlow: boolean): AfterSaveRoad {
  if (percentageOf(selectedPercentage) !== 100 || !isPercentageOn) return 'finish';
  return isApprovalFlow ? 'askUnderReview' : 'askComplete';
}

export type StatusIcon = 'complete' | 'underReview' | 'none';

export interface StatusIconInput {
  isCreate: boolean;
  taskId: number | undefined;
  onGoingTaskId: number | undefined;
  isTaskInProgress: boolean | undefined;
  runningTimerId: number | undefined;
  approval: { isMarksAsApprovalFlow?: boolean; isCreatorSelected?: boolean } | undefined;
  isCreator: boolean;
  isComplated: number | undefined;
}

/** Which action the header's status slot offers. */
export function statusIconOf(input: StatusIconInput): StatusIcon {
  if (input.isCreate) return 'none';
  if (input.onGoingTaskId !== undefined && input.onGoingTaskId === input.taskId) return 'none';
  if (input.isTaskInProgress === true || input.runningTimerId !== undefined) return 'none';
  const { approval } = input;
  if (approval && approval.isCreatorSelected === true && input.isCreator) return 'complete';
  if (!approval || approval.isMarksAsApprovalFlow !== true || input.isComplated !== 0) return 'complete';
  return 'underReview';
}

/** A mandatory checklist must be wholly done ("1") before the task is completed or re-opened. */
export function isCheckListBlocking(isMandatorySaved: boolean, items: readonly { status?: string | number }[]): boolean {
  if (!isMandatorySaved) return false;
  return items.filter((item) => String(item.status) === '1').length !== items.length;
}

/**
 * A date as the save sends it: local wall time with milliseconds; a bare day (local midnight)
 * is shifted back by the current UTC offset so the service stores the matching instant.
 */
export function taskDateText(date: Date): { text: string; sent: Date } {
  const plain = format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
  if (!plain.includes('00:00:00')) return { text: plain, sent: date };
  const sent = new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
  return { text: format(sent, 'yyyy-MM-dd HH:mm:ss.SSS'), sent };
}

/** The default status of a new task: the one named by the caller, else "Pending", else the last. */
export function defaultStatusOf<S extends { name?: string }>(statuses: readonly S[], statusName: string | undefined, make: (name: string) => S): S | undefined {
  if (statusName) return statuses.find((status) => status.name === statusName) ?? make(statusName);
  return statuses.find((status) => status.name === PENDING) ?? statuses[statuses.length - 1];
}

/** "1 File added", "3 Files added", or nothing. */
export function attachmentsText(count: number): string {
  if (count <= 0) return '';
  return `${count} ${count === 1 ? 'File added' : 'Files added'}`;
}

/** The dialler address of a phone text: its digits, with a leading "+" kept. */
export function telUrl(phone: string | undefined): string | undefined {
  const trimmed = (phone ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** Splits "h:m:s" into three whole numbers; anything else leaves the timer stopped. */
export function timerParts(currentHours: string | undefined): [number, number, number] | undefined {
  const parts = (currentHours ?? '').split(':');
  if (parts.length !== 3) return undefined;
  const numbers = parts.map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : Number.NaN));
  return numbers.every(Number.isFinite) ? (numbers as [number, number, number]) : undefined;
}
