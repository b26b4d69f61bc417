import { centrePageRequest, rangeText } from './notification_filters';

const MARCH = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 15) };

describe('a notification centre page request', () => {
  it.each([
    ['All', undefined, { type: '', filterStartDate: '', filterEndDate: '' }],
    ['TimeSheet', undefined, { type: 'timeSheet', filterStartDate: '', filterEndDate: '' }],
    ['Dms', MARCH, { type: 'dms', filterStartDate: '2024-03-01', filterEndDate: '2024-03-15' }],
  ])('of type %s', (type, range, sent) => {
    expect(centrePageRequest(3, type, range).toJson()).toEqual({ page: 3, users: [], today: false, week: false, searchString: '', ...sent });
  });

  it('shows its range in the field as days', () => {
    expect(rangeText(MARCH)).toBe('01-03-2024 - 15-03-2024');
  });
});
