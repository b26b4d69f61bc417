import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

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
});
