import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StoreRegistry, getStore, setAppStores } from '../base/dependencyinjection/stores';
import { getScreenSize } from '../base/utils/constants/app_constant';
import { init } from '../base/utils/preference_utils';
import { ThemeProvider } from '../base/theme/theme_provider';
import { EmptyTextWidget } from './empty_text_widget';
import { HorizontalSkeletonView, VerticalSkeletonView } from './skeleton_view';

beforeAll(() => init());
beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider])));
afterEach(() => getStore(ThemeProvider).changeTheme(false));

const blocks = (testID: string) => within(screen.getByTestId(testID)).getAllByTestId('skeleton.block').map((b) => StyleSheet.flatten(b.props.style));

describe('skeletons', () => {
  it('the vertical list has 8 rounded blocks of the given height, 10 apart, inset as asked', () => {
    render(<VerticalSkeletonView horizontalPadding={15} itemHeight={70} />);
    const rows = blocks('vertical_skeleton_view');
    expect(rows).toHaveLength(8);
    expect(rows.every((b) => b.height === 70 && b.borderRadius === 10)).toBe(true);
    expect(rows.map((b) => b.marginTop ?? 0)).toEqual([0, 10, 10, 10, 10, 10, 10, 10]);
    expect(StyleSheet.flatten(screen.getByTestId('vertical_skeleton_view').props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 15,
      paddingVertical: 15,
    });
  });

  it('the horizontal list has 5 tiles as wide as the screen less 50', () => {
    getScreenSize({ width: 400, height: 800 });
    render(<HorizontalSkeletonView itemHeight={110} />);
    const tiles = blocks('horizontal_skeleton_view');
    expect(tiles).toHaveLength(5);
    expect(tiles.every((t) => t.width === 350 && t.height === 110)).toBe(true);
    expect(tiles.map((t) => t.marginLeft ?? 0)).toEqual([0, 15, 15, 15, 15]);
  });

  it('follows a theme change: light grey base, dark panel base', async () => {
    render(<VerticalSkeletonView horizontalPadding={0} itemHeight={40} />);
    expect(blocks('vertical_skeleton_view')[0].backgroundColor).toBe('rgb(224, 224, 224)');
    await act(() => getStore(ThemeProvider).changeTheme(true));
    expect(blocks('vertical_skeleton_view')[0].backgroundColor).toBe('rgb(32, 32, 32)');
  });
});

describe('EmptyTextWidget', () => {
  it('an empty subtitle still keeps a line under the title', () => {
    render(<EmptyTextWidget subtitle="" title="No Tasks Found" />);
    expect(screen.getByTestId('empty_text_widget.title')).toHaveTextContent('No Tasks Found');
    const subtitle = StyleSheet.flatten(screen.getByTestId('empty_text_widget.subtitle').props.style);
    expect(subtitle.minHeight).toBeCloseTo(19.6);
    expect(subtitle).toMatchObject({ color: 'rgb(201, 201, 201)', fontSize: 14, textAlign: 'center' });
  });
});
