import { discussionCreatedAtText, highlightParts, recentDiscussionTimeText } from './discussions_listing_cell';

describe('the row date', () => {
  const now = new Date(2026, 5, 10, 12, 0);
  it.each([
    ['yesterday evening: day and month', { lastActivity: '2026-06-09 20:00:00' }, /^\d{2} [A-Z][a-z]{2}$/],
    ['today: the time of day', { lastActivity: '2026-06-10 09:00:00' }, /^\d{2}:\d{2} [AP]M$/],
    ['no activity: the creation time', { createdAt: '2026-06-01 09:00:00' }, /^\d{2} [A-Z][a-z]{2}$/],
    ['neither: nothing', {}, /^$/],
    ['an unreadable time: nothing', { lastActivity: 'yesterday-ish' }, /^$/],
  ])('%s', (_name, row, pattern) => {
    expect(discussionCreatedAtText(row, now)).toMatch(pattern);
  });
});

describe("the dashboard row's date", () => {
  const now = new Date(2026, 5, 10, 12, 0);
  it.each([
    ['yesterday: day and short month', { lastActivity: '2026-06-09 20:00:00' }, /^\d{2} [A-Z][a-z]{2}$/],
    ['today: the full date, not a time', { lastActivity: '2026-06-10 09:00:00' }, /^\d{2} [A-Z][a-z]+, 2026$/],
    ['no activity: the creation time', { createdAt: '2026-06-01 09:00:00' }, /^\d{2} [A-Z][a-z]{2}$/],
    ['neither: nothing', {}, /^$/],
  ])('%s', (_name, row, pattern) => {
    expect(recentDiscussionTimeText(row, now)).toMatch(pattern);
  });
});

describe('the title highlight', () => {
  it.each([
    ['no search', 'Launch Prep', '', [['Launch Prep', false]]],
    ['every case-insensitive hit', 'Prep the PREP', 'prep', [['Prep', true], [' the ', false], ['PREP', true]]],
    ['no hit', 'Budget', 'x', [['Budget', false]]],
  ])('%s', (_name, text, search, parts) => {
    expect(highlightParts(text, search).map((p) => [p.text, p.hit])).toEqual(parts);
  });
});
