import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { getStore } from '../../base/dependencyinjection/stores';
import { newAudioPlayer } from '../../base/platform/audio_player';
import type { AudioPlayer, AudioSubscription } from '../../base/platform/audio_player_types';
import { ChangeNotifier } from '../../base/utils/change_notifier';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { launchURL } from '../../base/utils/device_methods';
import { Localization } from '../../base/utils/localization/localization';
import { PopupMenuItemType } from '../../base/utils/enum_utils';
import { getBool } from '../../base/utils/preference_utils';
import { type AudioPlayerState, AudioProvider } from '../../ui/record/provider/audio_provider';
import { CommonPopUpMenu } from '../common_pop_up_menu';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { audioSliderValue, audioTimeText, playStartMs } from './audio_time';
import { SeekSlider } from './seek_slider';
import { Pressable } from '../../base/platform/pressable';

/** The bar's state: one player, its last reported length and position, and the playing state. */
export class AudioSliderViewState extends ChangeNotifier {
  duration: number | undefined;
  position: number | undefined;
  playerState: AudioPlayerState = 'stopped';
  private player: AudioPlayer | undefined;
  private subscriptions: (AudioSubscription | undefined)[] = [];
  /** Counts completions and errors, so a play answered after one of them does not restart the bar. */
  private stops = 0;

  /** `url` is copied once; later changes of the bar's address are not followed. */
  constructor(readonly url: string) {
    super();
  }

  initState(): void {
    const player = newAudioPlayer();
    this.player = player;
    this.subscriptions = [
      player.onDurationChanged((duration) => this.setState(() => (this.duration = duration))),
      player.onPositionChanged((position) =>
        this.setState(() => {
          this.position = position;
          this._updatePlayingStateToProvider('playing');
        }),
      ),
      player.onPlayerComplete(() =>
        this.setState(() => {
          this.stops++;
          this.playerState = 'stopped';
          this._updatePlayingStateToProvider('stopped');
          this.position = this.duration;
        }),
      ),
      player.onPlayerError(() =>
        this.setState(() => {
          this.stops++;
          this.playerState = 'stopped';
          this._updatePlayingStateToProvider('stopped');
          this.duration = 0;
          this.position = 0;
        }),
      ),
    ];
  }

  dispose(): void {
    const player = this.player;
    this.player = undefined;
    void player?.release();
    for (const subscription of this.subscriptions) subscription?.cancel();
    this.subscriptions = [];
  }

  private setState(change: () => void): void {
    change();
    this.notifyListeners();
  }

  /** Tells the audio store, but only while the bar itself is in `state`. */
  _updatePlayingStateToProvider(state: AudioPlayerState): void {
    if (this.playerState === state) getStore(AudioProvider).updatePlayerState(state);
  }

  async _play(): Promise<number> {
    const player = this.player;
    if (!player) return 0;
    const stops = this.stops;
    const result = await player.play(this.url, playStartMs(this.position, this.duration));
    if (result === 1 && this.player === player && this.stops === stops) this.setState(() => (this.playerState = 'playing'));
    return result;
  }

  async _pause(): Promise<number> {
    const player = this.player;
    if (!player) return 0;
    const result = await player.pause();
    if (result === 1 && this.player === player) {
      this.setState(() => (this.playerState = 'paused'));
      this._updatePlayingStateToProvider('paused');
    }
    return result;
  }

  /** A drag before the length is known is ignored; the slider follows the next reported position. */
  seekTo(value: number): void {
    if (this.duration === undefined) return;
    void this.player?.seek(Math.round(value * this.duration));
  }
}

export interface AudioSliderViewProps {
  /** The audio file's address. */
  url: string;
  testID?: string;
}

const white = argb(0xffffffff);
const accentBlue = argb(0xff25ace6);

// The download itself is the browser's; an address it may not open is simply not opened.
function download(url: string): void {
  launchURL(url).catch(() => undefined);
}

/** The player bar of one voice note or audio attachment, with its own player. */
export function AudioSliderView({ url, testID = 'audio_slider_view' }: AudioSliderViewProps) {
  const [state] = useState(() => new AudioSliderViewState(url));
  useSyncExternalStore(state.subscribe, () => state.version);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const dark = getBool(PreferenceKey.prefkeyIsDarkMode);
  const iconColor = dark ? white : accentBlue;
  const isPlaying = state.playerState === 'playing';

  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        accessibilityLabel={Localization.of().labelPlay}
        accessibilityRole="button"
        accessibilityState={{ disabled: isPlaying }}
        disabled={isPlaying}
        hitSlop={8}
        style={[styles.button, isPlaying && styles.disabled]}
        testID={`${testID}.play`}
        onPress={() => void state._play()}
      >
        <MaterialIcons color={iconColor} name="play-arrow" size={24} />
      </Pressable>
      <Pressable
        accessibilityLabel={Localization.of().labelPause}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isPlaying }}
        disabled={!isPlaying}
        hitSlop={8}
        style={[styles.button, !isPlaying && styles.disabled]}
        testID={`${testID}.pause`}
        onPress={() => void state._pause()}
      >
        <MaterialIcons color={iconColor} name="pause" size={24} />
      </Pressable>
      <Text style={[styles.time, { color: dark ? white : argb(0xff2d3134) }]} testID={`${testID}.time`}>
        {audioTimeText(state.position, state.duration)}
      </Text>
      <View style={styles.slider}>
        <SeekSlider
          activeColor={dark ? white : accentBlue}
          inactiveColor={dark ? argb(0xff858585) : argb(0xffc9c9c9)}
          testID={`${testID}.slider`}
          thumbColor={dark ? white : accentBlue}
          value={audioSliderValue(state.position, state.duration)}
          onChanged={(value) => state.seekTo(value)}
        />
      </View>
      <CommonPopUpMenu
        items={[{ value: PopupMenuItemType.download, title: Localization.of().download, height: 35 }]}
        testID={`${testID}.menu`}
        onSelected={(value) => value === PopupMenuItemType.download && download(state.url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { padding: 4 },
  disabled: { opacity: 0.38 },
  time: { fontSize: 12, fontFamily: poppins('300'), marginHorizontal: 4 },
  slider: { flex: 1 },
});
