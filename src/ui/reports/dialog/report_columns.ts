import { Configuration, type ResCustomizeFields } from '../model/res_customize_fields';

/** The module under which the service keeps the user-wise report's columns. */
export const USER_WISE_REPORT_MODULE = 'user-wise-report';

export const SR_NO = 'Sr No.';
export const PERFORMANCE = 'Performance';

const DEFAULT_COLUMNS: readonly [name: string, field: string, isSet: boolean, title: string][] = [
  ['Task', 'name', true, 'Task Name'],
  ['Due Date', 'dueDate', false, 'Due Date'],
  ['Creator', 'ownerName', true, 'Creator'],
  ['Assignees', 'assigneeUsers', true, 'Assignees'],
  ['Followers', 'followers', true, 'Followers'],
  ['Created Date', 'createdAt', false, 'Created Date'],
  ['Closed Date', 'complatedAt', false, 'Closed Date'],
  ['Priority', 'priority', false, 'Priority'],
  ['Client', 'clientName', false, 'Client'],
  ['Service', 'serviceName', false, 'Service'],
  ['Status', 'status', true, 'Status'],
  ['Project', 'projectName', true, 'Project'],
  ['Start Date', 'startDate', false, 'Start Date'],
];

/** The thirteen columns used while nothing is saved; new records every call, as the chooser edits them in place. */
export function defaultColumns(): Configuration[] {
  return DEFAULT_COLUMNS.map(([name, field, isSet, title], index) => new Configuration({ index, name, field, isSet, title }));
}

const fixedColumn = (title: string) => new Configuration({ name: title, title, isSet: true });

/**
 * The saved configuration (the defaults filled in when it is empty or missing) and the table's
 * columns: "Sr No.", the switched-on ones in saved order (never sorted by `index`), "Performance".
 */
export function loadedColumns(saved: ResCustomizeFields | undefined): { configurations: Configuration[]; visible: Configuration[] } {
  const configurations = saved?.configurations ?? [];
  if (configurations.length === 0) configurations.push(...defaultColumns());
  return { configurations, visible: [fixedColumn(SR_NO), ...switchedOn(configurations), fixedColumn(PERFORMANCE)] };
}

export function switchedOn(configurations: readonly Configuration[]): Configuration[] {
  return configurations.filter((column) => column.isSet === true);
}

/**
 * Moves one entry of `list` in place. `newIndex` counts the rows before the dragged one is
 * taken out, so a move down reports one more than the final position; entries of the moved
 * span get `index` = their position, the others keep theirs.
 */
export function _onReorderData(list: Configuration[], oldIndex: number, newIndex: number): void {
  if (newIndex < oldIndex) {
    const [moved] = list.splice(oldIndex, 1);
    list.splice(newIndex, 0, moved);
    for (let i = newIndex; i <= oldIndex; i += 1) list[i].index = i;
  } else if (newIndex > oldIndex + 1) {
    const [moved] = list.splice(oldIndex, 1);
    list.splice(newIndex - 1, 0, moved);
    for (let i = oldIndex; i <= newIndex - 1; i += 1) list[i].index = i;
  }
}

/** The drag library reports the final position; the reorder rule wants the position before removal. */
export function reorderTarget(from: number, to: number): number {
  return to > from ? to + 1 : to;
}
