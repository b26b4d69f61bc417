import type { PointerEvent, ViewStyle } from 'react-native';

export interface TouchSurfaces {
  /** A view that swipes sideways and leaves vertical moves to the list under it. */
  sideways: ViewStyle;
  /** The touch-action of a gesture detector whose long press lifts something out of a scrolled list. */
  pannable: 'manipulation' | 'auto';
  /** A horizontal scroller of pages that comes to rest on a page. */
  pager: ViewStyle;
  /** One page of such a scroller. */
  page: ViewStyle;
}

export interface SidewaysDragHandlers {
  onStart?: (event: PointerEvent) => void;
  /** The drag so far, once it has gone sideways. */
  onMove?: (dx: number, dy: number) => void;
  /** The release: `dx` is 0 when the press never went sideways. */
  onEnd: (dx: number, dy: number) => void;
  /** The list took the move, or the browser the pointer. */
  onCancel?: () => void;
}

export interface SidewaysDrag {
  style: ViewStyle;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
}
