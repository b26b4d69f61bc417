import { ChangeNotifier } from '../../../base/utils/change_notifier';

export type AudioPlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

/** Holds no state: the audio bars rebuild when a player changes state. */
export class AudioProvider extends ChangeNotifier {
  updatePlayerState(_state: AudioPlayerState): void {
    this.notifyListeners();
  }

  clearAllData(): void {
    this.notifyListeners();
  }
}
