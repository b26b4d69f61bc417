import { isSameDay, parse, startOfDay } from 'date-fns';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import DateTimePicker, { type CalendarComponents, type CalendarDay, type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { CancelOkActions, PickerPanel, pickerColors } from './picker_frame';

const PANEL_HEIGHT = 350;
const PANEL_PADDING = 8;
const HEADER_HEIGHT = 50;
const ACTIONS_HEIGHT = 40;
const GRID_HEIGHT = PANEL_HEIGHT - 2 * PANEL_PADDING - HEADER_HEIGHT - ACTIONS_HEIGHT;
const navy = argb(0xff003664);

/** A picker's date value as a Date; the calendar hands out dayjs values or "YYYY-MM-DD" texts. */
export function toCalendarDate(value: DateType | CalendarDay['date']): Date {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return parse(value, 'yyyy-MM-dd', new Date());
  if (value instanceof Date) return value;
  return new Date(value as unknown as number);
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
    }),
    [defaults, colors.text, colors.muted],
  );

  // The calendar is not told the initial date (it would open on that date's month); the day
  // cells draw it as selected themselves.
  const components: CalendarComponents = useMemo(
    () => ({
      Day: (day: CalendarDay) => {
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
    [initialDate, colors],
  );

  const onChange = useCallback(({ date }: { date: DateType }) => {
    if (date) onDone(startOfDay(toCalendarDate(date)));
  }, [onDone]);

  return (
    <PickerPanel dark={dark} height={PANEL_HEIGHT} padding={PANEL_PADDING} testID="date_picker_dialog">
      <DateTimePicker
        components={components}
        containerHeight={GRID_HEIGHT}
        maxDate={lastDate}
        minDate={firstDate}
        mode="single"
        navigationPosition="right"
        styles={styles}
        onChange={onChange}
      />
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
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontFamily: poppins('400') },
});
