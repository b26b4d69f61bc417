/**
 * Keeps the browser's own touch handling out of a touch that became a drag. The columns' lists and
 * the pages must scroll under a quick swipe, so the browser may pan them (their touch-action is fixed
 * when the finger goes down); once a long press has lifted a card, the finger's first move would
 * start such a pan and cancel the drag's pointer, so the column scrolled instead of the card moving.
 * While a drag is under way the touch's moves are cancelled, which keeps every pointer move with the
 * drag. A long press on the board lifts a card or a column, so no touch opens the context menu there.
 * Phones have no such defaults: the gesture handler takes the touch from the lists itself.
 */
export class TouchDragLock {
  private attached = false;

  /**
   * `root` sees every touch on the board; a move listener on the document would be passive
   * whatever it asks for. `dragging` answers whether a drag holds the touch now.
   */
  constructor(
    private readonly root: EventTarget,
    private readonly dragging: () => boolean,
  ) {}

  attach(): () => void {
    if (!this.attached) {
      this.attached = true;
      this.root.addEventListener('touchmove', this.onTouchMove, { passive: false });
      this.root.addEventListener('contextmenu', this.onContextMenu);
    }
    return this.detach;
  }

  private readonly detach = () => {
    if (!this.attached) return;
    this.attached = false;
    this.root.removeEventListener('touchmove', this.onTouchMove);
    this.root.removeEventListener('contextmenu', this.onContextMenu);
  };

  private readonly onTouchMove = (event: Event) => {
    if (event.cancelable && this.dragging()) event.preventDefault();
  };

  private readonly onContextMenu = (event: Event) => {
    if ((event as { pointerType?: string }).pointerType === 'touch' || this.dragging()) event.preventDefault();
  };
}
