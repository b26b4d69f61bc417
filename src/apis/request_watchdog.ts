export type TimeoutKind = 'connect' | 'receive';

export interface TimeoutLimits {
  connectMs: number;
  receiveMs: number;
}

/**
 * The connect and receive time-outs of one request, as one idle timer: the web's XHR only has a
 * total time-out, which would end a long upload or download that is still moving.
 *
 * Until the first byte moves, in either direction, the connect time-out runs. From then on every
 * upload or download progress event restarts the receive time-out, so a transfer that keeps moving
 * never times out however long it takes in all. An upload that moves counts as a made connection:
 * Chromium's XHR reports an answer's headers only together with its first body bytes.
 */
export class RequestWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;
  /** Which time-out ended the request, if one did. */
  fired: TimeoutKind | undefined;

  constructor(private readonly limits: TimeoutLimits) {
    this.arm('connect', limits.connectMs);
  }

  /** Aborts the request when a time-out passes. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** A progress event of the upload or of the download. */
  readonly moved = (): void => {
    if (!this.done) this.arm('receive', this.limits.receiveMs);
  };

  stop(): void {
    this.done = true;
    clearTimeout(this.timer);
  }

  private arm(kind: TimeoutKind, ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.done = true;
      this.fired = kind;
      this.controller.abort();
    }, ms);
  }
}
