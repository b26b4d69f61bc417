import { ResGroupMembers } from '../../discussions/discussionslisting/model/res_discussions_model';
import { ResStatusesModel } from '../../tasks/createtask/model/res_statuses_model';
import { activityReportRequest, restoreActivityReportChoice, restoreUserReportChoice, userReportRequest, USER_WISE_PERFORMANCE_REPORTS, USER_WISE_REPORTS } from './report_filter_rules';

const selectAll = new ResGroupMembers({ name: 'Select All' });
const ann = new ResGroupMembers({ name: 'Ann', userId: 1 });
const bob = new ResGroupMembers({ name: 'Bob', userId: 2 });
const statuses = ['Select All', 'Closed', 'Open'].map((name) => new ResStatusesModel({ name }));
const march = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 31) };

describe('user report request', () => {
  const base = { projectValue: 'Yes', userTypes: ['Select All', 'Owner', 'Followers'], users: [selectAll, bob, ann], statuses, dateTypes: ['Start Date', 'Due Date'] };

  it('sends a range, owners in selection order, date types in box order, no "Select All"', () => {
    const json = userReportRequest({ ...base, reportType: USER_WISE_REPORTS, rangeType: 'Range', range: march }).toJson(new Date(2024, 2, 1));
    expect(json).toMatchObject({
      taskOwners: [2, 1],
      statusList: ['Closed', 'Open'],
      filterStartDate: '2024-03-01 00:00:00.000',
      filterEndDate: '2024-03-31 00:00:00.000',
      date: ['2024-03-01 00:00:00.000', '2024-03-31 00:00:00.000'],
      userType: ['Owner', 'Followers'],
      dateFilterType: ['Due Date', 'Start Date'],
      dateRangeType: 'Range',
      statusWise: false,
      fetchProject: 'Yes',
    });
  });

  it.each([
    ['a single day', { rangeType: 'On', date: new Date(2024, 2, 7) }, '2024-03-07 00:00:00.000'],
    ['no day', { rangeType: 'On' }, null],
  ])('sends %s without a range', (_, dates, date) => {
    const json = userReportRequest({ ...base, reportType: USER_WISE_PERFORMANCE_REPORTS, ...dates }).toJson();
    expect(json).toMatchObject({ filterStartDate: '', filterEndDate: '', date, statusList: ['Closed'] });
  });

  it.each([
    ['a range', { rangeType: 'Range', range: march }],
    ['a single day', { rangeType: 'Before', date: new Date(2024, 2, 7) }],
  ])('restores %s and the picks in the given lists order', (_, dates) => {
    const request = userReportRequest({ ...base, reportType: USER_WISE_REPORTS, ...dates });
    const choice = restoreUserReportChoice(request, USER_WISE_REPORTS, statuses, [selectAll, ann, bob]);
    expect(choice.users).toEqual([ann, bob]);
    expect(choice.statuses.map((s) => s.name)).toEqual(['Closed', 'Open']);
    expect(choice.rangeType).toBe(dates.rangeType);
    expect(choice.range).toEqual('range' in dates ? dates.range : undefined);
    expect(choice.date).toEqual('date' in dates ? dates.date : undefined);
    expect(choice.projectValue).toBe('Yes');
  });
});

describe('activity report request', () => {
  const kinds = ['Select All', 'Added', 'Comments', 'Attachments'];

  it('upper-cases the two kinds the service spells so and leaves out an absent project', () => {
    const json = activityReportRequest({ users: [selectAll, ann], statuses, kinds: ['Comments', 'Attachments', 'Select All'], range: { start: new Date(2024, 2, 5, 13), end: new Date(2024, 2, 5, 18) } }).toJson();
    expect(json).toEqual({
      taskOwners: [1],
      statusList: ['Closed', 'Open'],
      filterStartDate: '2024-03-05 00:00:00.000',
      filterEndDate: '2024-03-05 00:00:00.000',
      date: ['2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
      activityList: ['COMMENTS', 'ATTACHMENTS'],
      offset: expect.any(String),
    });
    expect(activityReportRequest({ users: [], statuses: [], kinds: [], projectId: 42 }).toJson()).toMatchObject({ projectId: 42 });
  });

  it('ticks the sent kinds again when reopened', () => {
    const request = activityReportRequest({ users: [ann], statuses, kinds: ['Comments', 'Attachments'], range: march });
    const choice = restoreActivityReportChoice(request, statuses, [selectAll, ann], kinds);
    expect(choice.kinds).toEqual(['Comments', 'Attachments']);
    expect(choice.users).toEqual([ann]);
    expect(choice.range).toEqual(march);
  });
});
