import React, { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

const THUMB_RADIUS = 7;
const STEP = 0.1;

export interface SeekSliderProps {
  /** From 0 to 1. */
  value: number;
  onChanged: (value: number) => void;
  activeColor: string;
  inactiveColor: string;
  thumbColor: string;
  testID?: string;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A slider from 0 to 1 with a round thumb. It shows only the value it is given: a drag reports
 * the value under the finger and waits for the caller to move it.
 */
export function SeekSlider({ value, onChanged, activeColor, inactiveColor, thumbColor, testID }: SeekSliderProps) {
  const width = useRef(0);
  const shown = clamp(value);
  // The children ignore touches, so locationX is always measured from the slider's own edge.
  const report = (event: GestureResponderEvent) => {
    const trackWidth = width.current - 2 * THUMB_RADIUS;
    if (trackWidth <= 0) return;
    onChanged(clamp((event.nativeEvent.locationX - THUMB_RADIUS) / trackWidth));
  };

  return (
    <View
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      accessible
      style={styles.box}
      testID={testID}
      onAccessibilityAction={(event) => onChanged(clamp(shown + (event.nativeEvent.actionName === 'increment' ? STEP : -STEP)))}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      onResponderTerminationRequest={() => false}
      onStartShouldSetResponder={() => true}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColor }]}>
        <View style={[styles.fill, { width: `${shown * 100}%`, backgroundColor: activeColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumbLane]}>
        <View style={[styles.thumb, { left: `${shown * 100}%`, backgroundColor: thumbColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 30, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB_RADIUS, overflow: 'hidden' },
  fill: { height: 4 },
  thumbLane: { ...StyleSheet.absoluteFill, marginHorizontal: THUMB_RADIUS, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
    marginLeft: -THUMB_RADIUS,
  },
});
