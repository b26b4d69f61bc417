import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from './text_components';

import { CompanyMember } from '../../ui/organization/model/res_get_members';
import { ThemeProvider } from '../theme/theme_provider';
import { argb } from '../theme/theme_data';
import { StoreRegistry, setAppStores } from '../dependencyinjection/stores';
import { launcher } from '../platform/launcher';
import {
  dropDownColor,
  dropDownTextStyle,
  getBottomSheetAction,
  getCsvPopUpMenu,
  groupToolTipWidget,
  lightDarkSummaryCountContainer,
  lightFilterItemContainerDecoration,
  lightMessgaeContainerDecoration,
  lightProjectItemContainer,
  msgCopyPopUp,
  onLineOffLineStatusColor,
  onLineOffLineStatusView,
  rgbaToColor,
  standardAccentColors,
} from './common_ui_methods';
import { PreferenceKey } from './constants/preference_key_constant';
import { DialogHost, dialogStack, showDialog } from './dialog_host';
import { displayToast } from './dialog_utils';
import { init, setBool } from './preference_utils';

jest.mock('../platform/launcher', () => ({ launcher: { setClipboardText: jest.fn(async () => undefined) } }));
jest.mock('./dialog_utils', () => ({ ...jest.requireActual('./dialog_utils'), displayToast: jest.fn() }));

const RED = 0xfff44336;
const GREEN = 0xff4caf50;
const YELLOW = 0xffffeb3b;

beforeAll(() => init());
beforeEach(() => {
  jest.clearAllMocks();
  setAppStores(new StoreRegistry([ThemeProvider]));
});
afterEach(() => setBool(PreferenceKey.prefkeyIsDarkMode, false));

describe('decorations', () => {
  it.each([
    [0xff050505, { borderColor: argb(0xffffffff), borderWidth: 0.5 }],
    [0xff050504, { borderColor: undefined, borderWidth: undefined }],
    [0xff25ace6, { borderColor: undefined, borderWidth: undefined }],
  ])('the summary count chip of %s has a white outline only for the dark surface colour', (colour, border) => {
    const chip = lightDarkSummaryCountContainer(colour);
    expect(chip).toMatchObject({ backgroundColor: argb(colour), borderRadius: 8 });
    expect({ borderColor: chip.borderColor, borderWidth: chip.borderWidth }).toEqual(border);
  });

  it('the recent-project tile picks a random accent at each build, always at 10 % opacity', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
    const first = lightProjectItemContainer().backgroundColor;
    const second = lightProjectItemContainer().backgroundColor;
    random.mockRestore();
    const tenPercent = (accent: number) => argb(((0x1a << 24) | (accent & 0xffffff)) >>> 0);
    expect(first).toBe(tenPercent(standardAccentColors[0]));
    expect(second).toBe(tenPercent(standardAccentColors[15]));
    expect(String(first)).toMatch(/, 0\.102\)$/);
  });

  it.each([
    [false, { backgroundColor: undefined, borderColor: argb(0xffffffff), borderWidth: 0.5 }],
    [true, { backgroundColor: argb(0xfff6fbff), borderColor: argb(0xff25ace6), borderWidth: 0.5 }],
  ])('a filter row (selected %s)', (selected, expected) => {
    const row = lightFilterItemContainerDecoration(selected);
    expect({ backgroundColor: row.backgroundColor, borderColor: row.borderColor, borderWidth: row.borderWidth }).toEqual(expected);
  });

  it('message bubbles: own or other fill, smaller corners for the recorder cell', () => {
    expect(lightMessgaeContainerDecoration(true)).toMatchObject({ backgroundColor: argb(0xffedf3fd), borderRadius: 12 });
    expect(lightMessgaeContainerDecoration(false, { isForRecord: true })).toMatchObject({ backgroundColor: argb(0xffeeeeee), borderRadius: 6 });
  });

  it('drop-down styles read the stored mode; the text size defaults to 14', async () => {
    expect(dropDownTextStyle()).toMatchObject({ fontSize: 14, color: argb(0xff2d3134) });
    expect(dropDownColor()).toBe(argb(0xffffffff));
    await setBool(PreferenceKey.prefkeyIsDarkMode, true);
    expect(dropDownTextStyle({ fontSize: 12 })).toMatchObject({ fontSize: 12, color: argb(0xffffffff) });
    expect(dropDownColor()).toBe(argb(0xff202020));
  });
});

describe('rgbaToColor', () => {
  it.each([
    ['rgba(37,172,230,1)', 0xff25ace6],
    ['rgba(37, 172, 230, 0.5)', 0x7f25ace6], // 127.5 is truncated
    ['rgba(0,0,0,0)', 0x00000000],
  ])('%s', (text, colour) => {
    expect(rgbaToColor(text)).toBe(colour);
  });

  it.each(['rgba(1,2,3)', 'rgba(a,2,3,1)', 'rgba(1,2,3,x)', '#25ACE6'])('rejects %s', (text) => {
    expect(() => rgbaToColor(text)).toThrow();
  });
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
