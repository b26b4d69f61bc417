import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { launcher } from '../../base/platform/launcher';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { showDialog } from '../../base/utils/dialog_utils';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { showForceUpdateDialog } from './force_update_dialog';
import { showStatusSelectionDialog } from './status_selection_dialog';
import { setUpWidgetTests } from '../widget_test_support';

setUpWidgetTests();
beforeEach(() => {
  render(<DialogHost />);
});
afterEach(() => act(() => dialogStack.closeAll()));

const statuses = [
  new ResStatusesModel({ id: 1, name: 'Open', statusThumbImage: 'https://cdn.test/open.png' }),
  new ResStatusesModel({ id: 2, name: 'In Progress' }),
  new ResStatusesModel({ id: 3, name: 'Done' }),
];
const isOpen = () => screen.queryByTestId('status_selection_dialog') !== null;

describe('StatusSelectionDialog', () => {
  it('offers the statuses in order under "Select Status"', () => {
    act(() => void showStatusSelectionDialog(statuses, jest.fn()));
    expect(screen.getByTestId('status_selection_dialog.header.title')).toHaveTextContent('Select Status');
    expect(screen.getAllByTestId(/^status_selection_dialog\.status\.\d+\.name$/).map((node) => node.props.children)).toEqual(['Open', 'In Progress', 'Done']);
    expect(screen.getByTestId('status_selection_dialog.status.0.image.image')).toBeTruthy();
    expect(screen.getByTestId('status_selection_dialog.status.1.image.ic_default_user')).toBeTruthy();
  });

  it('a choice closes the dialog before the handler runs, so the handler can open a dialog over the editor', () => {
    const onSelection = jest.fn(() => {
      expect(dialogStack.dialogs).toHaveLength(0);
      void showDialog(() => <Text testID="next_dialog">next</Text>);
    });
    act(() => void showStatusSelectionDialog(statuses, onSelection));
    fireEvent.press(screen.getByTestId('status_selection_dialog.status.1'));
    expect(onSelection).toHaveBeenCalledWith(statuses[1]);
    expect(screen.getByTestId('next_dialog')).toBeTruthy();
    expect(isOpen()).toBe(false);
  });

  it('the close icon calls no handler; a tap outside does not close it; an empty list shows the header only', () => {
    const onSelection = jest.fn();
    act(() => void showStatusSelectionDialog([], onSelection));
    expect(screen.queryAllByTestId(/^status_selection_dialog\.status\.\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('status_selection_dialog.header.close'));
    expect(isOpen()).toBe(false);
    expect(onSelection).not.toHaveBeenCalled();
  });
});

describe('ForceUpdateDialog', () => {
  // The Android package of the build; Jest's stand-in of the app config is empty.
  beforeAll(() => Object.assign(Constants.expoConfig!, { android: { package: 'com.vantorra.app' } }));
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_IOS_APP_STORE_ID;
    jest.restoreAllMocks();
  });

  it('refuses the back action and stays after "Update", also when the store page fails', async () => {
    process.env.EXPO_PUBLIC_IOS_APP_STORE_ID = '1234567890';
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const openStore = jest.spyOn(launcher, 'openStorePage').mockRejectedValueOnce(new Error('no store')).mockResolvedValueOnce();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => showForceUpdateDialog());
    expect(screen.getByTestId('force_update_dialog.title')).toHaveTextContent('Force Update');
    const onBack = addListener.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(onBack?.()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog_host.barrier'));
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.press(screen.getByTestId('force_update_dialog.update'));
      await act(async () => undefined);
    }
    expect(openStore).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('force_update_dialog')).toBeTruthy();
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['ios', '1234567890', 'https://apps.apple.com/app/id1234567890'],
    ['ios', ' 42 ', 'https://apps.apple.com/app/id42'],
    ['ios', undefined, 'nothing'],
    ['ios', 'id42', 'nothing'],
    ['android', undefined, 'market://details?id=com.vantorra.app'],
  ])('on %s with App Store id %j, "Update" opens %s and asks no other host', async (os, storeId, opens) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (storeId !== undefined) process.env.EXPO_PUBLIC_IOS_APP_STORE_ID = storeId;
    const fetch = jest.spyOn(globalThis, 'fetch');
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    act(() => showForceUpdateDialog());
    fireEvent.press(screen.getByTestId('force_update_dialog.update'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual(opens === 'nothing' ? [] : [[opens]]);
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('force_update_dialog')).toBeTruthy();
  });

  it('a store page that cannot be opened shows nothing and leaves the dialog', async () => {
    process.env.EXPO_PUBLIC_IOS_APP_STORE_ID = '1234567890';
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app can open this address'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => showForceUpdateDialog());
    fireEvent.press(screen.getByTestId('force_update_dialog.update'));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalled();
    expect(screen.getByTestId('force_update_dialog')).toBeTruthy();
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    warn.mockRestore();
  });
});
