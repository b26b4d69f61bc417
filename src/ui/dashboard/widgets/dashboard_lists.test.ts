import { assigneeSlots } from './dashboard_lists';

describe('assigneeSlots', () => {
  it.each([
    [0, { shown: 0, more: 0 }],
    [3, { shown: 3, more: 0 }],
    [4, { shown: 2, more: 2 }],
    [5, { shown: 2, more: 3 }],
    [40, { shown: 2, more: 38 }],
  ])('%p assignees in the 72-point column: %p', (count, slots) => {
    expect(assigneeSlots(count)).toEqual(slots);
  });

  it('a column narrower than one avatar shows only the count', () => {
    expect(assigneeSlots(2, 19)).toEqual({ shown: 0, more: 2 });
  });
});
