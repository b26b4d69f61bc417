import { act, render, screen } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { DialogHost, dialogStack, showDialog, useBackLayer, useDialogWayOut } from './dialog_host';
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

const open = (name: string, dismissible: boolean, back?: 'close' | 'hold') => {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showDialog(() => <Text>{name}</Text>, { dismissible, back, testID: name });
  });
  return result;
};
const shown = () => dialogStack.dialogs.map((d) => d.options.testID);

/** A dialog with a close mark of its own, as the filter dialog's puts the ticks back before it closes. */
function CloseMarkDialog({ close, onCloseMark }: { close: (value?: string) => void; onCloseMark: () => void }) {
  const closeMark = useCallback(() => {
    onCloseMark();
    close('by close mark');
  }, [close, onCloseMark]);
  useDialogWayOut(closeMark);
  return <Text>with close mark</Text>;
}

/** A pop-up menu that draws its own overlay, open while `shown`. */
function Menu({ onDismiss }: { onDismiss: () => void }) {
  const [visible, setVisible] = useState(true);
  const dismiss = useCallback(() => {
    onDismiss();
    setVisible(false);
  }, [onDismiss]);
  useBackLayer(visible, dismiss);
  return visible ? <Text>menu</Text> : null;
}

describe("Android's back while dialogs show", () => {
  it.each([
    ['one a tap outside closes', true],
    ['one a tap outside leaves open', false],
  ])('closes the top dialog, %s, with no value, and nothing beneath sees it', async (_case, dismissible) => {
    const navigatorBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    open('beneath', false);
    const top = open('top', dismissible);
    expect(pressBack()).toBe(true);
    await expect(top).resolves.toBeUndefined();
    expect(shown()).toEqual(['beneath']);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('holds at a dialog that holds, and leaves the ones beneath it alone', () => {
    open('sheet', true);
    open('force_update', false, 'hold');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(shown()).toEqual(['sheet', 'force_update']);
    expect(screen.getByTestId('force_update')).toBeTruthy();
  });

  it("takes a dialog's close mark as its way out, unless a tap outside closes it", async () => {
    const onCloseMark = jest.fn();
    const withMark = (dismissible: boolean) => {
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = showDialog<string>((close) => <CloseMarkDialog close={close} onCloseMark={onCloseMark} />, { dismissible });
      });
      return result;
    };
    const held = withMark(false);
    pressBack();
    await expect(held).resolves.toBe('by close mark');
    expect(onCloseMark).toHaveBeenCalledTimes(1);

    const dismissible = withMark(true);
    pressBack();
    await expect(dismissible).resolves.toBeUndefined();
    expect(onCloseMark).toHaveBeenCalledTimes(1);
  });

  it('closes a pop-up opened over a dialog first, then the dialog', async () => {
    const onDismiss = jest.fn();
    const dialog = open('dialog', false);
    render(<Menu onDismiss={onDismiss} />);
    expect(dialogStack.isShowing).toBe(true);
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('menu')).toBeNull();
    expect(shown()).toEqual(['dialog']);
    pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(dialogStack.isShowing).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('comes before the screens while a dialog shows, and hands the press back once none does', () => {
    const navigatorBack = jest.fn(() => true);
    const laterScreenBack = jest.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    open('first', true);
    BackHandler.addEventListener('hardwareBackPress', laterScreenBack); // a screen that mounts under the dialog
    open('second', false);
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
