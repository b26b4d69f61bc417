import { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import { TasksApprovalInfo } from '../../../tasks/taskslisting/model/res_tasks_approval_info';
import { Configuration } from '../../model/res_customize_fields';
import { ReportData, TasksData } from '../../model/res_report_model';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { activityPoints } from '../activity/activity_report_rules';
import { reportStatuses } from './report_pick_lists';
import { cellContent, chipColour, performancePoints, pointColour, statusPoints, userReportCsvRows } from './user_report_rules';

const task = (fields: Partial<TasksData>) => new TasksData(fields);

describe('status list of the filters', () => {
  const service = ['Open', 'Under Review - Send', 'Done', 'Under Review - Received'].map((name) => new ResStatusesModel({ name, colour: '#123456' }));
  it.each([
    [undefined, ['Select All', 'Closed', 'Open', 'Done']],
    [new TasksApprovalInfo({ status: false }), ['Select All', 'Closed', 'Open', 'Done']],
    [new TasksApprovalInfo({ status: true }), ['Select All', 'Closed', 'Open', 'Done', 'Rejected', 'Under Review']],
  ])('approval %p', (approval, names) => {
    const list = reportStatuses(service, approval);
    expect(list.map((s) => s.name)).toEqual(names);
    expect(list[1].colour).toBe('#5cd965');
  });
});

describe('chart points', () => {
  it.each([
    ['', '#25ace6'],
    [undefined, '#25ace6'],
    ['rgba(255,0,0,1)', '#ff0000'],
    ['#123456', '#123456'],
  ])('colour %p reads %p', (colour, hex) => expect(pointColour(colour)).toBe(hex));

  it('counts statuses in list order and performance classes with their colours', () => {
    const tasks = [task({ status: 'Open', performance: 'On Time' }), task({ status: 'Open', performance: 'On Time' }), task({ status: 'Done', performance: 'Over Time' })];
    const list = ['Select All', 'Done', 'Open', 'Idle'].map((name) => new ResStatusesModel({ name, colour: '' }));
    expect(statusPoints(list, tasks).map((p) => [p.status, p.count, p.percent])).toEqual([
      ['Done', 1, 33],
      ['Open', 2, 67],
    ]);
    expect(performancePoints(tasks).map((p) => [p.status, p.percent, p.colour])).toEqual([
      ['On Time', 67, '#73d5ac'],
      ['Over Time', 33, '#ea8686'],
    ]);
  });

  it('counts "Comment" rows only, with accents from the given source', () => {
    const kinds = ['Select All', 'Added', 'Comments', 'Attachments'];
    const rows = ['Added', 'Added', 'Comment', 'Comment', 'Comments'].map((actType) => task({ actType }));
    const points = activityPoints(kinds, rows, () => 0.99);
    expect(points.map((p) => [p.status, p.count, p.percent, p.colour])).toEqual([
      ['Added', 2, 40, '#ff6e40'],
      ['Comment', 2, 40, '#ff6e40'],
    ]);
    expect(activityPoints(kinds, [task({ actType: 'Other' })])).toEqual([]);
  });
});

describe('table cells', () => {
  const column = (title: string, field?: string) => new Configuration({ title, field, name: title, isSet: true });
  it.each([
    [column('Sr No.'), task({}), '3'],
    [column('Performance'), task({ performance: 'On Time' }), 'On Time'],
    [column('Due Date', 'dueDate'), task({}), '-'],
    [column('Due Date', 'dueDate'), task({ dueDate: 'soon' }), ''],
    [column('Task Name', 'name'), task({ name: 'x'.repeat(20) }), 'x'.repeat(20)],
    [column('Task Name', 'name'), task({ name: 'x'.repeat(21) }), `${'x'.repeat(20)}...`],
    [column('Client', 'clientName'), task({ clientName: '' }), '-'],
    [column('Project', 'projectName'), task({ projectName: 'Website' }), 'Website'],
    [column('Status', 'status'), task({}), '-'],
  ])('%s of %p shows %p', (col, t, text) => expect(cellContent(col, t, 3).text).toBe(text));

  it.each([
    [task({ colour: 'rgba(255,0,0,1)', isComplated: 1 }), 0xffff0000],
    [task({ colour: '#123456' }), 0xff123456],
    [task({ isComplated: 1, status: 'Rejected' }), 0xff5cd965],
    [task({ status: 'Under Review' }), 0xffdc880d],
    [task({ status: 'Rejected' }), 0xffda2121],
    [task({ status: 'Open' }), 0xff25ace6],
  ])('chip of %p', (t, colour) => expect(chipColour(t)).toBe(colour));
});

it('writes the fixed CSV columns, a user row, task rows and an empty row per user', () => {
  const ann = new ReportData({ user: new ResGroupMembers({ name: 'Ann' }), tasks: [task({ name: 'A', dueDate: 'bad' }), task({ name: 'B', status: 'Open' })] });
  const none = new ReportData({ user: new ResGroupMembers({ name: 'Bo' }) });
  expect(userReportCsvRows([ann, none])).toEqual([
    ['User Name', 'Task', 'Due Date', 'Creator', 'Assignees', 'Followers', 'Status'],
    ['Ann', ''],
    ['', 'A', '', '', '', '', ''],
    ['', 'B', '', '', '', '', 'Open'],
    [],
    ['Bo', ''],
    [],
  ]);
});
