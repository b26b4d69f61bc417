import { CheckListData } from '../model/res_import_checklist';
import { ResStatusesModel } from '../model/res_statuses_model';
import { importMenuEntries } from '../checklist/check_list_view';
import { importedSubTaskRows, newRowStatus } from './sub_task_actions';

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
