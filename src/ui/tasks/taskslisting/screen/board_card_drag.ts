import { ValueNotifier } from '../../../../base/utils/value_notifier';
import type { Point } from './board_drag';

/** A box on the page, or inside a list's content. */
export interface Frame {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a dragged card would land: a column, and the card position in it (none for an empty column). */
export interface DropSpot {
  column: number;
  card?: number;
}

/** A column as the drop search sees it. */
export interface ColumnTargets {
  /** The list's viewport on the page, or the empty column's drop area. */
  frame: Frame;
  /** Loaded cards; 0 is an empty column. */
  count: number;
  /** A card's box in the list's content (from its top, padding included). */
  layoutOf: (position: number) => Frame | undefined;
  /** How far the list is scrolled. */
  scroll: number;
}

export interface CardDragView {
  /** The lifted card's task id. */
  taskId?: number;
  hover?: DropSpot;
}

/** What the cards read while one of them is dragged: which one is lifted and which one is hovered. */
export class CardDragState extends ValueNotifier<CardDragView> {
  constructor() {
    super({});
  }

  show(view: CardDragView): void {
    this.value = view;
  }
}

/** A column list's long-press drag, as the column reports it to the board. */
export interface CardDrag {
  state: CardDragState;
  /** The press became a drag at `at` inside the list of the column at `position`, `translation` from where it went down. */
  start: (position: number, at: Point, translation: Point) => void;
  /** The pointer is this far from where the press went down; the same distance told twice counts once. */
  move: (translation: Point) => void;
  /** Released (`drop`) or cancelled. */
  end: (drop: boolean) => void;
}

/** A column header's long-press drag, as the column reports it to the board; `at` is inside the header. */
export type ColumnDrag = Omit<CardDrag, 'state'>;

const inside = (point: Point, frame: Frame) =>
  point.x >= frame.left && point.x <= frame.left + frame.width && point.y >= frame.top && point.y <= frame.top + frame.height;

/** The card whose box holds `y` of the list's content; the boxes follow each other in order. */
export function cardAt(y: number, count: number, layoutOf: ColumnTargets['layoutOf']): number | undefined {
  let low = 0;
  let high = count - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const box = layoutOf(middle);
    if (!box) return undefined;
    if (y < box.top) high = middle - 1;
    else if (y >= box.top + box.height) low = middle + 1;
    else return middle;
  }
  return undefined;
}

/** The page box of the card at `position`, as the list now shows it. */
export function cardFrame(column: ColumnTargets, position: number): Frame | undefined {
  const box = column.layoutOf(position);
  if (!box) return undefined;
  return { left: column.frame.left + box.left, top: column.frame.top + box.top - column.scroll, width: box.width, height: box.height };
}

/**
 * The target under a page point: a loaded card of the column whose list holds the point
 * horizontally (its cards are found from the list's own layout, drawn or not), or an empty
 * column's drop area.
 */
export function dropSpotAt(point: Point, columns: readonly (ColumnTargets | undefined)[]): DropSpot | undefined {
  for (let column = 0; column < columns.length; column += 1) {
    const targets = columns[column];
    if (!targets) continue;
    const { frame } = targets;
    if (targets.count === 0) {
      if (inside(point, frame)) return { column };
      continue;
    }
    if (point.x < frame.left || point.x > frame.left + frame.width) continue;
    const card = cardAt(point.y - frame.top + targets.scroll, targets.count, targets.layoutOf);
    if (card !== undefined) return { column, card };
  }
  return undefined;
}

/** The column page whose box holds a page point, if any. */
export function pageAt(point: Point, pages: readonly (Frame | undefined)[]): number | undefined {
  const found = pages.findIndex((frame) => frame !== undefined && inside(point, frame));
  return found < 0 ? undefined : found;
}

/** A card refuses its own task; an empty column takes every task. */
export function acceptsDrop(spot: DropSpot | undefined, draggedTaskId: number | undefined, taskIdAt: (spot: DropSpot) => number | undefined): boolean {
  if (!spot) return false;
  if (spot.card === undefined) return true;
  return taskIdAt(spot) !== draggedTaskId;
}
