import { format, setHours, setMinutes, startOfDay } from 'date-fns';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../base/utils/text_components';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import type { TimeOfDay } from '../../base/utils/date_utils';
import { poppins } from '../../base/theme/theme_font';
import { toCalendarDate } from './date_picker_dialog';
import { CancelOkActions, PickerPanel, pickerColors, withAppFont } from './picker_frame';

const WHEEL_HEIGHT = 180;

export interface TimePickerDialogProps {
  helpText: string;
  startTime: TimeOfDay;
  dark: boolean;
  /** Closes with the chosen time, or with nothing when cancelled. */
  onDone: (time?: TimeOfDay) => void;
}

const onToday = (time: TimeOfDay) => setMinutes(setHours(startOfDay(new Date()), time.hour), time.minute);

/** Hour and minute wheels on a 24-hour clock, whatever the device's setting. */
export function TimePickerDialog({ helpText, startTime, dark, onDone }: TimePickerDialogProps) {
  const colors = pickerColors(dark);
  const [value, setValue] = useState(() => onToday(startTime));
  const defaults = useDefaultStyles(dark ? 'dark' : 'light');
  const styles = useMemo(() => ({ ...defaults, time_label: { ...defaults.time_label, color: colors.text } }), [defaults, colors.text]);
  const labelled = useMemo(() => withAppFont(styles), [styles]);
  const onChange = useCallback(({ date }: { date: DateType }) => {
    if (date) setValue(toCalendarDate(date));
  }, []);

  return (
    <PickerPanel dark={dark} padding={16} radius={16} testID="time_picker_dialog">
      <Text style={[layout.help, { color: colors.muted }]} testID="time_picker_dialog.help">
        {helpText}
      </Text>
      <Text style={[layout.time, { color: colors.accent }]} testID="time_picker_dialog.time">
        {format(value, 'HH:mm')}
      </Text>
      <DateTimePicker
        containerHeight={WHEEL_HEIGHT}
        date={value}
        hideHeader
        initialView="time"
        mode="single"
        styles={labelled}
        timePicker
        use12Hours={false}
        onChange={onChange}
      />
      <CancelOkActions
        dark={dark}
        testID="time_picker_dialog"
        onCancel={() => onDone(undefined)}
        onOk={() => onDone({ hour: value.getHours(), minute: value.getMinutes() })}
      />
    </PickerPanel>
  );
}

const layout = StyleSheet.create({
  help: { fontSize: 12, fontFamily: poppins('500'), marginBottom: 8 },
  time: { fontSize: 40, fontFamily: poppins('500'), textAlign: 'center', marginBottom: 8 },
});
