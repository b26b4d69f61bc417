import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { PopupMenuItemType } from '../base/utils/enum_utils';
import { setBool } from '../base/utils/preference_utils';
import { CommonPopUpMenu, MENU_ICON_LIGHT, MENU_ICON_WHITE, type PopupMenuEntry } from './common_pop_up_menu';
import { setUpWidgetTests } from './widget_test_support';

setUpWidgetTests();
afterEach(() => setBool(PreferenceKey.prefkeyIsDarkMode, false));

const entries: PopupMenuEntry[] = [
  { value: PopupMenuItemType.edit, title: 'Edit' },
  { value: PopupMenuItemType.delete, title: 'Delete' },
  { value: PopupMenuItemType.csv, title: 'CSV', height: 35 },
];
const iconColour = () => screen.getByTestId('common_pop_up_menu.icon').findByProps({ name: 'more-vert' }).props.color;

describe('CommonPopUpMenu', () => {
  it.each([
    [false, false, MENU_ICON_LIGHT],
    [false, true, MENU_ICON_WHITE],
    [true, false, MENU_ICON_WHITE],
    [true, true, MENU_ICON_WHITE],
  ])('dark %p, light-icon flag %p: the icon is %s', async (dark, isLightIcon, colour) => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, dark);
    render(<CommonPopUpMenu isLightIcon={isLightIcon} items={entries} onSelected={jest.fn()} />);
    expect(iconColour()).toBe(colour);
  });

  it('a tap opens the entries in order; a choice closes the menu and hands back its value', () => {
    const onSelected = jest.fn();
    render(<CommonPopUpMenu items={entries} onSelected={onSelected} />);
    expect(screen.queryByTestId('common_pop_up_menu.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('common_pop_up_menu'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'common_pop_up_menu.item.edit',
      'common_pop_up_menu.item.delete',
      'common_pop_up_menu.item.csv',
    ]);
    expect(screen.getByTestId('common_pop_up_menu.item.csv')).toHaveStyle({ height: 35 });
    fireEvent.press(screen.getByTestId('common_pop_up_menu.item.delete'));
    expect(onSelected).toHaveBeenCalledWith(PopupMenuItemType.delete);
    expect(screen.queryByTestId('common_pop_up_menu.menu')).toBeNull();
  });

  it('a tap outside closes it without a choice; an empty list opens an empty menu', () => {
    const onSelected = jest.fn();
    render(<CommonPopUpMenu items={[]} onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('common_pop_up_menu'));
    expect(screen.getByTestId('common_pop_up_menu.menu')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('common_pop_up_menu.menu.barrier'));
    expect(screen.queryByTestId('common_pop_up_menu.menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  // A screen's navigation as the pop-up sees it: its blur listeners and whether it is in front.
  function screenNavigation(focused: boolean) {
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <CommonPopUpMenu items={entries} onSelected={jest.fn()} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('common_pop_up_menu'));
    return listeners;
  }

  it('another screen opening closes the open menu', () => {
    const listeners = screenNavigation(true);
    expect(screen.getByTestId('common_pop_up_menu.menu')).toBeTruthy();
    act(() => listeners.forEach((listener) => listener()));
    expect(screen.queryByTestId('common_pop_up_menu.menu')).toBeNull();
    // Closed, it listens no more.
    expect(listeners.size).toBe(0);
  });

  it('a menu opened as its screen was being covered (the release of a swipe that pushed another) closes at once', () => {
    const listeners = screenNavigation(false);
    expect(screen.queryByTestId('common_pop_up_menu.menu')).toBeNull();
    expect(listeners.size).toBe(0);
  });
});
