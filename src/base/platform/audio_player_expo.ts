import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import { StreamingAudioPlayer } from './audio_player_types';

// Often enough for a seconds display and a smooth slider, rare enough for many bars at once.
const STATUS_INTERVAL_MS = 250;

/** A player on expo-audio: its status updates become the length, position, completion and error events. */
export class ExpoAudioPlayer extends StreamingAudioPlayer {
  private readonly player: ExpoPlayer;
  private readonly statusSubscription: { remove(): void };
  private url: string | undefined;
  private lastDurationMs = -1;
  private lastPositionMs = -1;
  private lastError: string | null = null;
  /** A start position asked for before the new source had loaded. */
  private pendingSeekMs: number | undefined;
  private released = false;

  constructor() {
    super();
    this.player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  private onStatus(status: AudioStatus): void {
    if (this.released) return;
    if (status.error && status.error !== this.lastError) {
      this.lastError = status.error;
      this.errors.emit(status.error);
      return;
    }
    if (!status.isLoaded) return;
    if (this.pendingSeekMs !== undefined) {
      const seekMs = this.pendingSeekMs;
      this.pendingSeekMs = undefined;
      void this.player.seekTo(seekMs / 1000);
    }
    const durationMs = Math.round(status.duration * 1000);
    if (durationMs > 0 && durationMs !== this.lastDurationMs) {
      this.lastDurationMs = durationMs;
      this.durations.emit(durationMs);
    }
    const positionMs = Math.round(status.currentTime * 1000);
    if (positionMs !== this.lastPositionMs) {
      this.lastPositionMs = positionMs;
      this.positions.emit(positionMs);
    }
    if (status.didJustFinish) this.completions.emit();
  }

  async play(url: string, positionMs: number): Promise<number> {
    if (this.released) return 0;
    try {
      if (url !== this.url) {
        this.url = url;
        this.lastError = null;
        this.lastDurationMs = -1;
        this.lastPositionMs = -1;
        this.pendingSeekMs = positionMs > 0 ? positionMs : undefined;
        this.player.replace({ uri: url });
      } else {
        // Also rewinds a player that stands at the end after a completion.
        await this.player.seekTo(positionMs / 1000);
      }
      this.player.play();
      return 1;
    } catch {
      return 0;
    }
  }

  async pause(): Promise<number> {
    if (this.released) return 0;
    try {
      this.player.pause();
      return 1;
    } catch {
      return 0;
    }
  }

  async seek(positionMs: number): Promise<void> {
    if (this.released) return;
    await this.player.seekTo(positionMs / 1000);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    this.statusSubscription.remove();
    this.player.remove();
  }
}
