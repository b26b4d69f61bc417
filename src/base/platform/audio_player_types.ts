/** A cancellable listener registration. */
export interface AudioSubscription {
  cancel(): void;
}

/**
 * One player per audio bar. Durations and positions are whole milliseconds; `play` and `pause`
 * answer 1 when the player did what was asked, anything else when it did not.
 */
export interface AudioPlayer {
  /** Plays `url` from the network, starting at `positionMs`. */
  play(url: string, positionMs: number): Promise<number>;
  pause(): Promise<number>;
  seek(positionMs: number): Promise<void>;
  /** Frees the player; it plays nothing afterwards. */
  release(): Promise<void>;
  onDurationChanged(listener: (durationMs: number) => void): AudioSubscription;
  onPositionChanged(listener: (positionMs: number) => void): AudioSubscription;
  onPlayerComplete(listener: () => void): AudioSubscription;
  onPlayerError(listener: (message: string) => void): AudioSubscription;
}

/** One event stream of a player (length, position, completion or error). */
export class AudioEventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): AudioSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** What every player shares: the four event streams it reports through, and their listening side. */
export abstract class StreamingAudioPlayer implements AudioPlayer {
  protected readonly durations = new AudioEventStream<number>();
  protected readonly positions = new AudioEventStream<number>();
  protected readonly completions = new AudioEventStream<void>();
  protected readonly errors = new AudioEventStream<string>();

  abstract play(url: string, positionMs: number): Promise<number>;
  abstract pause(): Promise<number>;
  abstract seek(positionMs: number): Promise<void>;
  abstract release(): Promise<void>;

  onDurationChanged(listener: (durationMs: number) => void): AudioSubscription {
    return this.durations.listen(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): AudioSubscription {
    return this.positions.listen(listener);
  }

  onPlayerComplete(listener: () => void): AudioSubscription {
    return this.completions.listen(listener);
  }

  onPlayerError(listener: (message: string) => void): AudioSubscription {
    return this.errors.listen(listener);
  }
}
