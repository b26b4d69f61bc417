import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../base/utils/text_components';

import { CircularPercentageIndicator, clampPercentage, ringGeometry } from './circular_percentage_indicator';

describe('ringGeometry', () => {
  it.each([
    ['0: the track alone', 0, { arc: undefined, full: false }],
    ['100: a full green ring', 100, { arc: undefined, full: true }],
    ['25: a quarter from 12 to 3 o\'clock', 25, { arc: 'M 25 10 A 15 15 0 0 1 40 25', full: false }],
    ['50: half, down to 6 o\'clock', 50, { arc: 'M 25 10 A 15 15 0 0 1 25 40', full: false }],
    ['75: the long way round to 9 o\'clock', 75, { arc: 'M 25 10 A 15 15 0 1 1 10 25', full: false }],
  ])('%s', (_name, percentage, expected) => {
    expect(ringGeometry(50, 50, percentage)).toEqual({ cx: 25, cy: 25, radius: 15, ...expected });
  });

  it('takes the radius from the shorter side, 10 inside it', () => {
    expect(ringGeometry(40, 60, 0)).toMatchObject({ cx: 20, cy: 30, radius: 10 });
    expect(ringGeometry(60, 40, 0)).toMatchObject({ cx: 30, cy: 20, radius: 10 });
    // Too small a box for a ring draws nothing.
    expect(ringGeometry(16, 16, 50)).toEqual({ cx: 8, cy: 8, radius: 0, full: false });
  });

  it.each([
    [-20, 0],
    [Number.NaN, 0],
    [140, 100],
    [Infinity, 100],
    [33.5, 33.5],
  ])('clamps %s to %s', (input, clamped) => {
    expect(clampPercentage(input)).toBe(clamped);
  });

  it('draws a share above 100 as a full ring, below 0 as the track', () => {
    expect(ringGeometry(50, 50, 250)).toEqual(ringGeometry(50, 50, 100));
    expect(ringGeometry(50, 50, -5)).toEqual(ringGeometry(50, 50, 0));
  });
});

describe('CircularPercentageIndicator', () => {
  it.each([
    [0, false],
    [40, true],
    [100, true],
  ])('%s%% draws the grey track and %s a green arc', (percentage, arc) => {
    render(<CircularPercentageIndicator percentage={percentage} />);
    expect(screen.getByTestId('circular_percentage_indicator.track')).toBeTruthy();
    expect(!!screen.queryByTestId('circular_percentage_indicator.arc')).toBe(arc);
  });

  it('shows its child in the centre', () => {
    render(
      <CircularPercentageIndicator percentage={40}>
        <Text>40%</Text>
      </CircularPercentageIndicator>,
    );
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByTestId('circular_percentage_indicator')).toHaveStyle({ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' });
  });
});
