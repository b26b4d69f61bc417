import { shiftSubTaskDueDate } from './tasks_api_manager_forms';

// Offsets (minutes west of UTC) of three zones; New York moves to summer time at 07:00 UTC on 9 March 2025.
const ZONES: Record<string, (local: Date) => number> = {
  'Asia/Kolkata': () => -330,
  'America/New_York': (local) => (local.getTime() < Date.UTC(2025, 2, 9, 7) ? 300 : 240),
  UTC: () => 0,
};

describe('shiftSubTaskDueDate', () => {
  it.each([
    ['Asia/Kolkata', '2025-03-10 00:00:00', '2025-03-09 18:30:00.000'],
    ['America/New_York', '2025-03-08 00:00:00', '2025-03-08 05:00:00.000'],
    ['America/New_York', '2025-03-10 00:00:00', '2025-03-10 04:00:00.000'],
    ['UTC', '2025-03-10 00:00:00', '2025-03-10 00:00:00.000'],
    ['UTC', 'no date here', 'no date here'],
  ])('in %s turns %s into %s, by the offset of that date', (zone, local, utc) => {
    expect(shiftSubTaskDueDate(local, ZONES[zone])).toBe(utc);
  });
});
