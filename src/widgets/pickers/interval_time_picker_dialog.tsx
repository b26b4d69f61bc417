import React, { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import type { TimeOfDay } from '../../base/utils/date_utils';
import { Localization } from '../../base/utils/localization/localization';
import { poppins } from '../../base/theme/theme_font';
import { CancelOkActions, PickerPanel, pickerColors } from './picker_frame';
import { Pressable } from '../../base/platform/pressable';

export const MINUTE_STEP = 10;
const DIAL_SIZE = 240;
const LABEL_SIZE = 40;
const HOURS = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => index * MINUTE_STEP);

const pad = (value: number) => String(value).padStart(2, '0');

/** The label of `count` nearest to a point at (dx, dy) from the dial's centre; the first sits at the top, clockwise. */
export function dialIndexAt(dx: number, dy: number, count: number): number {
  const angle = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
  return Math.round((angle / (2 * Math.PI)) * count) % count;
}

const hour12 = (hour: number) => hour % 12 || 12;

/** Where the label for `index` of `count` sits on the dial, the first at the top, clockwise. */
function dialPosition(index: number, count: number) {
  const angle = (2 * Math.PI * index) / count;
  const radius = DIAL_SIZE / 2 - LABEL_SIZE / 2 - 6;
  return {
    left: DIAL_SIZE / 2 + radius * Math.sin(angle) - LABEL_SIZE / 2,
    top: DIAL_SIZE / 2 - radius * Math.cos(angle) - LABEL_SIZE / 2,
  };
}

export interface IntervalTimePickerDialogProps {
  startTime: TimeOfDay;
  dark: boolean;
  /** Closes with the chosen time, or with nothing when cancelled. */
  onDone: (time?: TimeOfDay) => void;
}

/**
 * A 12-hour clock dial with AM and PM whose minute dial offers only every tenth minute.
 * Picking an hour turns the dial to the minutes, as on the platform's time dial.
 */
export function IntervalTimePickerDialog({ startTime, dark, onDone }: IntervalTimePickerDialogProps) {
  const colors = pickerColors(dark);
  // A stored time off the grid shows as it is; only a minute picked here lies on the step.
  const [time, setTime] = useState(startTime);
  const [mode, setMode] = useState<'hour' | 'minute'>('hour');
  const dial = useRef<View>(null);
  const [dialOrigin, setDialOrigin] = useState({ x: 0, y: 0 });
  const pickAt = (pageX: number, pageY: number) => {
    const dx = pageX - dialOrigin.x - DIAL_SIZE / 2;
    const dy = pageY - dialOrigin.y - DIAL_SIZE / 2;
    if (mode === 'hour') {
      const hour = HOURS[dialIndexAt(dx, dy, HOURS.length)];
      setTime((t) => ({ ...t, hour: (hour % 12) + (t.hour >= 12 ? 12 : 0) }));
    } else {
      const minute = MINUTES[dialIndexAt(dx, dy, MINUTES.length)];
      setTime((t) => ({ ...t, minute }));
    }
  };
  // Dragging round the dial moves the hand with the finger, as on the platform's time dial; a tap on
  // a label still picks it. Built with each render, so it reads the dial that is showing.
  const drag = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.hypot(dx, dy) > 6,
    onPanResponderMove: (_, { moveX, moveY }) => pickAt(moveX, moveY),
    onPanResponderRelease: () => {
      if (mode === 'hour') setMode('minute');
    },
  });
  const isPm = time.hour >= 12;
  const texts = Localization.of();

  const segment = (text: string, active: boolean, onPress: () => void, testID: string, small = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[layout.segment, { backgroundColor: active ? colors.accent : 'transparent' }]}
      testID={testID}
      onPress={onPress}
    >
      <Text style={[small ? layout.periodText : layout.segmentText, { color: active ? colors.onAccent : colors.text }]}>
        {text}
      </Text>
    </Pressable>
  );

  const period = (pm: boolean) =>
    segment(pm ? 'PM' : 'AM', pm === isPm, () => setTime((t) => ({ ...t, hour: (t.hour % 12) + (pm ? 12 : 0) })), `interval_time_picker_dialog.${pm ? 'pm' : 'am'}`, true);

  const labels =
    mode === 'hour'
      ? HOURS.map((hour, index) => ({
          key: `hour.${hour}`,
          text: String(hour),
          selected: hour12(time.hour) === hour,
          position: dialPosition(index, HOURS.length),
          onPress: () => {
            setTime((t) => ({ ...t, hour: (hour % 12) + (t.hour >= 12 ? 12 : 0) }));
            setMode('minute');
          },
        }))
      : MINUTES.map((minute, index) => ({
          key: `minute.${pad(minute)}`,
          text: pad(minute),
          selected: time.minute === minute,
          position: dialPosition(index, MINUTES.length),
          onPress: () => setTime((t) => ({ ...t, minute })),
        }));

  return (
    <PickerPanel dark={dark} padding={16} radius={16} testID="interval_time_picker_dialog">
      <Text style={[layout.help, { color: colors.muted }]}>
        {texts.selectTime}
      </Text>
      <View style={layout.header}>
        {segment(pad(hour12(time.hour)), mode === 'hour', () => setMode('hour'), 'interval_time_picker_dialog.hour')}
        <Text style={[layout.colon, { color: colors.text }]}>
          :
        </Text>
        {segment(pad(time.minute), mode === 'minute', () => setMode('minute'), 'interval_time_picker_dialog.minute')}
        <View style={layout.periods}>
          {period(false)}
          {period(true)}
        </View>
      </View>
      <View
        ref={dial}
        {...drag.panHandlers}
        onLayout={() => dial.current?.measure((_x, _y, _width, _height, pageX, pageY) => setDialOrigin({ x: pageX, y: pageY }))}
        style={[layout.dial, { backgroundColor: dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.06)' }]}
        testID="interval_time_picker_dialog.dial"
      >
        {labels.map((label) => (
          <Pressable
            key={label.key}
            accessibilityLabel={label.text}
            accessibilityRole="button"
            accessibilityState={{ selected: label.selected }}
            style={[layout.label, label.position, label.selected && { backgroundColor: colors.accent }]}
            testID={`interval_time_picker_dialog.${label.key}`}
            onPress={label.onPress}
          >
            <Text style={[layout.labelText, { color: label.selected ? colors.onAccent : colors.text }]}>
              {label.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <CancelOkActions dark={dark} testID="interval_time_picker_dialog" onCancel={() => onDone(undefined)} onOk={() => onDone(time)} />
    </PickerPanel>
  );
}

const layout = StyleSheet.create({
  help: { fontSize: 12, fontFamily: poppins('500'), marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  segment: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  segmentText: { fontSize: 40, fontFamily: poppins('500') },
  periodText: { fontSize: 14, fontFamily: poppins('500') },
  colon: { fontSize: 40, fontFamily: poppins('500'), marginHorizontal: 2 },
  periods: { marginLeft: 12, gap: 4 },
  dial: { width: DIAL_SIZE, height: DIAL_SIZE, borderRadius: DIAL_SIZE / 2, alignSelf: 'center', marginBottom: 8 },
  label: {
    position: 'absolute',
    width: LABEL_SIZE,
    height: LABEL_SIZE,
    borderRadius: LABEL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: 15, fontFamily: poppins('500') },
});
