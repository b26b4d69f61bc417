import type { TotalStatusList, TotalStatusWise } from '../model/res_dashboard_summary';

/** One bar: a status and its share of all tasks in per cent; no colour draws the default one. */
export interface StackBarChartData {
  x: string;
  y: number;
  colour?: number;
}

/** One doughnut slice: a priority and its task count. */
export interface DoughnutChartData {
  x: string;
  y: number;
  text: string;
  colour: number;
}

export const LOW_COLOUR = 0xffffea81;
export const MEDIUM_COLOUR = 0xff21bb70;
export const HIGH_COLOUR = 0xffda4539;
export const EMPTY_STATUS_COLOUR = 0xff25ace6;

/** "By Priority": "Low" yellow, "Medium" green, any other spelling red. */
export function createPieData(rows: readonly TotalStatusWise[]): DoughnutChartData[] {
  return rows.map((row) => {
    const count = row.totalCount ?? 0;
    const colour = row.priority === 'Low' ? LOW_COLOUR : row.priority === 'Medium' ? MEDIUM_COLOUR : HIGH_COLOUR;
    return { x: row.priority ?? '', y: count, text: String(count), colour };
  });
}

const RGBA = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([0-9]*\.?[0-9]+)\s*\)$/;
const HEX = /^#([0-9a-fA-F]{1,8})$/;

/**
 * A "By Status" bar's colour from its status's text, as 0xAARRGGBB: "rgba(r,g,b,a)" with the alpha a
 * fraction, or the hex digits after "#" read behind an opaque alpha and cut to 32 bits. A text that is
 * neither ("undefined", "" and the like) is no colour.
 */
function summaryStatusColour(text: string | undefined): number | undefined {
  const value = text?.trim() ?? '';
  const rgba = RGBA.exec(value);
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number);
    const alpha = Math.trunc(Number(rgba[4]) * 255);
    if ([r, g, b, alpha].some((part) => part > 255)) return undefined;
    return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const hex = HEX.exec(value);
  if (hex) return Number(BigInt.asUintN(32, BigInt(`0xff${hex[1]}`)));
  return undefined;
}

/** A share in per cent with two decimals; a total of 0 is 0 %. */
export function percentOf(count: number, total: number): number {
  if (total === 0) return 0;
  return Number(((count * 100) / total).toFixed(2));
}

/** "By Status": each row's share of `statusTotal`, coloured by the last status of its name. */
export function createStackedBarData(rows: readonly TotalStatusWise[], statusTotal: string, statuses: readonly TotalStatusList[]): StackBarChartData[] {
  const total = Number.parseInt(statusTotal, 10) || 0;
  return rows.map((row) => {
    const x = row.status ?? '';
    const bar: StackBarChartData = { x, y: percentOf(row.totalCount ?? 0, total) };
    for (const status of statuses) {
      if (status.name === x) bar.colour = summaryStatusColour(status.colour);
    }
    return bar;
  });
}

/** Halves away from zero, as the doughnut's total counts them. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export function doughnutTotal(points: readonly DoughnutChartData[]): number {
  return points.reduce((total, point) => total + roundHalfAway(point.y), 0);
}

/** Bars of up to three rows get 70 points each; more rows take the height they are given. */
export function barChartHeight(count: number): number | undefined {
  return count <= 3 ? 70 * count : undefined;
}

/** A number as the tooltips write it: whole numbers keep one decimal ("75.0"). */
export function chartNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
