import type { ViewStyle } from 'react-native';

import type { SidewaysDrag, SidewaysDragHandlers, TouchSurfaces } from './touch_input_types';

export type { SidewaysDrag, SidewaysDragHandlers } from './touch_input_types';

// Phones have no browser between the finger and the views: the gesture handler takes the touch.
export const touchSurfaces: TouchSurfaces = { sideways: {}, pannable: 'auto', pager: {}, page: {} };

export const DRAG_SLOP = 10;

/** A drag's release gives no press on phones: the gesture's start cancels it. */
export function dropReleaseClick(): void {}

const none: ViewStyle = {};

/** Rows swipe by the gesture handler's pan on phones; nothing to add to the view. */
export function useSidewaysDrag(_handlers: SidewaysDragHandlers): SidewaysDrag {
  return { style: none, onPointerDown: () => {}, onPointerMove: () => {}, onPointerUp: () => {}, onPointerCancel: () => {} };
}
