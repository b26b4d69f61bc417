import { EmployeeList } from '../../../model/res_get_client_services';
import { ServiceCompanyClient } from '../../../model/res_company_clients';
import { AssignmentSelection, assignmentsFromResult, readAssignments, type Assignment } from './assignments';

const member = (id: number) => new EmployeeList({ id, firstName: `M${id}` });
const row = (id: number, fields: Partial<ServiceCompanyClient> = {}) => new ServiceCompanyClient({ id, name: `C${id}`, employeeList: [member(11), member(12), member(13)], ...fields });
const page = (...ids: number[]) => ids.map((id) => row(id));

const picker = (passed: Assignment[], upperOffClearsMembers = false) => new AssignmentSelection<ServiceCompanyClient>(passed, (r) => r.isClientAdded, upperOffClearsMembers);
const ticks = (s: AssignmentSelection<ServiceCompanyClient>, r: ServiceCompanyClient) => {
  const state = s.state(r);
  return { ticked: state.ticked, members: state.members.filter((m) => m.ticked).map((m) => m.id), open: state.open, allMembers: state.allMembers };
};

describe('pre-selection', () => {
  const passed = [
    { id: '2', employeeId: [12, 99] },
    { id: '20', employeeId: [11] },
  ];

  it('ticks the passed rows and members on every page, after a refresh too, and nothing else', () => {
    const s = picker(passed);
    const first = page(1, 2, 3);
    expect(first.map((r) => ticks(s, r).ticked)).toEqual([false, true, false]);
    expect(ticks(s, first[1])).toEqual({ ticked: true, members: [12], open: false, allMembers: false });
    // Page 2 arrives later: its passed row is ticked as it comes.
    expect(ticks(s, row(20))).toEqual({ ticked: true, members: [11], open: false, allMembers: false });
    // A refresh brings new rows: the user's earlier ticks are gone, the passed ones are back.
    s.toggleRow(first[0]);
    s.toggleRow(first[1]);
    const refreshed = page(1, 2, 3);
    expect(refreshed.map((r) => ticks(s, r).ticked)).toEqual([false, true, false]);
  });

  it('adds to the flags the service sent and never unticks them', () => {
    const s = picker([{ id: '1', employeeId: [13] }]);
    const sent = row(1, { isListingVisible: true, employeeList: [new EmployeeList({ id: 11, isEmpAdded: true }), member(13)] });
    expect(ticks(s, sent)).toEqual({ ticked: true, members: [11, 13], open: true, allMembers: false });
  });
});

describe('"Done"', () => {
  it('lists ticked loaded rows in order, indexed among all loaded rows, then the passed rows never loaded', () => {
    const passed = [
      { id: '3', employeeId: [11], index: 2 },
      { id: '17', employeeId: [13], index: 16 },
    ];
    const s = picker(passed);
    const rows = page(1, 2, 3, 4);
    rows.forEach((r) => s.state(r));
    s.toggleRow(rows[3]);
    s.toggleMember(rows[3], 1);
    expect(s.done(rows)).toEqual({
      kind: 'done',
      assignments: [
        { id: '3', employeeId: [11], index: 2 },
        { id: '4', employeeId: [12], index: 3 },
        { id: '17', employeeId: [13], index: 16 },
      ],
    });
  });

  it('drops a loaded passed row the user unticked, and keeps only the later of two rows with one id', () => {
    const s = picker([{ id: '1', employeeId: [11] }]);
    const rows = [row(1), row(2), row(1)];
    // Both rows of id 1 come ticked; the first is unticked, the later gets another member.
    s.toggleRow(rows[0]);
    s.toggleMember(rows[2], 2);
    expect(s.done(rows)).toEqual({ kind: 'done', assignments: [{ id: '1', employeeId: [11, 13], index: 2 }] });
    s.toggleRow(rows[2]);
    expect(s.done(rows)).toEqual({ kind: 'done', assignments: [] });
  });

  it('stops on a ticked row without a member, also one without a member list, while other rows are complete', () => {
    const s = picker([{ id: '1', employeeId: [11] }]);
    const rows = [row(1), row(2, { employeeList: undefined })];
    s.toggleRow(rows[1]);
    expect(s.done(rows)).toEqual({ kind: 'incomplete' });
    // Nothing was reset by the refusal.
    expect(ticks(s, rows[0]).members).toEqual([11]);
  });
});

describe('row and member actions', () => {
  it('unticking a row clears its members, box and own "Select all"; the box opens only on a ticked row', () => {
    const s = picker([]);
    const r = row(1);
    s.toggleMembersBox(r);
    expect(ticks(s, r).open).toBe(false);
    s.toggleRow(r);
    s.toggleMembersBox(r);
    s.toggleAllMembers(r);
    expect(ticks(s, r)).toEqual({ ticked: true, members: [11, 12, 13], open: true, allMembers: true });
    s.toggleRow(r);
    s.toggleRow(r);
    expect(ticks(s, r)).toEqual({ ticked: true, members: [], open: false, allMembers: false });
  });

  it('the row\'s own "Select all" does not follow single members', () => {
    const s = picker([]);
    const r = row(1);
    s.toggleRow(r);
    [0, 1, 2].forEach((i) => s.toggleMember(r, i));
    expect(ticks(s, r).allMembers).toBe(false);
    s.toggleAllMembers(r);
    s.removeChip(r, 0);
    expect(ticks(s, r)).toMatchObject({ members: [12, 13], allMembers: true });
  });

  it.each([
    ['the service-clients picker keeps members', false, [11]],
    ['the client-services picker clears them', true, []],
  ])('upper "Select all" off and on again: %s', (_, clears, members) => {
    const s = picker([{ id: '1', employeeId: [11] }], clears);
    const rows = page(1, 2);
    s.toggleMembersBox(rows[0]);
    s.upperSelectAll(rows);
    expect(rows.map((r) => ticks(s, r).ticked)).toEqual([true, true]);
    s.upperSelectAll(rows);
    expect(rows.map((r) => ticks(s, r).ticked)).toEqual([false, false]);
    s.upperSelectAll(rows);
    expect(ticks(s, rows[0]).members).toEqual(members);
    expect(ticks(s, rows[0]).open).toBe(!clears);
  });
});

describe('route lists and results', () => {
  it.each([
    [{ serviceClients: [{ clientId: '1' }] }, 1],
    [{ serviceClients: [] }, undefined],
    ['task', undefined],
    [undefined, undefined],
    [[{ clientId: '1' }], undefined],
    [{ other: [{ clientId: '1' }] }, undefined],
  ])('a form takes %j: %s rows', (result, taken) => {
    expect(assignmentsFromResult(result, 'serviceClients')?.length).toBe(taken);
  });

  it('reads the passed list leniently: a numeric id as text, bad members dropped, rows without an id skipped', () => {
    expect(readAssignments([{ serviceId: 7, employeeId: [1, 'x', 2.5, 3], index: 4 }, { employeeId: [1] }, null, { serviceId: '8' }], 'serviceId')).toEqual([
      { id: '7', employeeId: [1, 3], index: 4 },
      { id: '8', employeeId: [], index: null },
    ]);
  });
});
