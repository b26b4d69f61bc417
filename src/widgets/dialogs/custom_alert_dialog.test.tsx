import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { StoreRegistry, setAppStores } from '../../base/dependencyinjection/stores';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { init } from '../../base/utils/preference_utils';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { showCustomAlertDialog, type CustomAlertDialogProps } from './custom_alert_dialog';
import { DialogHeader } from './dialog_header';

beforeAll(() => init());
beforeEach(() => {
  setAppStores(new StoreRegistry([ThemeProvider]));
  render(<DialogHost />);
});
afterEach(() => act(() => dialogStack.closeAll()));

const open = (props: Partial<Omit<CustomAlertDialogProps, 'close'>> = {}) => {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showCustomAlertDialog({ title: 'Are you sure you want to delete', positiveText: 'Delete', negativeText: 'Cancel', onPositive: jest.fn(), ...props });
  });
  return done;
};
const isOpen = () => screen.queryByTestId('custom_alert_dialog') !== null;
// Inside a handler the screen has not re-rendered yet; the dialog stack tells what is open.
const isStacked = () => dialogStack.dialogs.length > 0;

describe('CustomAlertDialog', () => {
  it.each([
    ['a message', { message: 'It cannot be undone' }, 280],
    ['a message and the tall flag', { message: 'It cannot be undone', isTallDialog: true }, 280],
    ['no message', {}, 194],
    ['no message, tall', { isTallDialog: true }, 220],
  ])('with %s it is %i high', (_case, props, height) => {
    open(props);
    expect(StyleSheet.flatten(screen.getByTestId('custom_alert_dialog').props.style).height).toBe(height);
    expect(screen.queryByTestId('custom_alert_dialog.message') !== null).toBe('message' in props);
  });

  it('long texts scroll in a dialog no taller than the screen, above buttons that stay outside the scroll', () => {
    open({ title: 'Delete? '.repeat(500), message: 'x'.repeat(200_000) });
    expect(StyleSheet.flatten(screen.getByTestId('custom_alert_dialog').props.style).maxHeight).toBe(Dimensions.get('window').height - 48);
    for (const text of ['title', 'message']) {
      const scroll = screen.getByTestId(`custom_alert_dialog.${text}_scroll`);
      expect(scroll).toContainElement(screen.getByTestId(`custom_alert_dialog.${text}`));
      expect(scroll).not.toContainElement(screen.getByTestId('custom_alert_dialog.positive'));
    }
  });

  it('the first button closes the dialog, then runs onPositive', async () => {
    const onPositive = jest.fn(() => expect(isStacked()).toBe(false));
    const done = open({ onPositive });
    fireEvent.press(screen.getByTestId('custom_alert_dialog.positive'));
    await act(() => done);
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the second button runs onNegative; keepOpenOnNegative %s leaves it open: %s', (keepOpenOnNegative, stays) => {
    const seen: boolean[] = [];
    const onNegative = jest.fn(() => seen.push(isStacked()));
    open({ onNegative, keepOpenOnNegative });
    fireEvent.press(screen.getByTestId('custom_alert_dialog.negative'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([stays]);
    expect(isOpen()).toBe(stays);
  });

  it('the close icon only closes the dialog', () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    open({ showCloseIcon: false });
    expect(screen.queryByTestId('custom_alert_dialog.close')).toBeNull();
    act(() => dialogStack.closeAll());
    open({ showCloseIcon: true, onPositive, onNegative });
    fireEvent.press(screen.getByTestId('custom_alert_dialog.close'));
    expect(isOpen()).toBe(false);
    expect(onPositive).not.toHaveBeenCalled();
    expect(onNegative).not.toHaveBeenCalled();
  });

  it('a tap outside does not dismiss a confirmation', () => {
    open();
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    expect(isOpen()).toBe(true);
  });
});

describe('DialogHeader', () => {
  it('shows the title and a close button that runs onClose; hideCloseButton leaves the title alone', () => {
    const onClose = jest.fn();
    const { rerender } = render(<DialogHeader onClose={onClose} title="Select Status" />);
    expect(screen.getByTestId('dialog_header.title')).toHaveTextContent('Select Status');
    fireEvent.press(screen.getByTestId('dialog_header.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<DialogHeader hideCloseButton onClose={onClose} title="Select Status" />);
    expect(screen.queryByTestId('dialog_header.close')).toBeNull();
    expect(screen.getByTestId('dialog_header.title')).toBeTruthy();
  });
});
