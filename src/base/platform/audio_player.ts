import { isE2EBuild } from './e2e_flag';
import { StreamingAudioPlayer, type AudioPlayer } from './audio_player_types';
import { ExpoAudioPlayer } from './audio_player_expo';
import { registerTestHandle } from './test_handle';

/** How the stand-in answers for one address. */
export interface ScriptedTrack {
  /** Reported as the length right after the first play of the address. */
  durationMs?: number;
  /** The address fails to load: the player reports this error after play. */
  fails?: string;
  /** The answer of `play` (1 means playing). */
  playAnswer?: number;
}

export type AudioCall =
  | { method: 'play'; url: string; positionMs: number }
  | { method: 'pause' }
  | { method: 'seek'; positionMs: number }
  | { method: 'release' };

export interface ScriptedPlayerSnapshot {
  id: number;
  url: string | undefined;
  playing: boolean;
  positionMs: number;
  durationMs: number | undefined;
  released: boolean;
  calls: AudioCall[];
}

const tracks = new Map<string, ScriptedTrack>();
const players: ScriptedAudioPlayer[] = [];
let nextId = 1;

/** A player that plays nothing: a test reports its length, position, end and errors. */
export class ScriptedAudioPlayer extends StreamingAudioPlayer {
  readonly id = nextId++;
  url: string | undefined;
  playing = false;
  positionMs = 0;
  durationMs: number | undefined;
  released = false;
  readonly calls: AudioCall[] = [];

  constructor() {
    super();
    players.push(this);
  }

  async play(url: string, positionMs: number): Promise<number> {
    this.calls.push({ method: 'play', url, positionMs });
    if (this.released) return 0;
    const track = tracks.get(url) ?? {};
    const answer = track.playAnswer ?? 1;
    if (answer !== 1) return answer;
    const firstPlay = url !== this.url;
    this.url = url;
    this.playing = true;
    this.positionMs = positionMs;
    // A real player reports after it has started, never inside the play call.
    void Promise.resolve().then(() => {
      if (this.released || this.url !== url) return;
      if (track.fails !== undefined) this.fail(track.fails);
      else if (firstPlay && track.durationMs !== undefined) this.reportDuration(track.durationMs);
    });
    return 1;
  }

  async pause(): Promise<number> {
    this.calls.push({ method: 'pause' });
    if (this.released) return 0;
    this.playing = false;
    return 1;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push({ method: 'seek', positionMs });
    if (this.released) return;
    this.reportPosition(positionMs);
  }

  async release(): Promise<void> {
    this.calls.push({ method: 'release' });
    this.released = true;
    this.playing = false;
  }

  reportDuration(durationMs: number): void {
    this.durationMs = durationMs;
    this.durations.emit(durationMs);
  }

  reportPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.positions.emit(positionMs);
  }

  /** Moves a playing player on; reaching the length completes it. */
  advance(ms: number): void {
    if (!this.playing) return;
    const end = this.durationMs;
    const next = end === undefined ? this.positionMs + ms : Math.min(this.positionMs + ms, end);
    this.reportPosition(next);
    if (end !== undefined && next >= end) this.complete();
  }

  complete(): void {
    this.playing = false;
    this.completions.emit();
  }

  fail(message: string): void {
    this.playing = false;
    this.errors.emit(message);
  }

  snapshot(): ScriptedPlayerSnapshot {
    const { id, url, playing, positionMs, durationMs, released } = this;
    return { id, url, playing, positionMs, durationMs, released, calls: [...this.calls] };
  }
}

/** The live players, optionally only those that last played `url`. */
function live(url?: string): ScriptedAudioPlayer[] {
  return players.filter((player) => !player.released && (url === undefined || player.url === url));
}

/** Test control of the stand-in players. Each command takes an optional address filter. */
export const audioControl = {
  define(url: string, track: ScriptedTrack): void {
    tracks.set(url, track);
  },
  players(): ScriptedPlayerSnapshot[] {
    return players.map((player) => player.snapshot());
  },
  setDuration(durationMs: number, url?: string): void {
    for (const player of live(url)) player.reportDuration(durationMs);
  },
  setPosition(positionMs: number, url?: string): void {
    for (const player of live(url)) player.reportPosition(positionMs);
  },
  advance(ms: number, url?: string): void {
    for (const player of live(url)) player.advance(ms);
  },
  complete(url?: string): void {
    for (const player of live(url)) player.complete();
  },
  fail(message = 'Audio could not be loaded', url?: string): void {
    for (const player of live(url)) player.fail(message);
  },
  reset(): void {
    tracks.clear();
    players.length = 0;
  },
};

// Tests (no document) and the end-to-end build get the scripted player; an ordinary web build
// plays through expo-audio's web implementation.
export function newAudioPlayer(): AudioPlayer {
  return isE2EBuild() || typeof document === 'undefined' ? new ScriptedAudioPlayer() : new ExpoAudioPlayer();
}

export function installAudioTestHandles(): void {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    registerTestHandle('audio', {
      define: audioControl.define,
      players: audioControl.players,
      setDuration: audioControl.setDuration,
      setPosition: audioControl.setPosition,
      advance: audioControl.advance,
      complete: audioControl.complete,
      fail: audioControl.fail,
      reset: audioControl.reset,
    });
  }
}
