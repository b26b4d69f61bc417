import { encodeCsv } from '../../../base/utils/csv_encoder';
import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import { TasksApprovalInfo } from '../../tasks/taskslisting/model/res_tasks_approval_info';
import { ProjectReportModel } from '../model/res_project_report';
import { ReportData, ReportModel, TasksData } from '../model/res_report_model';
import {
  chartColourText,
  projectChartPoints,
  projectReportStatuses,
  statusChartPoints,
  statusReportCsvRows,
  statusReportStatuses,
  taskChipColour,
  timeSheetCsvRows,
  usersError,
} from './report_rules';

const status = (name: string, colour = '') => new ResStatusesModel({ name, colour });
const service = [status('Under Review - Received'), status('Open', 'rgba(255,0,0,1)'), status('Under Review - Send'), status('Done', '#123456')];
const texts = { reportsMaxUsers: 'max', reportsPleaseSelectUsers: 'empty' };

describe('the status lists', () => {
  it.each<[string, TasksApprovalInfo | undefined, string[]]>([
    ['approval off', new TasksApprovalInfo({ status: false }), ['Select All', 'Closed', 'Open', 'Done']],
    ['no approval info', undefined, ['Select All', 'Closed', 'Open', 'Done']],
    ['approval on', new TasksApprovalInfo({ status: true }), ['Select All', 'Closed', 'Open', 'Done', 'Rejected', 'Under Review']],
  ])('status-wise, %s', (_name, approval, names) => {
    const list = statusReportStatuses(service, approval);
    expect(list.map((entry) => entry.name)).toEqual(names);
    expect(list.map((entry) => entry.colour).filter((_, i) => [0, 1].includes(i) || i >= 4)).toEqual(
      ['', '#5cd965', '#da2121', '#dc880d'].slice(0, names.length - 2),
    );
  });

  it('the project report appends "Closed" after the service, whose own "Closed" wins', () => {
    const report = new ProjectReportModel({ tasks: { tasks: [new TasksData({ status: 'Closed', percent: 33.5 }), new TasksData({ status: 'Gone', percent: 10.4 })] } });
    expect(projectChartPoints(projectReportStatuses([]), report).map((point) => [point.colour, point.percent])).toEqual([
      ['#5cd965', 34],
      ['#25ace6', 10],
    ]);
    expect(projectChartPoints(projectReportStatuses([status('Closed', '#000001')]), report)[0].colour).toBe('#000001');
  });
});

describe('colours and rounding', () => {
  it.each([
    ['rgba(255,0,0,1)', '#ff0000'],
    ['', '#25ace6'],
    [undefined, '#25ace6'],
    ['#123456', '#123456'],
  ])('the chart colour of %j is %s', (colour, expected) => {
    expect(chartColourText(colour)).toBe(expected);
  });

  it('draws one point per listed status, from its first group, with the percent rounded', () => {
    const items = [
      new ReportData({ status: 'Done', count: 2, percent: 33.5 }),
      new ReportData({ status: 'Done', count: 9, percent: 90 }),
      new ReportData({ status: 'Unlisted', count: 1, percent: 5 }),
    ];
    const points = statusChartPoints(statusReportStatuses(service, undefined), items);
    expect(points.map((point) => [point.status, point.count, point.percent, point.colour])).toEqual([['Done', 2, 34, '#123456']]);
  });

  it.each<[string, Partial<TasksData>, number]>([
    ['own rgba colour', { colour: 'rgba(0,0,255,1)', isComplated: 1 }, 0xff0000ff],
    ['own hex colour', { colour: '#00FF00', status: 'Rejected' }, 0xff00ff00],
    ['closed without colour, even when rejected', { status: 'Rejected', isComplated: 1 }, 0xff5cd965],
    ['under review', { status: 'Under Review' }, 0xffdc880d],
    ['rejected', { status: 'Rejected' }, 0xffda2121],
    ['anything else', { status: 'Open' }, 0xff25ace6],
    ['a colour text "undefined"', { colour: 'undefined' }, 0xff25ace6],
  ])('the task chip: %s', (_name, fields, expected) => {
    expect(taskChipColour(new TasksData(fields))).toBe(expected);
  });
});

describe('the filter users rule', () => {
  const users = (count: number, withSelectAll = false) => [
    ...(withSelectAll ? [new ResGroupMembers({ name: 'Select All' })] : []),
    ...Array.from({ length: count }, (_, i) => new ResGroupMembers({ userId: i + 1, name: `U${i}` })),
  ];
  it.each<[string, ResGroupMembers[], string, string | undefined]>([
    ['"Select All" of twelve', users(12, true), 'U0, …', 'max'],
    ['ten and "Select All"', users(10, true), 'U0, …', undefined],
    ['none', [], ' ', 'empty'],
  ])('%s', (_name, selected, text, expected) => {
    expect(usersError(selected, text, texts)).toBe(expected);
  });
});

describe('the report files', () => {
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });

  it('writes the status-wise groups with empty cells for absent values', () => {
    const items = [
      new ReportData({
        user: new ResGroupMembers({ name: 'Ann' }),
        tasks: [
          new TasksData({ name: '=SUM(A1)', clientName: 'Acme, Inc', dueDate: '2024-03-10 10:00:00', ownerName: 'Bo', assigneeUsers: 'Cy', followers: '', status: 'Open' }),
          new TasksData({ name: 'Plan', status: 'Done' }),
        ],
      }),
      new ReportData({ user: new ResGroupMembers({ name: 'Dee' }) }),
    ];
    expect(encodeCsv(statusReportCsvRows(items))).toBe(
      [',Client,Task,Due Date,Creator,Assignees,Followers,Status', 'Ann,', ',"Acme, Inc",\'=SUM(A1),10-03-2024,Bo,Cy,,Open', ',,Plan,,,,,Done', '', 'Dee,', ''].join('\r\n'),
    );
  });

  it('writes the time sheet tasks with their users, and a failed or empty report as the header only', () => {
    const report = new ReportModel({
      data: [
        new ReportData({
          user: new ResGroupMembers({ name: 'Ann' }),
          tasks: [TasksData.fromJson({ name: 'Plan', startDate: '2024-03-02 04:30:00', variance: '-0:30', users: [{ name: 'Ann' }, { name: 'Bo' }] })],
        }),
      ],
    });
    expect(timeSheetCsvRows(report).slice(1)).toEqual([['Ann', ''], ['', 'Plan', '02-03-2024', '', '', 'Ann,Bo', '', '', '-0:30', ''], []]);
    expect(timeSheetCsvRows(new ReportModel({ data: [] }))).toHaveLength(1);
    expect(timeSheetCsvRows(undefined)).toHaveLength(1);
  });
});
