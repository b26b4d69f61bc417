import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { ReqCreateTask } from '../model/req_create_task';
import { CheckListData } from '../model/res_import_checklist';
import { ResStatusesModel } from '../model/res_statuses_model';
import { importMenuEntries } from '../checklist/check_list_view';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { Observable } from '../screen/observable_list';
import { importedSubTaskRows, newRowStatus, onCrossSubTaskTap, toggleMultipleSubTaskAssignee } from './sub_task_actions';

const statuses = (...names: string[]) => names.map((name, id) => new ResStatusesModel({ id, name, companyId: 101 }));

describe('the status of a new or imported row', () => {
  it.each([
    ['"Pending" anywhere in the list', statuses('Open', 'Pending', 'Done'), 'Pending'],
    ['no "Pending": the last status', statuses('Open', 'In Progress', 'Done'), 'Done'],
    ['no statuses', [], undefined],
  ])('%s', (_, list, expected) => {
    expect(newRowStatus(list)).toBe(expected);
  });
});

describe('sub-tasks from a template', () => {
  it('gives one open, unassigned "Low" row per label of the first template, twice when imported twice', () => {
    const chosen = [new CheckListData({ title: 'Weekly Review', checkListLabel: ['Collect', 'Plan'] }), new CheckListData({ title: 'Other', checkListLabel: ['x'] })];
    const rows = [...importedSubTaskRows(chosen, statuses('Pending')), ...importedSubTaskRows(chosen, statuses('Pending'))];
    expect(rows.map((row) => [row.name, row.priority, row.status, row.isRecurring, row.isCompleted, row.error, row.tempSubMembers, row.subTaskId])).toEqual(
      Array(2)
        .fill([
          ['Collect', 'Low', 'Pending', 0, 0, '', [], undefined],
          ['Plan', 'Low', 'Pending', 0, 0, '', [], undefined],
        ])
        .flat(),
    );
  });

  it.each([[undefined], [[]], [[new CheckListData({ title: 'No labels' })]]])('nothing from %p', (chosen) => {
    expect(importedSubTaskRows(chosen, statuses('Pending'))).toEqual([]);
  });
});

describe('the import menu', () => {
  const base = { isCreate: false, taskStatus: 'Open', taskUserId: 1, me: 1 };
  it.each([
    ['the sub-task header', false, base, ['importSubTask']],
    ["the creator's open task", true, base, ['importCheckList', 'mandatoryCheckList']],
    ['a closed task', true, { ...base, taskStatus: 'Closed' }, ['importCheckList']],
    ["someone else's task", true, { ...base, taskUserId: 3 }, ['importCheckList']],
    ['a task being created', true, { ...base, isCreate: true, taskUserId: undefined }, ['importCheckList', 'mandatoryCheckList']],
  ])('%s', (_, isCheckList, task, entries) => {
    expect(importMenuEntries(isCheckList, task)).toEqual(entries);
  });
});

describe('rows of the editor', () => {
  const person = (userId: number) => new ResGroupMembers({ userId, name: `P${userId}` });
  const group = new ResTeamGroup({ id: 7, name: 'Ops' });
  function editor({ people = [] as ResGroupMembers[], groups = [] as ResTeamGroup[] } = {}) {
    return {
      subTasks: new Observable([new ReqCreateTask(0, 'One', 'Low', 'Open', { tempSubMembers: [person(9)] }), new ReqCreateTask(0, 'Two', 'Low', 'Open', { tempSubMembers: [] })]),
      isSubTaskListShown: new Observable(true),
      isMultipleSubTaskAssignee: new Observable(false),
      selectedAssignees: new Observable(people),
      selectedGroups: new Observable(groups),
      rebuild: jest.fn(),
    } as unknown as CreateTaskScreenState;
  }
  const members = (state: CreateTaskScreenState) => state.subTasks.value.map((row) => row.tempSubMembers);

  it.each([
    ['the task’s people when it has some', { people: [person(3)], groups: [group] }, [person(3)]],
    ['else its team groups', { groups: [group] }, [group]],
  ])('turning the switch on gives every row %s, replacing their own', (_, task, expected) => {
    const state = editor(task);
    toggleMultipleSubTaskAssignee(state);
    expect(members(state)).toEqual([expected, expected]);
    toggleMultipleSubTaskAssignee(state);
    expect([state.isMultipleSubTaskAssignee.value, members(state)]).toEqual([false, [expected, expected]]);
  });

  it('a new row goes at once and the list is rebuilt after 500 ms', async () => {
    jest.useFakeTimers();
    const state = editor();
    await onCrossSubTaskTap(state, 0);
    expect([state.subTasks.value.map((row) => row.name), state.isSubTaskListShown.value]).toEqual([['Two'], false]);
    jest.advanceTimersByTime(500);
    expect(state.isSubTaskListShown.value).toBe(true);
    jest.useRealTimers();
  });
});
