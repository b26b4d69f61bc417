import type { EmployeeList } from '../../../model/res_get_client_services';

/** A row of either picker as the picker reads it. */
export interface PickerRow {
  id?: number;
  name?: string;
  employeeList?: EmployeeList[];
  isAllEmployeeAdded?: boolean;
  isListingVisible?: boolean;
}

/** One assignment in the pickers' own terms: the row's id as decimal text and the chosen members. */
export interface Assignment {
  id: string;
  employeeId: number[];
  index?: number | null;
}

export interface MemberState {
  id: number | undefined;
  firstName: string;
  ticked: boolean;
}

/** A row's choices on the screen; the service's flags only seed them. */
export interface RowState {
  ticked: boolean;
  open: boolean;
  allMembers: boolean;
  members: MemberState[];
}

export type DoneOutcome = { kind: 'incomplete' } | { kind: 'done'; assignments: Assignment[] };

/**
 * The choices of an assignment picker over the rows it has loaded. Every row that arrives (any
 * page, after a search or a refresh) gets the passed assignments ticked on top of its own flags,
 * and "Done" keeps the passed assignments whose rows never loaded.
 */
export class AssignmentSelection<Row extends PickerRow> {
  private readonly states = new WeakMap<Row, RowState>();
  /** The upper "Select all": its own value, never derived from the rows. */
  upperAll = false;

  constructor(
    private readonly passed: readonly Assignment[],
    private readonly rowFlag: (row: Row) => boolean | undefined,
    /** Turning the upper "Select all" off also clears each row's members and closes its box. */
    private readonly upperOffClearsMembers: boolean,
  ) {}

  state(row: Row): RowState {
    let state = this.states.get(row);
    if (!state) {
      state = {
        ticked: this.rowFlag(row) === true,
        open: row.isListingVisible === true,
        allMembers: row.isAllEmployeeAdded === true,
        members: (row.employeeList ?? []).map((m) => ({ id: m.id, firstName: m.firstName ?? '', ticked: m.isEmpAdded === true })),
      };
      for (const entry of this.passed) {
        if (row.id === undefined || String(row.id) !== entry.id) continue;
        state.ticked = true;
        for (const member of state.members) if (member.id !== undefined && entry.employeeId.includes(member.id)) member.ticked = true;
      }
      this.states.set(row, state);
    }
    return state;
  }

  toggleRow(row: Row): void {
    const state = this.state(row);
    state.ticked = !state.ticked;
    if (!state.ticked) clearMembers(state);
  }

  /** The member box opens only on a ticked row. */
  toggleMembersBox(row: Row): void {
    const state = this.state(row);
    if (state.ticked) state.open = !state.open;
  }

  toggleAllMembers(row: Row): void {
    const state = this.state(row);
    state.allMembers = !state.allMembers;
    for (const member of state.members) member.ticked = state.allMembers;
  }

  /** Leaves the row's own "Select all" as it is, ticked or not. */
  toggleMember(row: Row, memberIndex: number): void {
    const member = this.state(row).members[memberIndex];
    if (member) member.ticked = !member.ticked;
  }

  removeChip(row: Row, memberIndex: number): void {
    const member = this.state(row).members[memberIndex];
    if (member) member.ticked = false;
  }

  upperSelectAll(rows: readonly Row[]): void {
    this.upperAll = !this.upperAll;
    for (const row of rows) {
      const state = this.state(row);
      state.ticked = this.upperAll;
      if (!this.upperAll && this.upperOffClearsMembers) {
        state.open = false;
        for (const member of state.members) member.ticked = false;
      }
    }
  }

  /**
   * One entry per ticked loaded row in list order, `index` counting every loaded row; a later row
   * of the same id replaces the earlier one's entry. Passed assignments of rows not loaded follow.
   */
  done(rows: readonly Row[]): DoneOutcome {
    const chosen: Assignment[] = [];
    rows.forEach((row, index) => {
      const state = this.state(row);
      if (!state.ticked) return;
      const id = String(row.id);
      const employeeId = state.members.filter((m) => m.ticked && m.id !== undefined).map((m) => m.id as number);
      const earlier = chosen.findIndex((entry) => entry.id === id);
      if (earlier >= 0) chosen.splice(earlier, 1);
      chosen.push({ id, employeeId, index });
    });
    if (chosen.some((entry) => entry.employeeId.length === 0)) return { kind: 'incomplete' };
    const loaded = new Set(rows.map((row) => String(row.id)));
    const unseen = this.passed.filter((entry) => !loaded.has(entry.id)).map((entry) => ({ ...entry, employeeId: [...entry.employeeId] }));
    return { kind: 'done', assignments: [...chosen, ...unseen] };
  }
}

function clearMembers(state: RowState): void {
  state.open = false;
  state.allMembers = false;
  for (const member of state.members) member.ticked = false;
}

/**
 * The list a form takes from its picker: a map whose list under `key` is not empty. The back
 * arrow's "task", no result and an empty list all leave the form's list as it was.
 */
export function assignmentsFromResult<T = unknown>(result: unknown, key: string): T[] | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const list = (result as Record<string, unknown>)[key];
  return Array.isArray(list) && list.length > 0 ? (list as T[]) : undefined;
}

const intList = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number' && Number.isInteger(v)) : []);

/** The passed route list as assignments; entries without a text id are dropped. */
export function readAssignments(list: readonly unknown[] | undefined, idKey: 'clientId' | 'serviceId'): Assignment[] {
  const read: Assignment[] = [];
  for (const entry of list ?? []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const row = entry as Record<string, unknown>;
    const id = row[idKey];
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    const index = typeof row.index === 'number' ? row.index : null;
    read.push({ id: String(id), employeeId: intList(row.employeeId), index });
  }
  return read;
}
