import type { AudioPlayer } from './audio_player_types';
import { ExpoAudioPlayer } from './audio_player_expo';

export function newAudioPlayer(): AudioPlayer {
  return new ExpoAudioPlayer();
}

// Phone builds carry no test controls.
export function installAudioTestHandles(): void {}
