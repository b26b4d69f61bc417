import type { FlashListRef } from '@shopify/flash-list';

import { ValueNotifier } from '../../../../base/utils/value_notifier';

/** How long a row stays highlighted after a jump to it. */
export const HIGHLIGHT_MS = 200;

/**
 * Jumps of the chat list by message index (0 = newest, at the bottom). The value is the index of
 * the highlighted row, if any.
 */
export class AutoScrollController extends ValueNotifier<number | undefined> {
  list: FlashListRef<number> | null = null;
  /** How many rows the list holds: a bottom-up list lays the newest row out last. */
  rowCount: () => number = () => 0;
  private highlightTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(undefined);
  }

  attach(list: FlashListRef<number> | null): void {
    this.list = list;
  }

  /** Brings the row to the top of the view. */
  scrollToIndex(index: number, animated = false): void {
    const count = this.rowCount();
    if (index < 0 || index >= count) return;
    void this.list?.scrollToIndex({ index: count - 1 - index, animated, viewPosition: 0 });
  }

  /**
   * Whether the newest row is in view (within `slack` of the bottom): a list drawn from the bottom keeps
   * its content in place when a row is added below, so a reader at the bottom is brought along.
   */
  isAtNewest(slack = 48): boolean {
    const list = this.list;
    if (!list) return false;
    try {
      const content = list.getChildContainerDimensions().height;
      const window = list.getWindowSize().height;
      return content - (list.getAbsoluteLastScrollOffset() + window) <= slack;
    } catch {
      return false;
    }
  }

  showNewest(): void {
    this.list?.scrollToEnd({ animated: false });
  }

  highlight(index: number, ms = HIGHLIGHT_MS): void {
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.value = index;
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = undefined;
      this.value = undefined;
    }, ms);
  }

  dispose(): void {
    if (this.highlightTimer !== undefined) clearTimeout(this.highlightTimer);
    this.highlightTimer = undefined;
    this.list = null;
  }
}
