import MaterialIcons from '../../base/theme/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, setAppStores } from '../../base/dependencyinjection/stores';
import { audioControl } from '../../base/platform/audio_player';
import { launchURL } from '../../base/utils/device_methods';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { AudioProvider } from '../../ui/record/provider/audio_provider';
import { AudioSliderView } from './audio_slider_view';
import { audioSliderValue, audioTimeText, durationText, playStartMs } from './audio_time';

jest.mock('../../base/platform/audio_player', () => jest.requireActual('../../base/platform/audio_player.ts'));
jest.mock('../../base/utils/preference_utils', () => ({ getBool: () => false }));
jest.mock('../../base/utils/device_methods', () => ({ launchURL: jest.fn(async () => undefined) }));

const URL = 'https://files.example/voice.m4a';
const LENGTH = 75_000;

describe('time text and positions', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '00:00'],
    [LENGTH, '01:15'],
    [3_599_999, '59:59'],
    // Ten hours and more: still characters 3 to 7 of "10:01:15".
    [36_075_000, ':01:1'],
  ])('durationText(%p) is %p', (ms, text) => expect(durationText(ms)).toBe(text));

  it.each<[number | undefined, number | undefined, string]>([
    [undefined, undefined, '00:00'],
    [undefined, LENGTH, '01:15'],
    [7_000, LENGTH, '00:07/01:15'],
    [7_000, undefined, '00:07/'],
    [0, 0, '00:00/00:00'],
  ])('position %p of %p reads %p', (position, duration, text) => expect(audioTimeText(position, duration)).toBe(text));

  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['nothing reported', undefined, undefined, 0, 0],
    ['paused inside', 7_000, LENGTH, 7_000, 7_000 / LENGTH],
    ['under 1 ms counts as the beginning', 0.6, LENGTH, 0, 0],
    ['at the end (after completion)', LENGTH, LENGTH, 0, 0],
    ['no length yet', 7_000, undefined, 0, 0],
  ])('%s: Play starts at %p / %p', (_, position, duration, start, slider) => {
    expect(playStartMs(position, duration)).toBe(start);
    expect(audioSliderValue(position, duration)).toBe(slider);
  });
});

describe('AudioSliderView', () => {
  // The icon font finishes loading after the first render; let it, so later renders stay synchronous.
  beforeAll(async () => {
    render(<MaterialIcons name="play-arrow" />);
    await act(async () => undefined);
  });

  let provider: AudioProvider;
  let reported: jest.SpyInstance;

  beforeEach(() => {
    audioControl.reset();
    audioControl.define(URL, { durationMs: LENGTH });
    const registry = new StoreRegistry([AudioProvider, ThemeProvider]);
    setAppStores(registry);
    provider = registry.get(AudioProvider);
    reported = jest.spyOn(provider, 'updatePlayerState');
  });

  const time = () => screen.getByTestId('audio_slider_view.time');
  const slider = () => screen.getByTestId('audio_slider_view.slider');
  const playButton = () => screen.getByTestId('audio_slider_view.play');
  const pauseButton = () => screen.getByTestId('audio_slider_view.pause');
  const press = (button: () => ReturnType<typeof playButton>) => act(async () => fireEvent.press(button()));
  const playCalls = () => audioControl.players()[0].calls.filter((call) => call.method === 'play');
  const reports = () => reported.mock.calls.map(([state]) => state);

  it('a fresh bar reads 00:00 with play enabled, pause disabled and the slider at 0', () => {
    render(<AudioSliderView url={URL} />);
    expect(time()).toHaveTextContent('00:00');
    expect(playButton()).toBeEnabled();
    expect(pauseButton()).toBeDisabled();
    expect(slider()).toHaveAccessibilityValue({ now: 0 });
  });

  it('plays, shows position/length, and resumes where it paused', async () => {
    render(<AudioSliderView url={URL} />);
    await press(playButton);
    expect(time()).toHaveTextContent('01:15');
    expect(playButton()).toBeDisabled();
    expect(pauseButton()).toBeEnabled();

    act(() => audioControl.advance(7_000));
    expect(time()).toHaveTextContent('00:07/01:15');
    expect(slider()).toHaveAccessibilityValue({ now: 9 });
    await press(pauseButton);
    expect(playButton()).toBeEnabled();
    await press(playButton);
    expect(playCalls()).toEqual([
      { method: 'play', url: URL, positionMs: 0 },
      { method: 'play', url: URL, positionMs: 7_000 },
    ]);
    expect(reports()).toEqual(['playing', 'paused']);
  });

  it('after completion shows the length twice and a new Play starts from the beginning', async () => {
    render(<AudioSliderView url={URL} />);
    await press(playButton);
    act(() => audioControl.advance(LENGTH));
    expect(time()).toHaveTextContent('01:15/01:15');
    expect(slider()).toHaveAccessibilityValue({ now: 0 });
    expect(playButton()).toBeEnabled();
    expect(reports()).toEqual(['playing', 'stopped']);
    await press(playButton);
    expect(playCalls().at(-1)).toEqual({ method: 'play', url: URL, positionMs: 0 });
  });

  it('an address that fails to load stops the bar at 00:00/00:00, and it can be played again', async () => {
    audioControl.define(URL, { fails: 'Source error' });
    render(<AudioSliderView url={URL} />);
    await press(playButton);
    expect(time()).toHaveTextContent('00:00/00:00');
    expect(playButton()).toBeEnabled();
    expect(pauseButton()).toBeDisabled();
    expect(reports()).toEqual(['stopped']);
    await press(playButton);
    expect(playCalls()).toHaveLength(2);
  });

  it('a play the player does not confirm changes nothing', async () => {
    audioControl.define(URL, { playAnswer: 0 });
    render(<AudioSliderView url={URL} />);
    await press(playButton);
    expect(playButton()).toBeEnabled();
    expect(pauseButton()).toBeDisabled();
  });

  it('reports playing only while the bar plays', async () => {
    render(<AudioSliderView url={URL} />);
    await press(playButton);
    await press(pauseButton);
    act(() => audioControl.setPosition(9_000));
    expect(time()).toHaveTextContent('00:09/01:15');
    expect(reports()).toEqual(['paused']);
  });

  it('seeks only once the length is known, to the dragged share of it', async () => {
    render(<AudioSliderView url={URL} />);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(audioControl.players()[0].calls).toEqual([]);
    await press(playButton);
    act(() => audioControl.setPosition(7_500));
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(audioControl.players()[0].calls.at(-1)).toEqual({ method: 'seek', positionMs: 15_000 });
  });

  it('follows only the address it was first shown with, and releases its player when removed', async () => {
    const { rerender, unmount } = render(<AudioSliderView url={URL} />);
    rerender(<AudioSliderView url="https://files.example/other.m4a" />);
    await press(playButton);
    expect(playCalls()[0].url).toBe(URL);
    unmount();
    expect(audioControl.players()[0].released).toBe(true);
  });

  it('several bars play at once, each with its own player', async () => {
    render(
      <>
        <AudioSliderView testID="first" url={URL} />
        <AudioSliderView testID="second" url={URL} />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('first.play')));
    await act(async () => fireEvent.press(screen.getByTestId('second.play')));
    expect(audioControl.players().map((player) => player.playing)).toEqual([true, true]);
  });

  it('"Download" in its menu opens the address in the in-app browser', async () => {
    render(<AudioSliderView url={URL} />);
    await act(async () => fireEvent.press(screen.getByTestId('audio_slider_view.menu')));
    expect(screen.getByTestId('audio_slider_view.menu.item.download')).toHaveTextContent('Download');
    await act(async () => fireEvent.press(screen.getByTestId('audio_slider_view.menu.item.download')));
    expect(launchURL).toHaveBeenCalledWith(URL);
  });
});
