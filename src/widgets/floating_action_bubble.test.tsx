import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Text } from '../base/utils/text_components';

import { lightThemeData } from '../base/theme/theme_data';
import { FloatingActionBubble, bubbleShift, useBubbleAnimation, type Bubble } from './floating_action_bubble';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

jest.mock('../base/theme/use_is_dark', () => {
  const { lightThemeData: light } = jest.requireActual('../base/theme/theme_data');
  return { useIsDark: () => false, useAppTheme: () => light() };
});

const items = (onPress = jest.fn()): Bubble[] => [
  { title: 'Upload File', icon: <Text>file-icon</Text>, onPress: () => onPress('upload') },
  { title: 'Create Folder', onPress: () => onPress('folder') },
];

describe('bubbleShift', () => {
  it.each([
    // value, index, rtl, shift (four entries on a 400-wide screen)
    [0.5, 0, false, -200],
    [0.5, 3, false, -50],
    [0.5, 0, true, 200],
    [1, 0, false, 0],
    [0, 3, false, -100],
  ])('v=%s entry %s rtl=%s → %s', (value, index, rtl, shift) => {
    expect(bubbleShift(400, value, 4, index, rtl)).toBe(shift);
  });
});

describe('FloatingActionBubble', () => {
  it('with the animation at 0 hides the entries and lets taps through; the main button runs its action', () => {
    const onPress = jest.fn();
    render(<FloatingActionBubble animation={new Animated.Value(0)} items={items()} onFold={jest.fn()} onPress={onPress} />);
    expect(screen.getByTestId('floating_action_bubble.items')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('floating_action_bubble.item.0')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('floating_action_bubble.main_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('floating_action_bubble.main_button')).toHaveStyle({ width: 40, height: 40, backgroundColor: lightThemeData().colors.fabBackground });
  });

  it('open, its entries take taps and call their own actions', () => {
    const onItem = jest.fn();
    render(<FloatingActionBubble animation={new Animated.Value(1)} items={items(onItem)} onFold={jest.fn()} onPress={jest.fn()} />);
    expect(screen.getByTestId('floating_action_bubble.items')).not.toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('floating_action_bubble.item.1')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
    fireEvent.press(screen.getByText('Create Folder'));
    fireEvent.press(screen.getByText('Upload File'));
    expect(onItem.mock.calls).toEqual([['folder'], ['upload']]);
  });

  it('halfway, the entries are half faded and shifted by their place in the list', () => {
    render(<FloatingActionBubble animation={new Animated.Value(0.5)} items={items()} onFold={jest.fn()} onPress={jest.fn()} />);
    // The test window is 750 wide: entry 0 of 2 travels 750 × 0.5 × 2 / 4.
    expect(screen.getByTestId('floating_action_bubble.item.0')).toHaveStyle({ opacity: 0.5, transform: [{ translateX: -187.5 }] });
    expect(screen.getByTestId('floating_action_bubble.item.1')).toHaveStyle({ transform: [{ translateX: -93.75 }] });
  });

  it('shows an item without an icon as its title alone', () => {
    render(<FloatingActionBubble animation={new Animated.Value(1)} items={items()} onFold={jest.fn()} onPress={jest.fn()} />);
    expect(screen.getByTestId('floating_action_bubble.item.0.button.icon')).toBeTruthy();
    expect(screen.queryByTestId('floating_action_bubble.item.1.button.icon')).toBeNull();
    expect(screen.getByTestId('floating_action_bubble.item.0.button')).toHaveStyle({ backgroundColor: 'rgb(0, 54, 100)', paddingHorizontal: 16, paddingVertical: 10 });
  });

  it('starts passing taps through again once the screen closes it', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useBubbleAnimation());
    render(<FloatingActionBubble animation={result.current.animation} items={items()} onFold={result.current.close} onPress={result.current.toggle} />);
    const list = () => screen.getByTestId('floating_action_bubble.items');

    fireEvent.press(screen.getByTestId('floating_action_bubble.main_button'));
    act(() => jest.advanceTimersByTime(300));
    expect(list()).not.toHaveStyle({ pointerEvents: 'none' });

    // Completed, so the main button now runs it backward.
    fireEvent.press(screen.getByTestId('floating_action_bubble.main_button'));
    act(() => jest.advanceTimersByTime(100));
    expect(list()).not.toHaveStyle({ pointerEvents: 'none' });
    act(() => jest.advanceTimersByTime(200));
    expect(list()).toHaveStyle({ pointerEvents: 'none' });
    jest.useRealTimers();
  });
});
