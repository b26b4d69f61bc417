import { format } from 'date-fns/format';

import { DEFAULT_COLOR, StringExtension } from '../../../base/extensions/string_extension';
import { TimeEntryType } from '../../../base/utils/enum_utils';
import { Localization } from '../../../base/utils/localization/localization';
import { getConvertedDate, getConvertedTime, SERVICE_DATE_TIME_MS_FORMAT, type TimeOfDay } from '../../../base/utils/date_utils';
import { ReqSaveTime } from '../model/req_save_time';

// Pure rules of the day sheet's rows, dialogs and comments, kept apart so they are tested without rendering.

export const NO_TIME = '00:00:00';

const GREEN = 0xff26d95c;
const RED = 0xffff6767;
const ORANGE = 0xffffa448;
const BLUE = 0xff25ace6;

/** A row's status chip colour: absent or empty gives the accent blue; unreadable texts fall back to it too. */
export function rowStatusColour(statusColour: string | undefined): number {
  const text = statusColour ?? '';
  if (text === '') return DEFAULT_COLOR;
  return text.startsWith('rgba') ? StringExtension.rgbaToColor(text) : StringExtension.hexToColor(text);
}

/** Only open idle and other entries may be deleted from the day sheet. */
export function isDeletableRow(row: { type?: string; tsStatus?: string }): boolean {
  return (row.type === 'others' || row.type === 'idle') && (row.tsStatus === 'draft' || row.tsStatus === 'rejected');
}

/** The right-hand hours line: "+" and the accent colour while part of the time is new. */
export function rowHoursLine(row: { hours?: string; newHours?: string }): { text: string; isNew: boolean } {
  // An absent `newHours` is read as nothing new rather than claiming new time.
  const isNew = row.newHours !== undefined && row.newHours !== NO_TIME;
  const hm = StringExtension.getHm(row.hours ?? '');
  return { text: `${isNew ? '+' : ''}${hm}`, isNew };
}

/** The approval comment's status colour: a draft is orange here, unlike the day's chip. */
export function commentStatusColour(status: string | undefined): number {
  if (status === 'approved') return GREEN;
  if (status === 'rejected') return RED;
  return ORANGE;
}

/** The day's chip colour; no chip at all while the day has no submission status. */
export function dayStatusColour(status: string | undefined): number | undefined {
  if (status === undefined || status === '') return undefined;
  if (status === 'approved') return GREEN;
  if (status === 'rejected') return RED;
  if (status === 'draft') return BLUE;
  return ORANGE;
}

// ---------------------------------------------------------------------------------------------
// Time entry

/** `startEnd` and `startEndActualHours` open on start and end; anything else, none included, on hours. */
export function modeForUserConfig(userConfig: string | undefined): TimeEntryType {
  return userConfig === 'startEndActualHours' || userConfig === 'startEnd' ? TimeEntryType.startEndTime : TimeEntryType.actualHours;
}

export function offeredModes(userConfig: string | undefined): { startEnd: boolean; actualHours: boolean } {
  return { startEnd: userConfig !== 'actualHours', actualHours: userConfig !== 'startEnd' };
}

export const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/** The end minus the start in minutes, or nothing while either is unset. */
export function spanMinutes(start: TimeOfDay | undefined, end: TimeOfDay | undefined): number | undefined {
  return start && end ? minutesOf(end) - minutesOf(start) : undefined;
}

/** Whole hours toward zero and the minutes in 0…59, as the total line writes a span. */
export function splitSpan(span: number): { hours: number; minutes: number } {
  return { hours: Math.trunc(span / 60), minutes: ((span % 60) + 60) % 60 };
}

export function totalTimeText(hours: number, minutes: number): string {
  const texts = Localization.of();
  return `${texts.twTotalTime}${hours}${texts.twHoursWord}${minutes}${texts.twMinutesWord}`;
}

/** The hours or minutes drop-down's text read as a number; 0 while unset. */
export function readDropDown(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

export interface EndFieldMessages {
  selectEndTime: string;
  endAfterStart: string;
}

/**
 * The end field's check. The span is the one last stored, so it may be older than the times when
 * one was unset since; an end without a start leaves the report to the start field.
 */
export function endFieldError(span: number, endText: string, hasStart: boolean, messages: EndFieldMessages): string | undefined {
  if (endText === '') return messages.selectEndTime;
  if (span > 0) return undefined;
  return hasStart ? messages.endAfterStart : undefined;
}

/** The 25 hour items "00"…"24" and the 60 minute items "00"…"59". */
export const HOUR_ITEMS: readonly string[] = Array.from({ length: 25 }, (_, i) => StringExtension.twoDigits(String(i)));
export const MINUTE_ITEMS: readonly string[] = Array.from({ length: 60 }, (_, i) => StringExtension.twoDigits(String(i)));

/** Choosing hours resets the minutes; choosing minutes first sets the hours to "00". */
export function chooseHours(hours: string): { hours: string; minutes: string } {
  return { hours, minutes: '00' };
}

export function chooseMinutes(current: string | undefined, minutes: string): { hours: string; minutes: string } {
  return { hours: current ?? '00', minutes };
}

/** The open days: the freeze days before now up to now. */
export function freezeWindow(now: Date, freezeDays: number): { firstDate: Date; lastDate: Date } {
  return { firstDate: new Date(now.getTime() - freezeDays * 24 * 60 * 60 * 1000), lastDate: now };
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the local wall time. */
export function localDateTimeText(date: Date): string {
  return format(date, SERVICE_DATE_TIME_MS_FORMAT);
}

/** The same layout in UTC, ending in "Z". */
export function utcDateTimeText(date: Date): string {
  return `${date.toISOString().replace('T', ' ').slice(0, 23)}Z`;
}

/** The entry date's day at a local time of day. */
export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
}

/** "HH:mm:ss" of a stored duration split into the drop-downs' hours and minutes. */
export function splitHoursText(text: string | undefined): { hours?: string; minutes?: string } {
  const [hours, minutes] = (text ?? '').split(':');
  return { hours: hours || undefined, minutes: minutes || undefined };
}

export interface TimeEntryInput {
  mode: TimeEntryType;
  /** The task booked: the picked one (0 for idle or other work) from the day sheet, else the editor's. */
  taskId: number | undefined;
  projectId: number | undefined;
  kind: string;
  note: string;
  entryDate: Date;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  hours?: string;
  minutes?: string;
}

const two = (n: number) => StringExtension.twoDigits(String(n));

/** The entry as sent: UTC start and end on the entry date, or the hand-entered hours on the local date. */
export function buildTimeEntryRequest(input: TimeEntryInput): ReqSaveTime | undefined {
  const common = { taskId: input.taskId, comment: input.note.trim(), projectId: input.projectId, type: input.kind };
  if (input.mode === TimeEntryType.actualHours) {
    return new ReqSaveTime({
      ...common,
      event: 'manual',
      startTime: localDateTimeText(input.entryDate),
      hours: `${two(readDropDown(input.hours))}:${two(readDropDown(input.minutes))}:00`,
    });
  }
  const { startTime: start, endTime: end } = input;
  if (!start || !end) return undefined;
  return new ReqSaveTime({
    ...common,
    event: 'start-end',
    startHR: String(start.hour),
    startMIN: String(start.minute),
    endHR: String(end.hour),
    endMIN: String(end.minute),
    startTime: utcDateTimeText(atTimeOfDay(input.entryDate, start)),
    endTime: utcDateTimeText(atTimeOfDay(input.entryDate, end)),
  });
}

/** The fields of an idle or other entry that the read-only view shows. */
export interface TimeEntryItemDetail {
  id?: number;
  startTime?: string;
  endTime?: string;
  event?: string;
  type?: string;
  comment?: string;
  hours?: string;
}

export type Kind = '' | 'idle' | 'others';

/** A service UTC text, possibly with milliseconds or a "Z", cut to the layout the converters read. */
const serviceText = (text: string | undefined) => (text ?? '').replace('T', ' ').slice(0, 19);

function localTimeOf(text: string | undefined): TimeOfDay | undefined {
  const [hour, minute] = getConvertedTime(serviceText(text), { dateFormat: 'HH:mm:ss' }).split(':').map(Number);
  return Number.isInteger(hour) && Number.isInteger(minute) ? { hour, minute } : undefined;
}

export interface TimeEntryViewState {
  dateText: string;
  headerDate: string;
  kind: Kind;
  note: string;
  mode: TimeEntryType;
  start?: TimeOfDay;
  end?: TimeOfDay;
  span?: number;
  hours?: string;
  minutes?: string;
}

/** What the read-only view shows of an idle or other row. */
export function viewStateOf(detail: TimeEntryItemDetail = {}): TimeEntryViewState {
  const start = serviceText(detail.startTime);
  const kind: Kind = detail.type === 'idle' || detail.type === 'others' ? detail.type : '';
  const base = {
    dateText: getConvertedDate(start, { dateFormat: 'dd-MM-yyyy' }),
    headerDate: getConvertedDate(start, { dateFormat: 'dd MMM yyyy' }),
    kind,
    note: detail.comment ?? '',
  };
  if (detail.event === 'start-end') {
    const from = localTimeOf(detail.startTime);
    const to = localTimeOf(detail.endTime);
    return { ...base, mode: TimeEntryType.startEndTime, start: from, end: to, span: spanMinutes(from, to) };
  }
  if (detail.event === 'manual') return { ...base, mode: TimeEntryType.actualHours, ...splitHoursText(detail.hours) };
  return { ...base, mode: TimeEntryType.startEndTime };
}


/** "dd-MM-yyyy, hh:mm a" of a comment's UTC time in local time; nothing when unreadable. */
export const commentTime = (createdAt: string | undefined) => getConvertedDate(createdAt, { dateFormat: 'dd-MM-yyyy, hh:mm a' });
