import React from 'react';

import type { DateRange } from './date_range_picker_dialog';
import { darkCalendarTheme, lightCalendarTheme } from '../../base/theme/calendar_theme';
import { loadPickerDialogs } from './load_picker_dialogs';
import type { TimeOfDay } from '../../base/utils/date_utils';
import { showDialog } from '../../base/utils/dialog_utils';
import { isDarkModePreference } from '../../base/theme/use_is_dark';

export type { DateRange };

// Read once per dialog: switching the mode while a picker is open does not restyle it.

/** 1 January of the current year moved by `years`. */
function firstOfJanuary(years: number, now = new Date()): Date {
  return new Date(now.getFullYear() + years, 0, 1);
}

function currentHour(): TimeOfDay {
  return { hour: new Date().getHours(), minute: 0 };
}

/**
 * A month calendar from `firstDate` (default now) to `lastDate` (default 1 January fifty years
 * ahead). A tapped day closes it with that day at local midnight; "OK" gives the day drawn as
 * selected (`initialDate`, else today); "CANCEL" or a tap outside gives nothing.
 */
export async function pickDate({ firstDate, initialDate, lastDate }: { firstDate?: Date; initialDate?: Date; lastDate?: Date } = {}): Promise<
  Date | undefined
> {
  const { DatePickerDialog } = await loadPickerDialogs();
  const dark = isDarkModePreference();
  // Fixed once per call: the host may render the dialog again, and the calendar restarts on new bounds.
  const now = new Date();
  const first = firstDate ?? now;
  const last = lastDate ?? firstOfJanuary(50, now);
  return showDialog<Date>(
    (close) => <DatePickerDialog dark={dark} firstDate={first} initialDate={initialDate} lastDate={last} onDone={close} />,
    { dismissible: true, testID: 'date_picker_dialog.layer' },
  );
}

/** A 24-hour time picker headed `helpText`; cancelled, it gives `initialTime` as passed. */
export async function pickTime(helpText: string, { initialTime }: { initialTime?: TimeOfDay } = {}): Promise<TimeOfDay | undefined> {
  const { TimePickerDialog } = await loadPickerDialogs();
  const dark = isDarkModePreference();
  const startTime = initialTime ?? currentHour();
  const picked = await showDialog<TimeOfDay>(
    (close) => <TimePickerDialog dark={dark} helpText={helpText} startTime={startTime} onDone={close} />,
    { dismissible: true, testID: 'time_picker_dialog.layer' },
  );
  return picked ?? initialTime;
}

/**
 * A range of whole days within one hundred years, 1 January fifty years back to 1 January fifty
 * years ahead; cancelled, it gives `range` as passed.
 */
export async function pickDateRange(range?: DateRange): Promise<DateRange | undefined> {
  const { DateRangePickerDialog } = await loadPickerDialogs();
  const theme = isDarkModePreference() ? darkCalendarTheme() : lightCalendarTheme();
  const now = new Date();
  const first = firstOfJanuary(-50, now);
  const last = firstOfJanuary(50, now);
  const initialRange = { start: range?.start ?? now, end: range?.end ?? now };
  const picked = await showDialog<DateRange>(
    (close) => <DateRangePickerDialog firstDate={first} initialRange={initialRange} lastDate={last} theme={theme} onDone={close} />,
    { dismissible: true, testID: 'date_range_picker_dialog.layer' },
  );
  return picked ?? range;
}

/** A 12-hour dial whose minutes go in steps of ten; cancelled, it gives `time` as passed. */
export async function pickIntervalTime(time?: TimeOfDay): Promise<TimeOfDay | undefined> {
  const { IntervalTimePickerDialog } = await loadPickerDialogs();
  const dark = isDarkModePreference();
  const startTime = time ?? currentHour();
  const picked = await showDialog<TimeOfDay>(
    (close) => <IntervalTimePickerDialog dark={dark} startTime={startTime} onDone={close} />,
    { dismissible: true, testID: 'interval_time_picker_dialog.layer' },
  );
  return picked ?? time;
}
