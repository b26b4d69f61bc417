import React from 'react';
import { View } from 'react-native';

import { argb } from '../base/theme/theme_data';

const red = 0xfff44336;
const green = 0xff4caf50;
const yellow = 0xffffeb3b;

/** Colour of a person's state dot: absent state red, online green, active this hour yellow, else red. */
export function onLineOffLineStatusColor(state: string | undefined | null, isOnline: boolean, hours: number): number {
  if (state === undefined || state === null) return red;
  if (isOnline) return green;
  return hours === 0 ? yellow : red;
}

/** The state dot laid over the bottom right of an avatar; place it in a relatively positioned box. */
export function onLineOffLineStatusView(
  state: string | undefined | null,
  isOnline: boolean,
  hours: number,
  right: number,
  radius: number,
): React.ReactElement {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        right,
        bottom: 0,
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        backgroundColor: argb(onLineOffLineStatusColor(state, isOnline, hours)),
      }}
      testID="online_status_dot"
    />
  );
}
