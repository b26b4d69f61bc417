/*
 * Tests both audio players: the expo-audio one, driven through a fake native player whose status
 * updates the test sends by hand, and the scripted one that stands in where there is no document.
 * The first group checks how statuses in seconds become events in milliseconds and how play, seek
 * and release answer. The second checks which player is handed out and when its controls are
 * published.
 */
import { createAudioPlayer } from 'expo-audio';

import { installAudioTestHandles, newAudioPlayer, ScriptedAudioPlayer } from './audio_player';
import { ExpoAudioPlayer } from './audio_player_expo';

// The explicit .ts extension loads exactly that file; resolved by platform, the name could lead to
// the native variant, which exports no ScriptedAudioPlayer.
jest.mock('./audio_player', () => jest.requireActual('./audio_player.ts'));
jest.mock('./test_handle', () => jest.requireActual('./test_handle.ts'));

interface FakeExpoPlayer {
  status: (status: Record<string, unknown>) => void;
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  unsubscribe: jest.Mock;
}

/**
 * Call this before the player under test creates its expo player, since the fake is handed out for
 * one createAudioPlayer call only.
 */
function fakeExpoPlayer(): FakeExpoPlayer {
  const fake = {
    status: () => {},
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    unsubscribe: jest.fn(),
  } as FakeExpoPlayer;
  jest.mocked(createAudioPlayer).mockReturnValueOnce({
    ...fake,
    // The spread copies references, so calls made on the returned object show on the same mocks
    // the test holds. Until a listener is added, status does nothing.
    addListener: (_event: string, listener: FakeExpoPlayer['status']) => {
      fake.status = listener;
      return { remove: fake.unsubscribe };
    },
  } as never);
  return fake;
}

const loaded = (seconds: number, duration = 75, extra: Record<string, unknown> = {}) => ({
  isLoaded: true,
  duration,
  currentTime: seconds,
  didJustFinish: false,
  error: null,
  ...extra,
});

describe('the expo-audio player', () => {
  it('turns status updates into length, position, completion and error events, each change once', async () => {
    const expo = fakeExpoPlayer();
    const player = new ExpoAudioPlayer();
    const events: unknown[] = [];
    player.onDurationChanged((ms) => events.push(['duration', ms]));
    player.onPositionChanged((ms) => events.push(['position', ms]));
    player.onPlayerComplete(() => events.push(['complete']));
    player.onPlayerError((message) => events.push(['error', message]));

    await expect(player.play('https://x/a.m4a', 0)).resolves.toBe(1);
    expect(expo.replace).toHaveBeenCalledWith({ uri: 'https://x/a.m4a' });
    expect(expo.play).toHaveBeenCalledTimes(1);
    // Seven updates give six events: the unloaded one gives none, the first loaded one gives
    // length and position, its repeat none, 7.2 seconds gives 7200, the finishing one gives
    // position and completion, and the repeated error counts once.
    expo.status({ isLoaded: false, duration: 0, currentTime: 0, error: null });
    expo.status(loaded(0));
    expo.status(loaded(0));
    expo.status(loaded(7.2));
    expo.status(loaded(75, 75, { didJustFinish: true }));
    expo.status({ ...loaded(75), error: 'Source error' });
    expo.status({ ...loaded(75), error: 'Source error' });
    expect(events).toEqual([
      ['duration', 75_000],
      ['position', 0],
      ['position', 7_200],
      ['position', 75_000],
      ['complete'],
      ['error', 'Source error'],
    ]);
  });

  it('rewinds the loaded source for a new play, and seeks a new source once it has loaded', async () => {
    const expo = fakeExpoPlayer();
    const player = new ExpoAudioPlayer();
    await player.play('https://x/a.m4a', 0);
    await player.play('https://x/a.m4a', 7_000);
    expect(expo.seekTo).toHaveBeenLastCalledWith(7);
    await player.play('https://x/b.m4a', 5_000);
    // Still only the earlier rewind: the new source has not reported itself loaded, so its seek to
    // 5 seconds waits for the status below.
    expect(expo.seekTo).toHaveBeenCalledTimes(1);
    expo.status(loaded(0));
    expect(expo.seekTo).toHaveBeenLastCalledWith(5);
  });

  it('answers 0 when the player throws, and plays nothing after release', async () => {
    const expo = fakeExpoPlayer();
    const player = new ExpoAudioPlayer();
    expo.play.mockImplementationOnce(() => {
      throw new Error('no source');
    });
    await expect(player.play('https://x/a.m4a', 0)).resolves.toBe(0);
    await player.release();
    expect(expo.unsubscribe).toHaveBeenCalled();
    expect(expo.remove).toHaveBeenCalled();
    // The throwing play was used up by the first call, so this 0 comes from the release.
    await expect(player.play('https://x/a.m4a', 0)).resolves.toBe(0);
    await expect(player.pause()).resolves.toBe(0);
  });
});

describe('the web stand-in', () => {
  // The flag and the handle are global to the process, so they are removed to keep one test from
  // deciding the result of another.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_E2E;
    delete globalThis.__vantorraTest;
  });

  it('is the player of tests, and its controls join the end-to-end handle only in that build', () => {
    expect(newAudioPlayer()).toBeInstanceOf(ScriptedAudioPlayer);
    // The call without the flag must come first, because a handle once installed would stay and
    // hide a wrong registration.
    installAudioTestHandles();
    expect(globalThis.__vantorraTest).toBeUndefined();
    process.env.EXPO_PUBLIC_E2E = '1';
    installAudioTestHandles();
    expect(Object.keys(globalThis.__vantorraTest?.audio ?? {}).sort()).toEqual(
      ['advance', 'complete', 'define', 'fail', 'players', 'reset', 'setDuration', 'setPosition'],
    );
  });
});
