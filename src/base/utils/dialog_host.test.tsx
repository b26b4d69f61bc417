import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { DialogHost, dialogStack, showDialog } from './dialog_host';
import { ProgressDialogUtils } from './progress_dialog_utils';
import { Text } from './text_components';

// Android's dispatch: the newest listener first, until one takes the press.
const listeners: (() => boolean | null | undefined)[] = [];
const dispatchBack = () => [...listeners].reverse().some((listener) => listener() === true);
/** Whether something took the press. */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = dispatchBack();
  });
  return taken;
};

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    if (!listeners.includes(handler)) listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  render(<DialogHost />);
});
afterEach(() =>
  act(() => {
    dialogStack.closeAll();
    ProgressDialogUtils.reset();
  }),
);

const open = (name: string, dismissible: boolean) => {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showDialog(() => <Text>{name}</Text>, { dismissible, testID: name });
  });
  return result;
};
const shown = () => dialogStack.dialogs.map((d) => d.options.testID);

describe("Android's back while dialogs show", () => {
  it('closes the top dismissible dialog with no value, and stops at a non-dismissible one', async () => {
    open('force_update', false);
    const alert = open('alert', true);
    expect(pressBack()).toBe(true);
    await expect(alert).resolves.toBeUndefined();
    expect(shown()).toEqual(['force_update']);
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('force_update')).toBeTruthy();
  });

  it('leaves a dismissible dialog beneath a non-dismissible one alone', () => {
    open('sheet', true);
    open('force_update', false);
    pressBack();
    expect(shown()).toEqual(['sheet', 'force_update']);
  });

  it('comes before the screens while a dialog shows, and hands the press back once none does', () => {
    const navigatorBack = jest.fn(() => true);
    const laterScreenBack = jest.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    open('first', true);
    BackHandler.addEventListener('hardwareBackPress', laterScreenBack); // a screen that mounts under the dialog
    open('second', true);
    pressBack();
    pressBack();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(laterScreenBack).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
    expect(pressBack()).toBe(true);
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });
});

describe("Android's back while the progress indicator shows", () => {
  it('is taken and does nothing, over the screens and over a dialog, until the last indicator goes', () => {
    const navigatorBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    act(() => {
      ProgressDialogUtils.showProgressDialog();
      ProgressDialogUtils.showProgressDialog();
    });
    expect(pressBack()).toBe(true);
    open('sheet', true); // a dialog that opens under the running request
    act(() => ProgressDialogUtils.dismissProgressDialog());
    expect(pressBack()).toBe(true);
    expect(shown()).toEqual(['sheet']);
    expect(navigatorBack).not.toHaveBeenCalled();
    act(() => ProgressDialogUtils.dismissProgressDialog());
    pressBack();
    expect(shown()).toEqual([]);
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs with a queue key', () => {
  it('wait their turn, each with its own result; closing all drops the waiting ones', async () => {
    const closers: ((value?: string) => void)[] = [];
    const ask = (name: string) => showDialog<string>((c) => (closers.push(c), (<Text>{name}</Text>)), { queueKey: 'q' });
    let results: Promise<string | undefined>[] = [];
    act(() => {
      results = [ask('one'), ask('two'), ask('three')];
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    act(() => closers[0]('first'));
    expect(screen.getByText('two')).toBeTruthy();
    await expect(results[0]).resolves.toBe('first');
    act(() => dialogStack.closeAll());
    await expect(Promise.all(results.slice(1))).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByText('three')).toBeNull();
  });
});

describe('dialogs with a key', () => {
  it('show once while open; later callers share the first result; once closed the key opens anew', async () => {
    let close: (value?: string) => void = () => undefined;
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = showDialog<string>((c) => ((close = c), (<Text>one</Text>)), { key: 'k' });
      second = showDialog<string>(() => <Text>two</Text>, { key: 'k' });
      void showDialog<string>(() => <Text>other</Text>, { key: 'other' });
    });
    expect(dialogStack.dialogs).toHaveLength(2);
    expect(screen.queryByText('two')).toBeNull();
    act(() => close('yes'));
    await expect(Promise.all([first, second])).resolves.toEqual(['yes', 'yes']);
    act(() => void showDialog(() => <Text>again</Text>, { key: 'k' }));
    expect(screen.getByText('again')).toBeTruthy();
  });
});
