import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../base/utils/text_components';

import { CompanyMember } from '../ui/organization/model/res_get_members';
import { ThemeProvider } from '../base/theme/theme_provider';
import { argb } from '../base/theme/theme_data';
import { StoreRegistry, setAppStores } from '../base/dependencyinjection/stores';
import { launcher } from '../base/platform/launcher';
import { DialogHost, dialogStack, showDialog } from '../base/utils/dialog_host';
import { displayToast } from '../base/utils/dialog_utils';
import { init } from '../base/utils/preference_utils';
import {
  getBottomSheetAction,
  getCsvPopUpMenu,
  groupToolTipWidget,
  msgCopyPopUp,
  onLineOffLineStatusColor,
  onLineOffLineStatusView,
} from './common_ui_methods';

jest.mock('../base/platform/launcher', () => ({ launcher: { setClipboardText: jest.fn(async () => undefined) } }));
jest.mock('../base/utils/dialog_utils', () => ({ ...jest.requireActual('../base/utils/dialog_utils'), displayToast: jest.fn() }));

const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const YELLOW = 0xffffeb3b;

beforeAll(() => init());
beforeEach(() => {
  jest.clearAllMocks();
  setAppStores(new StoreRegistry([ThemeProvider]));
});

describe('online dot', () => {
  it.each([
    ['absent state, even when online', undefined, true, 0, RED],
    ['online', 'Online', true, 5, GREEN],
    ['offline, active this hour', 'Offline', false, 0, YELLOW],
    ['offline, an hour ahead', 'Offline', false, -1, RED],
    ['offline, two hours ago', 'Offline', false, 2, RED],
  ])('%s', (_case, state, isOnline, hours, colour) => {
    expect(onLineOffLineStatusColor(state, isOnline, hours)).toBe(colour);
  });

  it('is a circle of the radius, at the given right offset and the bottom', () => {
    render(onLineOffLineStatusView('Online', true, 0, 2, 4));
    expect(StyleSheet.flatten(screen.getByTestId('online_status_dot').props.style)).toMatchObject({
      position: 'absolute',
      right: 2,
      bottom: 0,
      width: 8,
      borderRadius: 4,
      backgroundColor: argb(GREEN),
    });
  });
});

describe('small components', () => {
  it('"Copy" copies the text passed, not the text shown, then toasts', async () => {
    render(msgCopyPopUp(<Text>Call me at 98765 43210</Text>, '<p>Call me at 9876543210</p>'));
    fireEvent.press(screen.getByTestId('msg_copy_pop_up'));
    expect(screen.getByTestId('msg_copy_pop_up.copy')).toHaveTextContent('Copy');
    await act(async () => fireEvent.press(screen.getByTestId('msg_copy_pop_up.copy')));
    expect(launcher.setClipboardText).toHaveBeenCalledWith('<p>Call me at 9876543210</p>');
    expect(displayToast).toHaveBeenCalledWith('Text Copied');
    expect(screen.queryByTestId('msg_copy_pop_up.copy')).toBeNull();
  });

  it('a bottom-sheet action closes the sheet, then runs onTap', () => {
    render(<DialogHost />);
    const onTap = jest.fn(() => expect(dialogStack.dialogs).toHaveLength(0));
    act(() => void showDialog(() => getBottomSheetAction('photo-camera', 'Camera', { onTap, testID: 'sheet.camera' })));
    fireEvent.press(screen.getByTestId('sheet.camera'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the CSV menu runs the export when "CSV" is chosen', () => {
    const onExport = jest.fn();
    render(getCsvPopUpMenu(onExport));
    fireEvent.press(screen.getByTestId('csv_pop_up_menu'));
    fireEvent.press(screen.getByTestId('csv_pop_up_menu.item.csv'));
    expect(onExport).toHaveBeenCalledTimes(1);
  });

  it('a group pop-up without members shows its title alone', () => {
    render(groupToolTipWidget(undefined, 'Design team'));
    expect(screen.getByTestId('group_tool_tip.title')).toHaveTextContent('Design team');
    expect(screen.queryByTestId(/^group_tool_tip\.member\./)).toBeNull();
  });

  it('a group pop-up lists each member with the state date', () => {
    const members = [
      new CompanyMember({ userId: 7, name: 'Asha Rao', userState: 'Online', userStateDate: '2024-03-05 10:15:00' }),
      new CompanyMember({ userId: 8, firstName: 'Ben', lastName: 'Ng' }),
    ];
    render(groupToolTipWidget(members, 'Design team'));
    expect(screen.getByTestId('group_tool_tip.member.7')).toHaveTextContent(/Asha Rao.*\d{2}-Mar-2024, \d{2}:\d{2} [AP]M/);
    expect(screen.getByTestId('group_tool_tip.member.8')).toHaveTextContent(/Ben Ng$/);
  });
});
