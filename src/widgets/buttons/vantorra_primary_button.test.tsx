import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VantorraPrimaryButton, type VantorraPrimaryButtonProps } from './vantorra_primary_button';

const style = () => StyleSheet.flatten(screen.getByTestId('b').props.style);

function button(props: Partial<VantorraPrimaryButtonProps> = {}) {
  const onPressed = props.onPressed ?? jest.fn();
  render(<VantorraPrimaryButton onPressed={onPressed} testID="b" title="Login" {...props} />);
  return onPressed;
}

describe('VantorraPrimaryButton', () => {
  it.each([
    ['primary', {}, { backgroundColor: 'rgb(37, 172, 230)', borderColor: 'transparent', borderRadius: 25, height: 50 }],
    ['secondary', { isWhiteBackground: true }, { backgroundColor: '#FFFFFF', borderColor: 'rgb(39, 39, 39)', boxShadow: undefined }],
    ['square', { isSquare: true, height: 44 }, { borderRadius: 8, paddingHorizontal: 5, height: 44 }],
    ['disabled', { isEnabled: false }, { backgroundColor: 'rgb(158, 158, 158)' }],
    ['disabled secondary', { isEnabled: false, isWhiteBackground: true }, { backgroundColor: 'rgb(158, 158, 158)' }],
  ])('%s look', (_case, props, expected) => {
    button(props);
    expect(style()).toMatchObject(expected);
  });

  it('a disabled button ignores taps, also with a white background', () => {
    const onPressed = button({ isEnabled: false, isWhiteBackground: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('while the action it started is running, further taps are ignored', async () => {
    let finish: () => void = () => undefined;
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    button({ onPressed });
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a plain action runs on every tap', () => {
    const onPressed = button();
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
