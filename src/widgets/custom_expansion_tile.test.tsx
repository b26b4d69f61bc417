import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Text } from '../base/utils/text_components';

import { CustomExpansionTile, prunePageStorage, type CustomExpansionTileProps } from './custom_expansion_tile';
import { Pressable } from '../base/platform/pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
const bodyShown = () => screen.getByTestId('custom_expansion_tile.body', hidden).props.style?.display !== 'none';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Tile(props: Partial<CustomExpansionTileProps> & { onButton?: () => void }) {
  const { onButton, ...rest } = props;
  return (
    <CustomExpansionTile initiallyExpanded={false} title={<Text>Header</Text>} {...rest}>
      <Text>Body text</Text>
      <Pressable onPress={onButton} testID="body_button">
        <Text>Button</Text>
      </Pressable>
    </CustomExpansionTile>
  );
}

describe('CustomExpansionTile', () => {
  it('keeps a closed body mounted but out of layout', () => {
    render(<Tile />);
    expect(screen.getByText('Body text', hidden)).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();
    expect(bodyShown()).toBe(false);
  });

  it('shows the body at once when created expanded', () => {
    render(<Tile initiallyExpanded />);
    expect(bodyShown()).toBe(true);
    // Laid out in place, not inside the animating clip.
    expect(screen.getByTestId('custom_expansion_tile.body').props.style).toBeUndefined();
  });

  it('opens on a tap and, closing, stays visible until the 200 ms animation ends', () => {
    const onExpansionChanged = jest.fn();
    render(<Tile onExpansionChanged={onExpansionChanged} />);
    fireEvent.press(screen.getByText('Header'));
    expect(onExpansionChanged).toHaveBeenLastCalledWith(true);
    expect(bodyShown()).toBe(true);
    advance(250);

    fireEvent.press(screen.getByText('Header'));
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
    advance(100);
    expect(bodyShown()).toBe(true);
    advance(150);
    expect(bodyShown()).toBe(false);
  });

  it('closes on a tap on plain body text; a button in the body keeps its tap', () => {
    const onButton = jest.fn();
    const onExpansionChanged = jest.fn();
    render(<Tile initiallyExpanded onButton={onButton} onExpansionChanged={onExpansionChanged} />);
    fireEvent.press(screen.getByTestId('body_button'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onExpansionChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Body text'));
    expect(onExpansionChanged).toHaveBeenCalledWith(false);
    advance(250);
    expect(bodyShown()).toBe(false);
  });

  describe('in the browser, where a click goes to the element holding both ends of a press', () => {
    const os = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

    it.each([
      ['whose press began on the tile is taken', true, undefined, true],
      ['whose press began on a control inside is ignored', false, undefined, false],
      ['that no pointer made (a key, a screen reader) is taken', false, 0, true],
    ])('a click %s', (_name, pressedHere, detail, toggles) => {
      const onExpansionChanged = jest.fn();
      render(<Tile initiallyExpanded onExpansionChanged={onExpansionChanged} />);
      const header = screen.getByText('Header');
      if (pressedHere) fireEvent(header, 'pressIn');
      fireEvent.press(header, { nativeEvent: { detail } });
      expect(onExpansionChanged).toHaveBeenCalledTimes(toggles ? 1 : 0);
    });

    it('a press on the tile that ended in no click does not lend itself to the next one, begun inside', () => {
      const onExpansionChanged = jest.fn();
      render(<Tile initiallyExpanded onExpansionChanged={onExpansionChanged} />);
      // A drag on the header: pressed, then scrolled away, no click.
      fireEvent(screen.getByText('Header'), 'startShouldSetResponderCapture');
      fireEvent(screen.getByText('Header'), 'pressIn');
      // The next press begins on the button; its click lands on the body beside it.
      fireEvent(screen.getByTestId('body_button'), 'startShouldSetResponderCapture');
      fireEvent.press(screen.getByText('Body text'), { nativeEvent: {} });
      expect(onExpansionChanged).not.toHaveBeenCalled();
    });
  });

  it('follows isExpanded from the parent without reporting it', () => {
    const onExpansionChanged = jest.fn();
    const view = render(<Tile isExpanded={false} onExpansionChanged={onExpansionChanged} />);
    view.rerender(<Tile isExpanded onExpansionChanged={onExpansionChanged} />);
    expect(bodyShown()).toBe(true);
    advance(250);
    view.rerender(<Tile isExpanded onExpansionChanged={onExpansionChanged} />);
    expect(bodyShown()).toBe(true);
    expect(onExpansionChanged).not.toHaveBeenCalled();

    // A tap is not undone by the tile's own re-render...
    fireEvent.press(screen.getByText('Header'));
    advance(250);
    expect(bodyShown()).toBe(false);
    // ...but the parent's next render forces its value again.
    view.rerender(<Tile isExpanded onExpansionChanged={onExpansionChanged} />);
    expect(bodyShown()).toBe(true);
    expect(onExpansionChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a keyed tile comes back open on the same screen', 'group_1', 'screen_a', true],
    ['a tile without a key starts from initiallyExpanded', undefined, 'screen_a', false],
    ['another screen has its own storage', 'group_1', 'screen_b', false],
  ])('%s', (_name, storageKey, secondRoute, reopened) => {
    const onScreen = (key: string, tile: React.ReactElement) => (
      <NavigationRouteContext.Provider value={{ key, name: 'routeReports' }}>{tile}</NavigationRouteContext.Provider>
    );
    const first = render(onScreen('screen_a', <Tile storageKey={storageKey} />));
    fireEvent.press(screen.getByText('Header'));
    advance(250);
    first.unmount();
    render(onScreen(secondRoute, <Tile storageKey={storageKey} />));
    expect(bodyShown()).toBe(reopened);
  });

  it('a screen that left the stack takes its stored states with it', () => {
    const onScreen = (tile: React.ReactElement) => (
      <NavigationRouteContext.Provider value={{ key: 'screen_gone', name: 'routeReports' }}>{tile}</NavigationRouteContext.Provider>
    );
    const first = render(onScreen(<Tile storageKey="group_1" />));
    fireEvent.press(screen.getByText('Header'));
    advance(250);
    first.unmount();
    prunePageStorage(new Set(['screen_other']));
    render(onScreen(<Tile storageKey="group_1" />));
    expect(bodyShown()).toBe(false);
  });

  it('pads and aligns the body as asked', () => {
    render(<Tile childrenPadding={{ padding: 8 }} expandedCrossAxisAlignment="flex-start" initiallyExpanded />);
    // The nearest host view above the text is the body column.
    let column = screen.getByText('Body text').parent;
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(column).toHaveStyle({ padding: 8, alignItems: 'flex-start' });
  });
});
