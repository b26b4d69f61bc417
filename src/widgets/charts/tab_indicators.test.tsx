import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { init, setBool } from '../../base/utils/preference_utils';
import { argb } from '../../base/theme/theme_data';
import { CirclePainter, CircleTabIndicator, CompanyTabIndicator, TabIndicatorLine } from './tab_indicators';

beforeAll(async () => {
  await init();
});

describe('CirclePainter', () => {
  it('runs the full width of the tab, 3 above its bottom edge', () => {
    const painter = new CirclePainter('red', 6);
    expect(painter.paint({ x: 0, y: 0 }, { width: 80, height: 46 })).toEqual({ from: { x: 0, y: 43 }, to: { x: 80, y: 43 }, strokeWidth: 6, color: 'red' });
    expect(painter.paint({ x: 100, y: 4 }, { width: 80, height: 46 })).toMatchObject({ from: { x: 100, y: 47 }, to: { x: 180, y: 47 } });
  });

  it.each([6, 3])('as a view, a %s thick bar centred 3 above the bottom with round ends', (width) => {
    expect(new CirclePainter('red', width).lineStyle()).toMatchObject({
      left: -width / 2,
      right: -width / 2,
      bottom: 3 - width / 2,
      height: width,
      borderRadius: width / 2,
    });
  });
});

describe('tab indicators', () => {
  it.each([
    [false, argb(0xff003664)],
    [true, argb(0xff25ace6)],
  ])('CircleTabIndicator in dark mode %s: 6 wide in %s, fixed when made', async (dark, color) => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, dark);
    const indicator = new CircleTabIndicator();
    await setBool(PreferenceKey.prefkeyIsDarkMode, !dark);
    const painter = indicator.createBoxPainter();
    expect(painter).toMatchObject({ color, strokeWidth: 6 });
    expect(indicator.createBoxPainter()).toBe(painter);
  });

  it('CompanyTabIndicator is 3 wide in the accent blue whatever the theme', async () => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, false);
    expect(new CompanyTabIndicator().createBoxPainter()).toMatchObject({ color: argb(0xff25ace6), strokeWidth: 3 });
  });

  it('TabIndicatorLine draws the indicator and lets taps through', () => {
    render(<TabIndicatorLine indicator={new CompanyTabIndicator()} testID="tab.indicator" />);
    expect(screen.getByTestId('tab.indicator')).toHaveStyle({ backgroundColor: argb(0xff25ace6), height: 3, bottom: 1.5, pointerEvents: 'none' });
  });
});
