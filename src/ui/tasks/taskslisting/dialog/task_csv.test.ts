import fs from 'node:fs';
import path from 'node:path';

import { encodeCsv } from '../../../../base/utils/csv_encoder';
import { exportTaskQuery, taskCsvRows, type ExportLists } from './task_csv';
import type { TaskQueryState } from '../screen/task_list_queries';
import { taskQueryState } from '../screen/task_query_state_fixture';

const none: ExportLists = { total: [], inProgress: [], today: [], upcoming: [], overDue: [], pin: [] };

const state = taskQueryState;

describe('the task file', () => {
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });

  it('matches the fixture byte for byte', () => {
    const lists: ExportLists = {
      ...none,
      today: [
        {
          ownerName: 'Demo User',
          name: 'Say "hi", then go',
          assignee: [{ name: 'Ann' }, { name: 'Bob' }],
          createdAt: '2025-03-05 10:00:00',
          status: 'Open',
          projectName: 'Apollo',
          commentsArr: [
            { userName: 'Ann', comment: 'be <b>bold</b>' },
            { userName: 'Bob', comment: 'ok' },
          ],
        },
        { ownerName: 'Demo User', name: '=SUM(A1)', createdAt: 'not a date', status: 'Done' },
      ],
      pin: [{ name: 'Pinned' }],
    };
    const expected = fs.readFileSync(path.join(__dirname, 'fixtures', 'tasks_with_comments.csv'), 'utf8');
    expect(encodeCsv(taskCsvRows(lists, true))).toBe(expected);
  });

  it.each<[string, ExportLists, string]>([
    ['no task: the header alone, without a line end', none, 'Task Type,Creator,Task name,Assignees,Create Date,Status,Project Name'],
    [
      'a flat list is one Total block and hides the sections',
      { ...none, total: [{ name: 'A' }], today: [{ name: 'B' }] },
      'Task Type,Creator,Task name,Assignees,Create Date,Status,Project Name\r\nTotal,\r\n1,,A,,,,\r\n',
    ],
  ])('%s', (_name, lists, text) => {
    expect(encodeCsv(taskCsvRows(lists, false))).toBe(text);
  });
});

describe('exportTaskQuery', () => {
  it.each<[string, Partial<TaskQueryState>, boolean, Record<string, unknown>]>([
    ['no filter', {}, false, { type: 'statusWise', page: 1 }],
    ['created by me', { filterQueryParam: { myCreated: true, page: 3 } }, false, { type: 'statusWise', page: 1, myCreated: true }],
    ['all tasks of the team, as the list', { filterQueryParam: { allAndTeamTasks: true } }, false, { type: 'statusWise', page: 1, allAndTeamTasks: true }],
    ['due today is flat, without a type', { filterQueryParam: { period: 'today' } }, true, { page: 1, period: 'today' }],
    ['closed tasks are flat', { filterQueryParam: { type: 'total', status: 'isCompleted,Open' } }, true, { status: 'isCompleted,Open', type: 'statusWise', page: 1 }],
    [
      'a custom field drops the search keys',
      { searchString: 'abc', searchValue: true, customFilterParam: { isCustomFilter: true, fieldId: 12 } },
      false,
      { isCustomFilter: true, fieldId: 12, type: 'statusWise', page: 1 },
    ],
    [
      'picked clients and the recurring filter',
      { dropDownValueType: 'client', dropDownValueId: '4,9', recurringTaskParams: { rangeType: 'on' } },
      false,
      { searchById: true, searchType: 'client', searchString: '4,9', rangeType: 'on', type: 'statusWise', page: 1 },
    ],
  ])('%s', (_name, overrides, flat, query) => {
    const plan = exportTaskQuery(state(overrides));
    expect(plan.flat).toBe(flat);
    expect(plan.query).toEqual(query);
  });

  it('sends the favourite user and the project', () => {
    expect(exportTaskQuery(state(), 42, 7).query).toEqual({
      favouriteUserId: 42,
      searchById: true,
      searchString: 42,
      searchType: 'assignees',
      projectId: 7,
      type: 'statusWise',
      page: 1,
    });
  });
});
