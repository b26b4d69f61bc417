import MaterialIcons from '../../../base/theme/material_icons';
import React from 'react';

import { argb } from '../../../base/theme/theme_data';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The report pictures, drawn as glyphs of the same meaning. */
const REPORT_ICONS = {
  ic_user_report: 'person-search',
  ic_project_report: 'work-outline',
  ic_status_report: 'donut-large',
  ic_activity_report: 'timeline',
  ic_timesheet_report: 'schedule',
  ic_report_bg: 'insert-chart-outlined',
  ic_filter: 'filter-list',
  ic_remind_calendar: 'calendar-today',
} as const satisfies Record<string, GlyphName>;

export type ReportIconName = keyof typeof REPORT_ICONS;

export function ReportIcon({ name, size, color, testID }: { name: ReportIconName; size: number; color: number; testID?: string }) {
  return <MaterialIcons color={argb(color)} name={REPORT_ICONS[name]} size={size} testID={testID} />;
}
