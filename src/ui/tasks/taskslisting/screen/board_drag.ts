/** How near the sides a dragged card turns the column page. */
export const CARD_EDGE = 10;
/** A dragged column turns the page this near the right side, and this near the left. */
export const COLUMN_EDGE_RIGHT = 40;
export const COLUMN_EDGE_LEFT = 50;
/** Below the column's top by this much, a dragged card scrolls the column back. */
export const TOP_SCROLL_ZONE = 140;
export const LIST_STEP = 30;
export const DRAGGED_CARD_HEIGHT = 190;
export const DRAGGED_CARD_SHARE = 0.86;

export interface Point {
  x: number;
  y: number;
}

/** The current column as it sits on screen, and where its list is scrolled. */
export interface ColumnFrame {
  left: number;
  top: number;
  height: number;
  listOffset: number;
}

export interface DragScroll {
  /** +1 next column page, −1 the previous one, 0 none. */
  page: number;
  /** Pixels to scroll the current column's list by. */
  list: number;
}

/**
 * What one pointer move of a dragged card scrolls. The tests are independent: a pointer in a
 * corner turns the page and scrolls the list at once. The bottom test reads the column's height
 * against the pointer's page position, as the board always has.
 */
export function cardDragScroll(pointer: Point, column: ColumnFrame, screenWidth: number): DragScroll {
  let page = 0;
  if (pointer.x >= screenWidth - CARD_EDGE) page = 1;
  if (pointer.x <= column.left + CARD_EDGE) page = -1;
  let list = 0;
  if (pointer.y >= column.height) list = LIST_STEP;
  if (pointer.y <= column.top + TOP_SCROLL_ZONE && column.listOffset > 0) list = -LIST_STEP;
  return { page, list };
}

/** The page a dragged column turns to: only the pointer's x counts. */
export function columnDragPage(x: number, screenWidth: number): number {
  if (x >= screenWidth - COLUMN_EDGE_RIGHT) return 1;
  if (x <= COLUMN_EDGE_LEFT) return -1;
  return 0;
}
