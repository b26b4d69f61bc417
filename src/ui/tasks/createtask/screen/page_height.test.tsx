/*
 * Drives `usePageHeight` through a small pager by sending layout events and window sizes by hand,
 * then reads the height back from the rendered text. The order matters: the window is set before
 * the render, and the first layout after a window change is the one that counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { Text } from '../../../../base/utils/text_components';
import { usePageHeight } from './create_task_screen';

function Pager() {
  const [page, laidOut] = usePageHeight();
  return (
    <View onLayout={laidOut} testID="pager">
      <Text testID="page">{String(page)}</Text>
    </View>
  );
}

const layOut = (height: number) => fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 360, height } } });
const page = () => Number(screen.getByTestId('page').props.children);
const setWindow = (height: number) => act(() => Dimensions.set({ window: { ...Dimensions.get('window'), height }, screen: { ...Dimensions.get('screen'), height } }));

describe("the editor's page height", () => {
  const start = Dimensions.get('window').height;
  // Dimensions are shared by the tests here, so the starting height is put back after each one.
  afterEach(() => setWindow(start));

  it('is 95 % of what the app bar leaves until the pager is laid out, then of the pager as first laid out', () => {
    setWindow(640);
    render(<Pager />);
    expect(page()).toBe(551); // 95 % of 640 − 60
    layOut(500);
    expect(page()).toBe(475);
    // The keyboard shrinks the pager: the pages stay as they were.
    layOut(300);
    expect(page()).toBe(475);
  });

  it('is measured again once the window changes, and only then', () => {
    setWindow(640);
    render(<Pager />);
    layOut(580);
    expect(page()).toBe(551);
    // Taking this layout would give 380, 95 % of 400.
    layOut(400);
    expect(page()).toBe(551);
    setWindow(915);
    // 0.95 × 855 is 812.25, so the result is a whole number.
    expect(page()).toBe(812); // 95 % of 915 − 60, until the new layout
    layOut(800);
    expect(page()).toBe(760);
  });
});
