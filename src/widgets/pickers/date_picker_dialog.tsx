import { addMonths, isSameDay, parse, startOfDay, startOfMonth } from 'date-fns';
import React, { useCallback, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import DateTimePicker, { type CalendarComponents, type CalendarDay, type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { CancelOkActions, PickerPanel, pickerColors, withAppFont } from './picker_frame';
import { touchSurfaces } from '../../base/platform/touch_input';

const PANEL_HEIGHT = 350;
const PANEL_PADDING = 8;
const HEADER_HEIGHT = 50;
const ACTIONS_HEIGHT = 40;
const GRID_HEIGHT = PANEL_HEIGHT - 2 * PANEL_PADDING - HEADER_HEIGHT - ACTIONS_HEIGHT;
const navy = argb(0xff003664);
/** How far a horizontal drag must go to turn the month. */
const SWIPE_DISTANCE = 40;


/**
 * What opens the calendar anew on `month`. Its month and year props do, except for January, which
 * it reads as "no month"; January opens through its first day as the calendar's date instead, which
 * only ever lands on a later month when no day of that January can be chosen.
 */
function openingOn(month: Date | undefined): { month?: number; year?: number; date?: Date } {
  if (month === undefined) return {};
  if (month.getMonth() === 0) return { date: month };
  return { month: month.getMonth(), year: month.getFullYear() };
}

/** A picker's date value as a Date; the calendar hands out dayjs values or "YYYY-MM-DD" texts. */
export function toCalendarDate(value: DateType | CalendarDay['date']): Date {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return parse(value, 'yyyy-MM-dd', new Date());
  if (value instanceof Date) return value;
  return new Date(value as unknown as number);
}

/** The month whose days were drawn last. */
class ShownMonth {
  private first = startOfMonth(new Date());

  drawn(day: Date): void {
    this.first = startOfMonth(day);
  }

  month(): Date {
    return this.first;
  }
}

export interface DatePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  /** Drawn as selected; it does not move the calendar, which opens on the current month. */
  initialDate?: Date;
  dark: boolean;
  /** Closes the dialog with the chosen day at local midnight, or with nothing. */
  onDone: (date?: Date) => void;
}

/** A month calendar: a tapped day closes it at once; "OK" takes the day drawn as selected. */
export function DatePickerDialog({ firstDate, lastDate, initialDate, dark, onDone }: DatePickerDialogProps) {
  const colors = pickerColors(dark);
  const defaults = useDefaultStyles(dark ? 'dark' : 'light');
  const styles = useMemo(
    () => ({
      ...defaults,
      header: { height: HEADER_HEIGHT, justifyContent: 'center' as const },
      month_selector_label: titleStyle,
      year_selector_label: titleStyle,
      button_prev_image: { tintColor: colors.text },
      button_next_image: { tintColor: colors.text },
      weekday_label: { ...defaults.weekday_label, color: colors.muted },
      // The day a swipe opens on is handed over as the calendar's date; it must not look chosen.
      selected: {},
      selected_label: {},
    }),
    [defaults, colors.text, colors.muted],
  );
  const labelled = useMemo(() => withAppFont(styles), [styles]);

  // The month on show, as its day cells last drew it (the header's own arrows and pickers move it
  // too). It is no state: the cells write it as they draw, and only a finished swipe reads it.
  const [shown] = useState(() => new ShownMonth());
  // A swipe opens the calendar anew on the first of the month it turns to.
  const [swiped, setSwiped] = useState<{ month?: Date; turn: number }>({ turn: 0 });
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A press that no day takes (a day that cannot be chosen, the gaps) is the swipe's from the start.
        onStartShouldSetPanResponder: () => true,
        // Taken in the capture phase, so a drag that starts on a day turns the month instead of picking the day.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_, { dx, dy }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
          const month = addMonths(shown.month(), dx < 0 ? 1 : -1);
          setSwiped(({ turn }) => ({ month, turn: turn + 1 }));
        },
      }),
    [shown],
  );

  // The calendar is not told the initial date (it would open on that date's month); the day
  // cells draw it as selected themselves.
  const components: CalendarComponents = useMemo(
    () => ({
      Day: (day: CalendarDay) => {
        if (day.isCurrentMonth) shown.drawn(toCalendarDate(day.date));
        const selected = initialDate !== undefined && isSameDay(toCalendarDate(day.date), initialDate);
        return (
          <View style={[dayStyles.circle, selected && { backgroundColor: colors.accent }]} testID={selected ? 'date_picker_dialog.selected' : undefined}>
            <Text
              style={[
                dayStyles.label,
                { color: selected ? colors.onAccent : day.isDisabled ? colors.muted : colors.text },
                day.isToday && !selected && { color: colors.accent, fontFamily: poppins('600') },
              ]}
            >
              {day.text}
            </Text>
          </View>
        );
      },
    }),
    [initialDate, colors, shown],
  );

  const onChange = useCallback(({ date }: { date: DateType }) => {
    if (date) onDone(startOfDay(toCalendarDate(date)));
  }, [onDone]);

  return (
    <PickerPanel dark={dark} height={PANEL_HEIGHT} padding={PANEL_PADDING} testID="date_picker_dialog">
      <View {...swipe.panHandlers} style={[dayStyles.noSelection, touchSurfaces.sideways]} testID="date_picker_dialog.calendar">
        <DateTimePicker
          key={swiped.turn}
          components={components}
          containerHeight={GRID_HEIGHT}
          {...openingOn(swiped.month)}
          maxDate={lastDate}
          minDate={firstDate}
          mode="single"
          navigationPosition="right"
          styles={labelled}
          onChange={onChange}
        />
      </View>
      <CancelOkActions
        dark={dark}
        testID="date_picker_dialog"
        onCancel={() => onDone(undefined)}
        onOk={() => onDone(startOfDay(initialDate ?? new Date()))}
      />
    </PickerPanel>
  );
}

const titleStyle = { color: navy, fontSize: 16, fontWeight: '500' as const, fontFamily: poppins('500') };

const dayStyles = StyleSheet.create({
  // In the browser a drag over the day numbers would select them, which ends the swipe.
  noSelection: { userSelect: 'none' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontFamily: poppins('400') },
});
