import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CompanyMember } from '../../ui/organization/model/res_get_members';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';

/** The name of the synthetic first row that stands for every other row. */
export const SELECT_ALL = 'Select All';
/** The drop-down's own select-all value. */
export const ALL = 'All';

/** One row of a multi-select picker. */
export class MultiSelectDialogItem<V> {
  constructor(
    /** Enters the selection; compared by equality (models by identity). */
    readonly value: V,
    readonly label: string,
    /** 1 shows the recurring mark after the label. */
    readonly isRecurring: number = 0,
    /** Shows the client-information icon. */
    readonly isClient: boolean = false,
    readonly clientId: number = 0,
    readonly companyId: number = 0,
  ) {}
}

export interface SelectionContext<V> {
  items: readonly MultiSelectDialogItem<V>[];
  /** Plain text lists that start with "Select All": the first item stands for the others. */
  isSelectAllRow: boolean;
  /** Unticking a plain value other than "Select All" leaves "Select All" ticked. */
  keepsSelectAll?: boolean;
}

const allValues = <V>(items: readonly MultiSelectDialogItem<V>[]) => new Set(items.map((item) => item.value));

/** Everything but the first row is ticked: the first row, the select-all row, is ticked as well. */
function tickFirstWhenRestTicked<V>(items: readonly MultiSelectDialogItem<V>[], selected: Set<V>): void {
  if (items.length > 0 && items.length === selected.size + 1) selected.add(items[0].value);
}

function removeWhere<V>(selected: Set<V>, test: (value: V) => boolean): void {
  for (const value of [...selected]) if (test(value)) selected.delete(value);
}

/** The selection a picker opens with. The rule on the first row applies to every kind of value. */
export function openingSelection<V>(items: readonly MultiSelectDialogItem<V>[], initial: Iterable<V> | undefined): Set<V> {
  const selected = new Set<V>();
  if (initial === undefined) return selected;
  for (const value of initial) selected.add(value);
  tickFirstWhenRestTicked(items, selected);
  return selected;
}

/** The items whose label holds the search text, in any case; all of them for an empty text. */
export function searchItems<V>(items: readonly MultiSelectDialogItem<V>[], text: string): readonly MultiSelectDialogItem<V>[] {
  if (text === '') return items;
  const query = text.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(query));
}

const isNamed = (value: unknown, key: 'name' | 'firstName') =>
  typeof value === 'object' && value !== null && (value as Record<string, unknown>)[key] === SELECT_ALL;

function userChange<V>(items: readonly MultiSelectDialogItem<V>[], selected: Set<V>, value: V, checked: boolean): Set<V> {
  const isSelectAll = isNamed(value, 'name');
  if (checked) return isSelectAll ? allValues(items) : selected.add(value);
  selected.delete(value);
  if (isSelectAll) return new Set();
  // Ticking every user one by one never ticks the select-all row; unticking any user clears it.
  removeWhere(selected, (v) => isNamed(v, 'name'));
  return selected;
}

function statusChange<V>(items: readonly MultiSelectDialogItem<V>[], selected: Set<V>, value: V, checked: boolean): Set<V> {
  const isSelectAll = isNamed(value, 'name');
  if (checked) {
    const next = isSelectAll ? allValues(items) : selected.add(value);
    tickFirstWhenRestTicked(items, next);
    return next;
  }
  selected.delete(value);
  if (isSelectAll) return new Set();
  removeWhere(selected, (v) => isNamed(v, 'name'));
  return selected;
}

function companyMemberChange<V>(items: readonly MultiSelectDialogItem<V>[], selected: Set<V>, value: V, checked: boolean): Set<V> {
  const isSelectAll = isNamed(value, 'firstName');
  if (checked) {
    if (isSelectAll) return allValues(items);
    selected.add(value);
    tickFirstWhenRestTicked(items, selected);
    return selected;
  }
  selected.delete(value);
  if (selected.size < items.length) removeWhere(selected, (v) => isNamed(v, 'firstName'));
  if (isSelectAll) return new Set();
  removeWhere(selected, (v) => isNamed(v, 'name'));
  return selected;
}

function plainChange<V>({ items, isSelectAllRow, keepsSelectAll = false }: SelectionContext<V>, selected: Set<V>, value: V, checked: boolean): Set<V> {
  const first = items[0]?.value;
  const isSelectAll = value === SELECT_ALL || (isSelectAllRow && items.length > 0 && value === first);
  if (checked) {
    if (isSelectAll) return allValues(items);
    selected.add(value);
    if (isSelectAllRow) tickFirstWhenRestTicked(items, selected);
    return selected;
  }
  selected.delete(value);
  if (isSelectAll) return new Set();
  if (keepsSelectAll) return selected;
  if (isSelectAllRow && selected.size !== items.length && items.length > 0) selected.delete(first as V);
  selected.delete(SELECT_ALL as V);
  return selected;
}

/**
 * The selection after ticking (`checked` true) or unticking `value`. The select-all rule
 * depends on the kind of value: company members, statuses, people, anything else.
 */
export function changeSelection<V>(context: SelectionContext<V>, current: ReadonlySet<V>, value: V, checked: boolean): Set<V> {
  const selected = new Set(current);
  if (value instanceof CompanyMember) return companyMemberChange(context.items, selected, value, checked);
  if (value instanceof ResStatusesModel) return statusChange(context.items, selected, value, checked);
  if (value instanceof ResGroupMembers) return userChange(context.items, selected, value, checked);
  return plainChange(context, selected, value, checked);
}

/** The drop-down's rule: "All" stands for every item; no rule on the first row. */
export function changeDropDownSelection<V>(items: readonly MultiSelectDialogItem<V>[], current: ReadonlySet<V>, value: V, checked: boolean): Set<V> {
  const selected = new Set(current);
  if (checked) return value === ALL ? allValues(items) : selected.add(value);
  selected.delete(value);
  if (value === ALL) return new Set();
  selected.delete(ALL as V);
  return selected;
}

/**
 * Saved team-group members the user has unticked: what "Done" asks the service to remove.
 * The select-all row is no member.
 */
export function unticksToRemove<V>(saved: ReadonlySet<V>, selected: ReadonlySet<V>): CompanyMember[] {
  return [...saved].filter(
    (value): value is V & CompanyMember => value instanceof CompanyMember && !selected.has(value) && value.firstName !== SELECT_ALL && value.userId !== undefined,
  );
}
