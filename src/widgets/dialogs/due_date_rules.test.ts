import { decodeRecurringValue, dialogHeight, doneProblem, encodeRecurringValue, estimateText, handBackDate, isBeforeProjectEnd, savedDateText, shownDate, splitEstimate, standardText } from './due_date_rules';

// The offset is injected, so these cases hold in any zone; the zone files run the device road.
const KOLKATA = 330;

describe('dates in the editor', () => {
  it.each([
    ['a date-time moves to local time', new Date(2026, 2, 5, 9, 30), KOLKATA, '2026-03-05 15:00:00.000'],
    ['a plain date stays', new Date(2026, 2, 5), KOLKATA, '2026-03-05 00:00:00.000'],
    ['UTC changes nothing', new Date(2026, 2, 5, 9, 30), 0, '2026-03-05 09:30:00.000'],
  ])('%s', (_case, date, offset, shown) => {
    expect(standardText(shownDate(date, offset))).toBe(shown);
  });

  it('hands back a day without a time as the day, with one as the UTC wall clock, and round-trips a loaded time', () => {
    const day = new Date(2026, 2, 5);
    expect(handBackDate(day, undefined, { offset: KOLKATA })).toBe(day);
    expect(standardText(handBackDate(day, { hour: 15, minute: 0 }, { offset: KOLKATA })!)).toBe('2026-03-05 09:30:00.000');
    expect(standardText(handBackDate(day, { hour: 15, minute: 0 }, { isEstimateHours: true, offset: KOLKATA })!)).toBe('2026-03-05 15:00:00.000');
    const loaded = new Date(2026, 2, 5, 20, 0);
    const shown = shownDate(loaded, KOLKATA);
    expect(handBackDate(shown, { hour: shown.getHours(), minute: shown.getMinutes() }, { offset: KOLKATA })).toEqual(loaded);
    expect(handBackDate(undefined, { hour: 1, minute: 0 })).toBeUndefined();
  });

  it.each([
    [new Date(2026, 2, 5), KOLKATA, '2026-03-04 18:30:00.000'],
    [new Date(2026, 2, 5), 0, '2026-03-05 00:00:00.000'],
    [new Date(2026, 2, 5, 9, 30), KOLKATA, '2026-03-05 09:30:00.000'],
  ])('the save sends %s at offset %i as %s', (date, offset, text) => {
    expect(savedDateText(date, offset)).toBe(text);
  });
});

describe('estimate and checks', () => {
  it.each([
    ['5', '', '5:00'],
    ['', '', '00:00'],
    ['2', '15', '2:15'],
  ])('hours %j minutes %j give %s', (hours, minutes, text) => {
    expect(estimateText(hours, minutes)).toBe(text);
  });

  it.each([
    ['03:45', { hours: '03', minutes: '45' }],
    ['7', { hours: '7', minutes: '00' }],
    ['', undefined],
  ])('answer %j splits into %j', (answer, parts) => {
    expect(splitEstimate(answer)).toEqual(parts);
  });

  it('refuses a due date on the project end day and takes the day before', () => {
    const end = new Date(2026, 5, 10);
    expect(isBeforeProjectEnd(new Date(2026, 5, 10), end)).toBe(false);
    expect(isBeforeProjectEnd(new Date(2026, 5, 9), end)).toBe(true);
    expect(isBeforeProjectEnd(new Date(2030, 0, 1), undefined)).toBe(true);
  });

  it.each([
    ['due before start on another day', { startDate: new Date(2026, 1, 5), dueDate: new Date(2026, 1, 4) }, 'dueAfterStart'],
    ['start after end on one day', { startDate: new Date(2026, 1, 5), dueDate: new Date(2026, 1, 5), startTime: { hour: 10, minute: 30 }, endTime: { hour: 10, minute: 0 } }, 'endAfterStart'],
    ['equal times', { startDate: new Date(2026, 1, 5), dueDate: new Date(2026, 1, 5), startTime: { hour: 10, minute: 0 }, endTime: { hour: 10, minute: 0 } }, undefined],
    ['times on different days', { startDate: new Date(2026, 1, 5), dueDate: new Date(2026, 1, 6), startTime: { hour: 11, minute: 0 }, endTime: { hour: 9, minute: 0 } }, undefined],
  ])('%s', (_case, check, problem) => {
    expect(doneProblem({ timeSheetEnabled: 1, ...check })).toBe(problem);
    expect(doneProblem({ timeSheetEnabled: 0, ...check })).toBeUndefined();
  });
});

describe('recurrence', () => {
  const none = { customDays: '' };
  it.each([
    ['Weekly', { ...none, weekDay: 0 }, '0'],
    ['Weekly', { ...none, weekDay: 6 }, '6'],
    ['Monthly', { ...none, monthDay: 'last' }, 'last'],
    ['Yearly', { ...none, recurringDate: new Date(2026, 6, 1) }, '2026-07-01 00:00:00.000'],
    ['Custom', { ...none, customDays: '12' }, '12'],
  ])('%s %j is handed back as %s and read back', (frequency, values, text) => {
    expect(encodeRecurringValue(frequency, values)).toBe(text);
    expect(encodeRecurringValue(frequency, { ...none, ...decodeRecurringValue(frequency, text.replace('.000', '')) })).toBe(text);
  });

  it.each([
    [1, false, undefined, 420],
    [1, true, undefined, 480],
    [1, true, 'Weekly', 530],
    [0, false, 'Weekly', 270],
    [0, true, undefined, 330],
    [0, true, 'Custom', 390],
  ])('time sheet %i, recurring %s, %s: height %i', (sheet, recurring, frequency, height) => {
    expect(dialogHeight(sheet, recurring, frequency)).toBe(height);
  });
});
