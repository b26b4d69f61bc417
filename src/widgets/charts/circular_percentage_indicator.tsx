import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '../../base/theme/theme_data';

const TRACK = argb(0xffc9c9c9);
const PROGRESS = argb(0xff4caf50);
const STROKE_WIDTH = 3;
const INSET = 10;

export interface RingGeometry {
  cx: number;
  cy: number;
  radius: number;
  /** The green arc; absent at 0 % (nothing but the track) and at 100 % (see `full`). */
  arc?: string;
  full: boolean;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A share outside 0…100 (or not a number) is drawn as the nearest end. */
export function clampPercentage(percentage: number): number {
  if (!Number.isFinite(percentage)) return percentage === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The ring inside a box: 10 inside the shorter half-side, the arc clockwise from 12 o'clock. */
export function ringGeometry(width: number, height: number, percentage: number): RingGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(0, Math.min(width / 2, height / 2) - INSET);
  const share = clampPercentage(percentage);
  if (share === 0 || radius === 0) return { cx, cy, radius, full: false };
  if (share === 100) return { cx, cy, radius, full: true };
  const sweep = (share / 100) * 2 * Math.PI;
  const end = -Math.PI / 2 + sweep;
  const x = round(cx + radius * Math.cos(end));
  const y = round(cy + radius * Math.sin(end));
  const largeArc = sweep > Math.PI ? 1 : 0;
  return { cx, cy, radius, full: false, arc: `M ${round(cx)} ${round(cy - radius)} A ${round(radius)} ${round(radius)} 0 ${largeArc} 1 ${x} ${y}` };
}

export interface CircularPercentageIndicatorProps {
  /** 0 to 100 */
  percentage: number;
  width?: number;
  height?: number;
  /** Drawn in the centre of the ring (the card's percentage text). */
  children?: React.ReactNode;
  testID?: string;
}

/** The board card's progress ring: a grey track and a green arc for the share done. */
export function CircularPercentageIndicator({ percentage, width = 50, height = 50, children, testID = 'circular_percentage_indicator' }: CircularPercentageIndicatorProps) {
  const ring = ringGeometry(width, height, percentage);
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Svg height={height} style={StyleSheet.absoluteFill} width={width}>
        {ring.radius > 0 && <Circle cx={ring.cx} cy={ring.cy} fill="none" r={ring.radius} stroke={TRACK} strokeWidth={STROKE_WIDTH} testID={`${testID}.track`} />}
        {ring.full && <Circle cx={ring.cx} cy={ring.cy} fill="none" r={ring.radius} stroke={PROGRESS} strokeWidth={STROKE_WIDTH} testID={`${testID}.arc`} />}
        {!!ring.arc && <Path d={ring.arc} fill="none" stroke={PROGRESS} strokeLinecap="round" strokeWidth={STROKE_WIDTH} testID={`${testID}.arc`} />}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
