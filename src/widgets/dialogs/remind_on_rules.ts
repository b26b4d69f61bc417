import { format } from 'date-fns/format';

import type { TimeOfDay } from '../../base/utils/date_utils';
import { RemaiderAudiance, ReminderModel } from '../../ui/tasks/createtask/model/reminder_model';

export const REMIND_TO = ['All', 'Owner', 'Assignees', 'Followers'] as const;
export type RemindTo = (typeof REMIND_TO)[number];
export const REPEAT_FREQUENCIES = ['Daily', 'Hourly', 'Weekly'] as const;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The saved day at local midnight, read from its "yyyy-MM-dd" start whatever follows: the
 * reminder names a calendar day, so no zone moves it. Unreadable text gives now.
 */
export function reminderDay(text: string | undefined, now = new Date()): Date {
  const match = DAY.exec(text ?? '');
  if (!match) return now;
  const [, y, m, d] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getMonth() === m - 1 ? day : now;
}

/** "HH:mm:ss" read as a time of day; anything else gives none. */
export function reminderTime(text: string | undefined): TimeOfDay | undefined {
  const match = TIME.exec((text ?? '').trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

const two = (n: number) => `${n}`.padStart(2, '0');
export const timeText = (time: TimeOfDay) => `${two(time.hour)}:${two(time.minute)}:00`;
/** The field's "hh:mm a". */
export const shownTime = (time: TimeOfDay) => format(new Date(2000, 0, 1, time.hour, time.minute), 'hh:mm a');

/** The remind-to choice of a saved audience, in the box's order. */
export function choiceOf(audience: RemaiderAudiance | undefined): RemindTo[] {
  if (!audience) return [];
  const choice: RemindTo[] = [];
  if (audience.All) choice.push('All');
  if (audience.Assignees) choice.push('Assignees');
  if (audience.Followers) choice.push('Followers');
  if (audience.Owner) choice.push('Owner');
  return choice;
}

/** The repeat field's label and hint for a frequency. */
export function repeatCaption(frequency: string | undefined): 'Days' | 'Hours' | 'Weeks' | undefined {
  if (frequency === 'Daily') return 'Days';
  if (frequency === 'Hourly') return 'Hours';
  if (frequency === 'Weekly') return 'Weeks';
  return undefined;
}

export interface ReminderInput {
  date: Date;
  time: TimeOfDay;
  remindTo: readonly string[];
  frequency?: string;
  repeatValue: string;
  viaMail: boolean;
}

/** The model "Done" hands back; the date is the picked day with a zero time, as written locally. */
export function buildReminder(input: ReminderInput): ReminderModel {
  const has = (who: RemindTo) => input.remindTo.includes(who);
  return new ReminderModel(
    1,
    new RemaiderAudiance(has('All'), has('Owner'), has('Followers'), has('Assignees')),
    input.viaMail ? 1 : 0,
    `${format(input.date, 'yyyy-MM-dd')} 00:00:00.000`,
    input.frequency,
    input.frequency ? 1 : 0,
    timeText(input.time),
    input.repeatValue,
  );
}
