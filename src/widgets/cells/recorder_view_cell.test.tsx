/*
 * Runs the voice-note cell through its life under fake timers: mount, advance the clock, unmount,
 * then check which callbacks fired and what they were given. The cell reads the microphone
 * permission from the ChatProvider store as it mounts, so every test that renders it sets the flag
 * first. Starting and stopping the recorder are asynchronous, so the tests flush promises after
 * mounting and again after unmounting, before they look at the result. The file-name and clock
 * helpers are checked apart from that, with plain values.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, getStore, setAppStores } from '../../base/dependencyinjection/stores';
import { recorderControl } from '../../base/platform/recorder';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { setUpWidgetTests } from '../widget_test_support';
import { RecorderViewCell, recorderClock, voiceNoteFileName } from './recorder_view_cell';

// The library's Jest double has no generator; the runtime's gives real version-4 ids.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array),
}));
// The cell and this test import the same module, so recorderControl sees the starts and stops that
// the cell makes.
jest.mock('../../base/platform/recorder', () => jest.requireActual('../../base/platform/recorder.ts'));

setUpWidgetTests();
beforeEach(() => {
  setAppStores(new StoreRegistry([ThemeProvider, ChatProvider]));
  recorderControl.reset();
  // Has to come before any render and any setSystemTime: the cell's interval and its new Date()
  // then both follow the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const allow = (flag: boolean) => getStore(ChatProvider).updateMicroPhonePermissionStatus(flag);
/**
 * Fake timers do not move promises on, so an empty async act lets the pending start or stop chain
 * run and applies its state updates, without advancing the clock.
 */
const settle = () => act(async () => undefined);

function show() {
  const onRecordComplete = jest.fn();
  const onPermissionDenied = jest.fn();
  const view = render(<RecorderViewCell onPermissionDenied={onPermissionDenied} onRecordComplete={onRecordComplete} />);
  return { onRecordComplete, onPermissionDenied, view };
}

describe('voice-note file name', () => {
  it.each([
    [new Date(2024, 0, 5, 9, 30, 12), 'Record2024-01-05-09:30:12-AM.m4a'],
    [new Date(2024, 11, 31, 23, 59, 59), 'Record2024-12-31-11:59:59-PM.m4a'],
    [new Date(2024, 5, 1, 0, 0, 0), 'Record2024-06-01-12:00:00-AM.m4a'],
    [new Date(2024, 5, 1, 12, 0, 5), 'Record2024-06-01-12:00:05-PM.m4a'],
  ])('%s', (date, name) => expect(voiceNoteFileName(date)).toBe(name));

  it('is local time, not UTC', () => {
    const date = new Date(Date.UTC(2024, 0, 5, 9, 30, 12));
    // Hours 0 and 12 both give 0 here and read as 12, as on a 12-hour clock.
    const hour = date.getHours() % 12 || 12;
    expect(voiceNoteFileName(date)).toContain(`-${String(hour).padStart(2, '0')}:30:12-`);
  });
});

describe('RecorderViewCell', () => {
  // 3725 s is 62 whole minutes and 5 s; 62 % 60 leaves 2, hence "02:05".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [300, '05:00'],
    [3725, '02:05'],
  ])('clock after %i s: %s', (seconds, text) => expect(recorderClock(seconds)).toBe(text));

  it('without the microphone: onPermissionDenied at once, nothing recorded, 00:00', async () => {
    allow(false);
    const { onPermissionDenied, onRecordComplete, view } = show();
    await settle();
    expect(onPermissionDenied).toHaveBeenCalledTimes(1);
    expect(recorderControl.startedNames()).toEqual([]);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('recorder_view_cell.text')).toHaveTextContent('00:00');
    view.unmount();
    await settle();
    expect(onRecordComplete).not.toHaveBeenCalled();
  });

  it('removed after half a second: nothing is handed over', async () => {
    allow(true);
    const { onRecordComplete, view } = show();
    await settle();
    // Half a second is short of the first tick, so the count is still 0 and the note is dropped,
    // although the recorder is stopped.
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    await settle();
    expect(recorderControl.isRecording()).toBe(false);
    expect(onRecordComplete).not.toHaveBeenCalled();
  });

  it('removed after 2.5 s: the path under the generated name, the cell id and 2 seconds', async () => {
    allow(true);
    // Set before show(), because the name is made once, on mount.
    jest.setSystemTime(new Date(2024, 2, 3, 14, 5, 9));
    const { onRecordComplete, view } = show();
    await settle();
    // Ticks fall at 1000 and 2000 ms; the remaining 500 ms do not count.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('recorder_view_cell.text')).toHaveTextContent('00:02');
    view.unmount();
    await settle();
    expect(onRecordComplete).toHaveBeenCalledTimes(1);
    const [note] = onRecordComplete.mock.calls[0];
    expect(note).toMatchObject({ name: 'Record2024-03-03-02:05:09-PM.m4a', seconds: 2, mimeType: 'audio/m4a' });
    expect(note.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('shows 05:00 after 300 s; two recordings get their own names and ids', async () => {
    allow(true);
    jest.setSystemTime(new Date(2024, 0, 5, 9, 30, 12));
    const first = show();
    await settle();
    // This moves the fake date too, from 09:30:12 to 09:35:12, which is why the second name
    // differs.
    act(() => jest.advanceTimersByTime(300_000));
    expect(screen.getByTestId('recorder_view_cell.text')).toHaveTextContent('05:00');
    first.view.unmount();
    await settle();
    const second = show();
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    second.view.unmount();
    await settle();
    const names = recorderControl.startedNames();
    expect(names).toEqual(['Record2024-01-05-09:30:12-AM.m4a', 'Record2024-01-05-09:35:12-AM.m4a']);
    expect(first.onRecordComplete.mock.calls[0][0].id).not.toBe(second.onRecordComplete.mock.calls[0][0].id);
  });

  it('a recorder that fails to start hands nothing over', async () => {
    allow(true);
    recorderControl.failWith('busy');
    const onRecordFailed = jest.fn();
    const onRecordComplete = jest.fn();
    const view = render(<RecorderViewCell onRecordComplete={onRecordComplete} onRecordFailed={onRecordFailed} />);
    await settle();
    // The ticker was set before the start failed and goes on counting, so it is the cleared ready
    // flag, not a zero count, that keeps the note back.
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    await settle();
    expect([onRecordFailed.mock.calls.length, onRecordComplete.mock.calls.length]).toEqual([1, 0]);
  });
});
