import { useEffect, useMemo, useState } from 'react';
import type { PointerEvent, ViewStyle } from 'react-native';

import { ReleaseClickGuard } from './release_click_guard';
import type { SidewaysDrag, SidewaysDragHandlers, TouchSurfaces } from './touch_input_types';

export type { SidewaysDrag, SidewaysDragHandlers } from './touch_input_types';

/**
 * How the app takes one finger in a phone's browser. The browser decides what a touch pans when the
 * finger goes down, from the touch-action of the views under it, and a pan cancels the page's
 * pointer. So every view that follows a finger says which pans the browser keeps:
 * - a row or page that swipes sideways keeps the vertical pan only, so a mostly vertical move
 *   still scrolls the list at once and a sideways one stays with the view;
 * - a view whose long press lifts something keeps both pans (the lift then holds the touch);
 * - a pager of columns snaps to a column at rest, however it was scrolled (finger, wheel, trackpad).
 * A drag ends with the click of its release dropped, so a swipe is never also a tap.
 */
export const touchSurfaces: TouchSurfaces = {
  sideways: { touchAction: 'pan-y' } as unknown as ViewStyle,
  pannable: 'manipulation',
  pager: { scrollSnapType: 'x mandatory', overscrollBehaviorX: 'none' } as unknown as ViewStyle,
  page: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
};

/** A press moved this far is a drag, not a tap. */
export const DRAG_SLOP = 10;

let releaseClick: ReleaseClickGuard | undefined;

/** The press under way became a drag: the click its release would give is dropped. */
export function dropReleaseClick(): void {
  if (typeof window === 'undefined') return;
  releaseClick ??= new ReleaseClickGuard(window);
  releaseClick.arm();
}

type PointerLike = Pick<PointerEvent, 'nativeEvent'>;

const pointOf = (event: PointerLike) => ({ x: event.nativeEvent.clientX, y: event.nativeEvent.clientY });

/**
 * One press at a time on a view that drags sideways. A move that is mostly vertical before it is
 * mostly sideways is left to the list (the browser pans it and cancels the pointer).
 */
export class SidewaysDragTracker {
  private origin: { x: number; y: number } | undefined;
  private sideways = false;

  constructor(private handlers: SidewaysDragHandlers) {}

  /** The view's handlers of its latest render. */
  follow(handlers: SidewaysDragHandlers): void {
    this.handlers = handlers;
  }

  private end(): void {
    this.origin = undefined;
    this.sideways = false;
  }

  readonly onPointerDown = (event: PointerEvent) => {
    if (event.nativeEvent.button > 0) return;
    this.origin = pointOf(event);
    this.sideways = false;
    this.handlers.onStart?.(event);
  };

  readonly onPointerMove = (event: PointerLike) => {
    const origin = this.origin;
    if (!origin) return;
    const at = pointOf(event);
    const dx = at.x - origin.x;
    const dy = at.y - origin.y;
    if (!this.sideways) {
      if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        // The list's scroll: the view lets it go.
        this.end();
        this.handlers.onCancel?.();
        return;
      }
      if (Math.abs(dx) <= DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return;
      this.sideways = true;
    }
    this.handlers.onMove?.(dx, dy);
    // A sideways drag is no text selection, though the bubbles' text is selectable.
    (globalThis as { getSelection?: () => { removeAllRanges(): void } | null }).getSelection?.()?.removeAllRanges();
  };

  readonly onPointerUp = (event: PointerLike) => {
    const start = this.origin;
    const dragged = this.sideways;
    this.end();
    if (!start) return;
    if (dragged) dropReleaseClick();
    const at = pointOf(event);
    this.handlers.onEnd(dragged ? at.x - start.x : 0, at.y - start.y);
  };

  readonly onPointerCancel = () => {
    if (!this.origin) return;
    this.end();
    this.handlers.onCancel?.();
  };
}

/** A view's sideways drag by mouse, pen or finger, as pointer handlers and the surface style to spread on the view. */
export function useSidewaysDrag(handlers: SidewaysDragHandlers): SidewaysDrag {
  const [tracker] = useState(() => new SidewaysDragTracker(handlers));
  useEffect(() => tracker.follow(handlers));
  return useMemo(
    () => ({
      style: touchSurfaces.sideways,
      onPointerDown: tracker.onPointerDown,
      onPointerMove: tracker.onPointerMove,
      onPointerUp: tracker.onPointerUp,
      onPointerCancel: tracker.onPointerCancel,
    }),
    [tracker],
  );
}
