import { ReqSaveTime } from './req_save_time';
import { ReqSubmitTimesheet } from './req_submit_timesheet';
import { ResSaveTime } from './res_save_time';
import { ResTimeLog } from './res_time_log';
import { ResTimeSheet } from './res_time_sheet';
import { ResTimeSheetTasks } from './res_timesheet_task';
import { StaticTimer } from './static_timer_model';

const FIXED = ['taskId', 'comment', 'event', 'id', 'startHR', 'startMIN', 'endHR', 'endMIN'];

describe('ReqSaveTime.toJson', () => {
  it.each<[string, Partial<ReqSaveTime>, Record<string, unknown>]>([
    ['a timer start', { taskId: 46, event: 'start' }, { taskId: 46, comment: null, event: 'start', id: null, startHR: null, startMIN: null, endHR: null, endMIN: null }],
    ['a timer end', { taskId: 46, event: 'end', id: 4601 }, { taskId: 46, comment: null, event: 'end', id: 4601, startHR: null, startMIN: null, endHR: null, endMIN: null }],
    [
      'a span',
      { type: '', projectId: 7101, endTime: '2026-03-05 12:15:00.000Z', startTime: '2026-03-05 03:45:00.000Z', taskId: 5101, comment: 'c', event: 'start-end', startHR: '9', startMIN: '15', endHR: '17', endMIN: '45' },
      { taskId: 5101, comment: 'c', event: 'start-end', id: null, startHR: '9', startMIN: '15', endHR: '17', endMIN: '45', startTime: '2026-03-05 03:45:00.000Z', endTime: '2026-03-05 12:15:00.000Z', projectId: 7101, type: '' },
    ],
    [
      'hours on idle time',
      { taskId: 0, event: 'manual', comment: '', startTime: '2026-03-05 00:00:00.000', hours: '02:05:00', projectId: 7101, type: 'idle', startHR: '', startMIN: '', endHR: '', endMIN: '' },
      { taskId: 0, comment: '', event: 'manual', id: null, startHR: '', startMIN: '', endHR: '', endMIN: '', startTime: '2026-03-05 00:00:00.000', hours: '02:05:00', projectId: 7101, type: 'idle' },
    ],
  ])('%s: the fixed keys first, in order, then only the set ones', (_name, fields, json) => {
    const written = new ReqSaveTime(fields).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written).slice(0, 8)).toEqual(FIXED);
  });

  it('a submission writes its four keys in order', () => {
    expect(Object.entries(new ReqSubmitTimesheet({ tasks: ['5101'], date: '2026-03-05', comment: 'done' }).toJson())).toEqual([
      ['status', 'submitted'],
      ['tasks', ['5101']],
      ['date', '2026-03-05'],
      ['comment', 'done'],
    ]);
  });
});

describe('StaticTimer', () => {
  it.each<[string, string | undefined, string]>([
    ['a plain second', '0:00:05', '00:00:06'],
    ['seconds carry into minutes', '1:04:59', '01:05:00'],
    ['minutes carry into hours', '2:59:59', '03:00:00'],
    ['hours have no bound', '99:59:59', '100:00:00'],
    ['no value starts from zero', undefined, '00:00:01'],
    ['unreadable parts count as zero', 'x:7:y', '00:07:01'],
  ])('%s', (_name, currentHours, shown) => {
    const timer = StaticTimer.fromCurrentHours(currentHours);
    timer.tick();
    expect(timer.toString()).toBe(shown);
  });
});

describe('parsing the answers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a sheet without "result" keeps its count and no list', () => ResTimeSheet.fromJson({ count: 4 }), { result: undefined, count: 4 }],
    ['null "tasks" and "days" leave no lists', () => ResTimeSheet.fromJson({ result: [{ tasks: null, days: null }] }).result?.[0], expect.objectContaining({ tasks: undefined, days: undefined })],
    ['a log without a comment reads ""', () => ResTimeLog.fromJson({ result: { data: [{ id: 1 }] } }).result?.data?.[0].comment, ''],
    ['null "data" leaves no rows', () => ResTimeLog.fromJson({ result: { data: null, count: 0 } }).result?.data, undefined],
    ['a save without "result"', () => ResSaveTime.fromJson({ message: 'ok' }).result, undefined],
    ['a save without the inner "result"', () => ResSaveTime.fromJson({ result: {} }).result?.result, undefined],
    ['an empty task list', () => ResTimeSheetTasks.listFromJson([]), []],
    ['the row key of the estimate', () => ResTimeSheet.fromJson({ result: [{ tasks: [{ timeSheet_estimatedHours: '08:00:00' }] }] }).result?.[0].tasks?.[0].timeSheetEstimatedHours, '08:00:00'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['an object for the task-choice array', () => ResTimeSheetTasks.listFromJson({ id: 1 })],
    ['a row id as text', () => ResTimeSheet.fromJson({ result: [{ tasks: [{ id: '6601' }] }] })],
    ['a count as text', () => ResTimeSheet.fromJson({ count: '25' })],
    ['a body that is not an object', () => ResTimeLog.fromJson('<html>')],
  ])('%s fails the parse', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});
