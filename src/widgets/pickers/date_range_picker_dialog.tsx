import { format, startOfDay } from 'date-fns';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../base/utils/text_components';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { type CalendarTheme } from '../../base/theme/calendar_theme';
import { Localization } from '../../base/utils/localization/localization';
import { poppins } from '../../base/theme/theme_font';
import { toCalendarDate } from './date_picker_dialog';
import { CancelOkActions, PickerPanel, withAppFont } from './picker_frame';

/** A range of whole days: both ends at local midnight, `end` not before `start`. */
export interface DateRange {
  start: Date;
  end: Date;
}

export interface DateRangePickerDialogProps {
  firstDate: Date;
  lastDate: Date;
  initialRange: { start: Date; end: Date };
  theme: CalendarTheme;
  /** Closes with the chosen range, or with nothing when cancelled. */
  onDone: (range?: DateRange) => void;
}

const GRID_HEIGHT = 280;

/** A month calendar on which a first tap picks the start and a second the end of the range. */
export function DateRangePickerDialog({ firstDate, lastDate, initialRange, theme, onDone }: DateRangePickerDialogProps) {
  const { colors } = theme;
  const [start, setStart] = useState<Date | undefined>(initialRange.start);
  const [end, setEnd] = useState<Date | undefined>(initialRange.end);
  const defaults = useDefaultStyles(theme.dark ? 'dark' : 'light');
  const styles = useMemo(
    () => ({
      ...defaults,
      day_label: { color: colors.onSurface },
      month_selector_label: { ...defaults.month_selector_label, color: colors.onSurface },
      year_selector_label: { ...defaults.year_selector_label, color: colors.onSurface },
      button_prev_image: { tintColor: colors.onSurface },
      button_next_image: { tintColor: colors.onSurface },
      today: { borderWidth: 1, borderColor: colors.primary, borderRadius: 20 },
      today_label: { color: colors.primary },
      selected: { backgroundColor: colors.primary, borderRadius: 20 },
      selected_label: { color: colors.onPrimary },
      range_start_label: { color: colors.onPrimary },
      range_end_label: { color: colors.onPrimary },
      range_middle_label: { color: colors.onSurface },
      range_fill: { backgroundColor: colors.primary, opacity: 0.16 },
    }),
    [defaults, colors],
  );
  const labelled = useMemo(() => withAppFont(styles), [styles]);
  const onChange = useCallback(({ startDate, endDate }: { startDate: DateType; endDate: DateType }) => {
    setStart(startDate ? startOfDay(toCalendarDate(startDate)) : undefined);
    setEnd(endDate ? startOfDay(toCalendarDate(endDate)) : undefined);
  }, []);
  const texts = Localization.of();
  const shown = (date: Date | undefined) => (date ? format(date, 'dd MMM yyyy') : '–');

  return (
    <PickerPanel dark={theme.dark} padding={16} radius={16} style={{ backgroundColor: colors.surface }} testID="date_range_picker_dialog">
      <Text style={[layout.help, { color: colors.onSurface }]}>
        {texts.selectDateRange}
      </Text>
      <Text style={[layout.range, { color: colors.onSurface }]} testID="date_range_picker_dialog.range">
        {`${shown(start)} – ${shown(end ?? start)}`}
      </Text>
      <DateTimePicker
        // With a whole range chosen, the next tap starts a new one.
        allowRangeReset
        containerHeight={GRID_HEIGHT}
        endDate={end}
        maxDate={lastDate}
        minDate={firstDate}
        mode="range"
        navigationPosition="right"
        startDate={start}
        styles={labelled}
        onChange={onChange}
      />
      <CancelOkActions
        dark={theme.dark}
        okDisabled={start === undefined}
        testID="date_range_picker_dialog"
        onCancel={() => onDone(undefined)}
        // A single tapped day is a range of that one day.
        onOk={() => start && onDone({ start: startOfDay(start), end: startOfDay(end ?? start) })}
      />
    </PickerPanel>
  );
}

const layout = StyleSheet.create({
  help: { fontSize: 12, fontFamily: poppins('500'), marginBottom: 4 },
  range: { fontSize: 18, fontFamily: poppins('500'), marginBottom: 8 },
});
