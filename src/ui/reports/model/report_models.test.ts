import { ReqActivityReport } from './req_activity_report';
import { ReqReportModel } from './req_report_model';
import { ReqTimeSheetReport } from './req_time_sheet_report';
import { Configuration, ResCustomizeFields } from './res_customize_fields';
import { ResProjectReport } from './res_project_report';
import { ResReportModel, TasksData } from './res_report_model';
import { ResTimeReport, UserReportList } from './res_time_report';
import { ResTimeReportDetail } from './res_time_report_detail';

/**
 * getTimezoneOffset counts minutes behind UTC, so a zone to the east is negative: 330 minutes east
 * must return -330. The object has this one method, and the cast lets it pass as a Date.
 */
const zone = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;

describe('reading a report answer', () => {
  // Wraps the fields in the smallest answer that holds one group and returns that group. Since the
  // whole answer is parsed, an error deep inside the group surfaces here.
  const groupWith = (fields: Record<string, unknown>) => ResReportModel.fromJson({ result: { data: [fields] } }).result!.data![0];

  it.each<[string, unknown, number]>([
    ['a text holding a number', '12.5', 12.5],
    ['a whole number', 7, 7],
    ['a text with blanks round it', ' 3 ', 3],
  ])('percent as %s', (_name, percent, expected) => {
    expect(groupWith({ percent }).percent).toBe(expected);
  });

  // Each case spoils a single field. The empty percent is worth its own case because Number('') is
  // 0, so a plain conversion would accept it as a share of zero.
  it.each<[string, Record<string, unknown>]>([
    ['a percent text that is no number', { percent: 'abc' }],
    ['an empty percent text', { percent: '' }],
    ['a count given as text', { count: '3' }],
    ['a user that is not an object', { user: 'Ann' }],
    ['a task list that is an object', { tasks: {} }],
    ['a task whose id is a text', { tasks: [{ id: '1' }] }],
  ])('%s makes the whole answer unreadable', (_name, fields) => {
    // The call is wrapped in a function so that expect can catch the error. Checking for TypeError
    // means the errors thrown by the models have to stay a kind of it.
    expect(() => groupWith(fields)).toThrow(TypeError);
  });

  it('keeps absent keys empty, except the task colour', () => {
    const empty = ResReportModel.fromJson({ result: {} }).result!;
    expect(empty).toMatchObject({ data: undefined, beforeTimeCount: undefined, onTimeCount: undefined, totalHours: undefined });
    // A null name falls back to taskNameLink, while the later case shows that a name of its own
    // wins over the link.
    const task = TasksData.fromJson({ id: 1, name: null, taskNameLink: 'From the link', projectName: 'Website' });
    expect(task).toMatchObject({ name: 'From the link', colour: '', users: undefined, projectName: 'Website' });
    expect(TasksData.fromJson({ name: 'Own', taskNameLink: 'Link' }).name).toBe('Own');
    expect(ResReportModel.fromJson({}).result).toBeUndefined();
  });

  it('writes a task row flat, with the project name and without the users', () => {
    // The percent goes in as the text '50' and comes out as the number 50, and the absent
    // clientName is written as null instead of being left out.
    const json = TasksData.fromJson({ id: 4, taskId: 9, name: 'Plan', projectName: 'Website', percent: '50', users: [{ name: 'Ann', userId: 2 }] }).toJson();
    expect(json).toMatchObject({ id: 4, taskId: 9, name: 'Plan', projectName: 'Website', percent: 50, colour: '', clientName: null });
    expect(json).not.toHaveProperty('users');
  });
});

describe('reading the other report answers', () => {
  it('reads the project report, and a failed shape throws', () => {
    // The tasks sit one level deeper than the projects, in an object that also carries their
    // total, hence the repeated tasks key.
    const report = ResProjectReport.fromJson({
      result: { data: [{ projectId: 42, name: 'Website' }], tasks: { tasks: [{ status: 'Open', count: 2, percent: '33.3' }], totalTasks: 2 } },
    }).result!;
    expect(report.data![0]).toMatchObject({ projectId: 42, name: 'Website' });
    expect(report.tasks!.tasks![0]).toMatchObject({ status: 'Open', count: 2, percent: 33.3 });
    expect(() => ResProjectReport.fromJson({ result: { data: {} } })).toThrow(TypeError);
  });

  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 3600, '3600'],
    ['a text', '1:00', '1:00'],
  ])('a user total whose totaltime is %s', (_name, totaltime, expected) => {
    // Absent and null both read as the text 'null', and a number becomes its digits, so the field
    // is a string in every case.
    expect(UserReportList.fromJson({ userId: 1, totaltime }).totaltime).toBe(expected);
  });

  it('writes the time report back with the lists only when present', () => {
    // toEqual ignores keys whose value is undefined, so this compares the content. The last check
    // of this test looks at the key names themselves and is the stricter one.
    expect(new ResTimeReport().toJson()).toEqual({});
    const page = ResTimeReport.fromJson({ data: { totalCount: 25, totalWorkingHour: '10:00' } });
    expect(page.toJson()).toEqual({ data: { totalWorkingHour: '10:00', totalCount: 25 } });
    const day = ResTimeReportDetail.fromJson({ specified_date: '2024-03-01', actualHrs: -1800, data: [{ taskName: 'Plan', actualHrs: 60 }] });
    expect(day.toJson()).toMatchObject({ specified_date: '2024-03-01', actualHrs: -1800, data: [{ taskName: 'Plan', actualHrs: 60 }] });
    expect(Object.keys(new ResTimeReportDetail().toJson())).not.toContain('data');
  });

  it('needs the column list, and writes each column in its key order', () => {
    expect(() => ResCustomizeFields.fromJson({})).toThrow(TypeError);
    // The input lists the keys in a different order from the expected one, which proves that
    // toJson sets the order and does not just echo what was read.
    const fields = ResCustomizeFields.fromJson({ configurations: [{ title: 'Due Date', isSet: true, index: 3, field: 'dueDate', name: 'dueDate' }] });
    expect(Object.keys(fields.configurations[0].toJson())).toEqual(['name', 'field', 'index', 'isSet', 'title']);
    // A 1 is not accepted in place of true.
    expect(() => Configuration.fromJson({ isSet: 1 })).toThrow(TypeError);
  });
});

describe('writing the report requests', () => {
  // The 330 minutes split into 5 hours and 30 minutes. The plus sign is used only for zones ahead
  // of UTC, so an offset of zero is written with a minus.
  it.each([
    ['five and a half hours ahead', 330, '+05:30'],
    ['three hours behind', -180, '-03:00'],
    ['UTC', 0, '-00:00'],
  ])('the offset of a device %s, written last', (_name, minutesEast, offset) => {
    // All three request bodies must format the offset alike and write it as their last key, which
    // at(-1) picks out.
    for (const body of [new ReqReportModel(), new ReqActivityReport(), new ReqTimeSheetReport()]) {
      const json = body.toJson(zone(minutesEast));
      expect(Object.entries(json).at(-1)).toEqual(['offset', offset]);
    }
  });

  it('writes the keys in order, fetchProject as null, and projectId only when set', () => {
    // Object.keys returns these names in the order they were written, so moving a line in toJson
    // breaks the test. No zone is passed here because only the names are compared, not the
    // offset's value.
    expect(Object.keys(new ReqReportModel({ statusWise: true }).toJson())).toEqual([
      'taskOwners', 'statusList', 'filterStartDate', 'filterEndDate', 'date', 'userType', 'dateFilterType', 'dateRangeType', 'statusWise', 'fetchProject', 'offset',
    ]);
    expect(new ReqReportModel().toJson().fetchProject).toBeNull();
    expect(new ReqActivityReport().toJson()).not.toHaveProperty('projectId');
    // When set, projectId comes between activityList and offset, so the offset stays last.
    expect(Object.keys(new ReqActivityReport({ projectId: 42 }).toJson())).toEqual([
      'taskOwners', 'statusList', 'filterStartDate', 'filterEndDate', 'date', 'activityList', 'projectId', 'offset',
    ]);
    expect(Object.keys(new ReqTimeSheetReport().toJson())).toEqual(['taskOwners', 'filterStartDate', 'filterEndDate', 'date', 'offset']);
  });
});
