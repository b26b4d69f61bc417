/**
 * Drops the click that ends a press which became a drag or a swipe. In the browser a mouse
 * release still clicks what the press went down on (a board card, its check icon, a chat bubble's
 * text) wherever the drag ended; on phones the pan's start cancels the press itself. Once armed, the next click is stopped before any view sees it; the next press or key
 * disarms the guard first, so a later tap is never lost.
 */
export class ReleaseClickGuard {
  private armed = false;

  /** `root` sees every event before the views do: the window, in capture. */
  constructor(private readonly root: EventTarget) {}

  /** The press under way became a drag. */
  arm(): void {
    if (this.armed) return;
    this.armed = true;
    this.root.addEventListener('click', this.swallow, true);
    this.root.addEventListener('pointerdown', this.disarm, true);
    this.root.addEventListener('keydown', this.disarm, true);
  }

  private readonly swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    this.disarm();
  };

  private readonly disarm = () => {
    if (!this.armed) return;
    this.armed = false;
    this.root.removeEventListener('click', this.swallow, true);
    this.root.removeEventListener('pointerdown', this.disarm, true);
    this.root.removeEventListener('keydown', this.disarm, true);
  };
}
