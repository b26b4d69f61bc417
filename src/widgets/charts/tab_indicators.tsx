import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getBool } from '../../base/utils/preference_utils';
import { argb } from '../../base/theme/theme_data';

/** Distance of the line's centre from the tab's bottom edge. */
const LINE_INSET = 3;

export interface Offset {
  x: number;
  y: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export interface IndicatorLine {
  from: Offset;
  to: Offset;
  strokeWidth: number;
  color: string;
}

/** Draws the selected tab's underline: full width, 3 above the bottom edge, rounded caps. */
export class CirclePainter {
  constructor(
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  paint(offset: Offset, size: BoxSize): IndicatorLine {
    const y = offset.y + size.height - LINE_INSET;
    return { from: { x: offset.x, y }, to: { x: offset.x + size.width, y }, strokeWidth: this.strokeWidth, color: this.color };
  }

  /**
   * The same line as a view laid over the tab; the rounded caps stick out by half the
   * stroke at either end, as a round-capped stroke does.
   */
  lineStyle(): ViewStyle {
    const half = this.strokeWidth / 2;
    return {
      position: 'absolute',
      left: -half,
      right: -half,
      bottom: LINE_INSET - half,
      height: this.strokeWidth,
      borderRadius: half,
      backgroundColor: this.color,
    };
  }
}

/**
 * The same line for a tab bar that places and slides its own indicator (the material top tabs):
 * its colour, stroke, rounded ends and height above the bottom edge.
 */
export function tabBarIndicatorStyle(indicator: TabIndicatorDecoration): ViewStyle {
  const { color, strokeWidth } = indicator.createBoxPainter();
  return { backgroundColor: color, height: strokeWidth, borderRadius: strokeWidth / 2, bottom: LINE_INSET - strokeWidth / 2 };
}

export interface TabIndicatorDecoration {
  createBoxPainter(): CirclePainter;
}

/** The main tab screens' indicator; its colour is fixed when it is made. */
export class CircleTabIndicator implements TabIndicatorDecoration {
  private readonly painter = new CirclePainter(
    argb(getBool(PreferenceKey.prefkeyIsDarkMode) ? 0xff25ace6 : 0xff003664),
    6,
  );

  createBoxPainter(): CirclePainter {
    return this.painter;
  }
}

/** The thinner indicator of the organisation tabs. */
export class CompanyTabIndicator implements TabIndicatorDecoration {
  private readonly painter = new CirclePainter(argb(0xff25ace6), 3);

  createBoxPainter(): CirclePainter {
    return this.painter;
  }
}

/** Put inside the selected tab (a positioned box); draws the indicator's line over it. */
export function TabIndicatorLine({ indicator, testID }: { indicator: TabIndicatorDecoration; testID?: string }) {
  return <View style={[styles.line, indicator.createBoxPainter().lineStyle()]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { zIndex: 1, pointerEvents: 'none' },
});
