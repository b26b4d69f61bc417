import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DialogHost, dialogStack } from './dialog_host';
import { showAlertDialog, showOkCancelAlertDialog } from './dialog_utils';

jest.mock('./preference_utils', () => ({ getBool: () => false }));

const flush = () => act(async () => undefined);

describe('alerts', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  it('the one-button alert is titled Vantorra and closes on OK or a tap outside', async () => {
    act(() => showAlertDialog('Something failed'));
    expect(screen.getByTestId('alert_dialog.title')).toHaveTextContent('Vantorra');
    expect(screen.getByTestId('alert_dialog.message')).toHaveTextContent('Something failed');
    fireEvent.press(screen.getByTestId('alert_dialog.action.OK'));
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    act(() => showAlertDialog('Again'));
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('OK-cancel: cancel and a tap outside never run onOk; OK runs it after the alert closed', async () => {
    const onOk = jest.fn(() => expect(screen.queryByTestId('alert_dialog')).toBeNull());
    act(() => showOkCancelAlertDialog('Delete?', onOk, 'Delete', { cancelButtonTitle: 'Cancel' }));
    expect(screen.getAllByTestId(/^alert_dialog\.action\./).map((n) => n.props.testID)).toEqual([
      'alert_dialog.action.Cancel',
      'alert_dialog.action.Delete',
    ]);
    fireEvent.press(screen.getByTestId('alert_dialog.action.Cancel'));
    act(() => showOkCancelAlertDialog('Delete?', onOk, 'Delete'));
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    await flush();
    expect(onOk).not.toHaveBeenCalled();
    act(() => showOkCancelAlertDialog('Delete?', onOk, 'Delete'));
    fireEvent.press(screen.getByTestId('alert_dialog.action.Delete'));
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('without cancel a tap outside leaves the alert open', async () => {
    const onOk = jest.fn();
    act(() => showOkCancelAlertDialog('Update now', onOk, 'OK', { isCancelEnable: false }));
    expect(screen.getAllByTestId(/^alert_dialog\.action\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    expect(screen.getByTestId('alert_dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert_dialog.action.OK'));
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('an alert equal to one showing is not stacked again; another text, or a closed alert, shows anew', () => {
    act(() => {
      for (let load = 0; load < 12; load++) showAlertDialog('No internet connection');
      showAlertDialog('Something else');
    });
    expect(screen.getAllByTestId('alert_dialog.message').map((n) => n.props.children)).toEqual(['No internet connection', 'Something else']);
    act(() => dialogStack.closeAll());
    act(() => showAlertDialog('No internet connection'));
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
  });

  it('two confirmations alike each get their own answer: the second shows once the first is answered', async () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      showOkCancelAlertDialog('Delete?', first, 'Delete');
      showOkCancelAlertDialog('Delete?', second, 'Delete');
    });
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert_dialog.action.Delete'));
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert_dialog.action.Cancel'));
    await flush();
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('a notice and a confirmation with the same text are different alerts', async () => {
    const onOk = jest.fn();
    act(() => {
      showAlertDialog('Password reset link sent');
      showOkCancelAlertDialog('Password reset link sent', onOk, 'OK', { isCancelEnable: false });
    });
    expect(screen.getAllByTestId('alert_dialog')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('alert_dialog.action.OK')[1]);
    await flush();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('a long text scrolls inside a box no taller than the screen, between the title and the actions', () => {
    const { height } = Dimensions.get('window');
    act(() => showOkCancelAlertDialog('x'.repeat(200_000), jest.fn(), 'OK', { isCancelEnable: false }));
    expect(StyleSheet.flatten(screen.getByTestId('alert_dialog').props.style).maxHeight).toBe(height - 48);
    expect(screen.getByTestId('alert_dialog.scroll')).toContainElement(screen.getByTestId('alert_dialog.message'));
    expect(screen.getByTestId('alert_dialog.scroll')).not.toContainElement(screen.getByTestId('alert_dialog.action.OK'));
  });
});
