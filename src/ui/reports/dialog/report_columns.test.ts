import { Configuration, ResCustomizeFields } from '../model/res_customize_fields';
import { _onReorderData, defaultColumns, loadedColumns, reorderTarget } from './report_columns';

const names = (list: readonly Configuration[]) => list.map((c) => c.name);
const indexes = (list: readonly Configuration[]) => list.map((c) => c.index);

describe('_onReorderData', () => {
  const abcde = () => ['A', 'B', 'C', 'D', 'E'].map((name, index) => new Configuration({ name, index, title: name }));

  it.each([
    ['up', 3, 1, 'ADBCE', [0, 1, 2, 3, 4]],
    ['down, reporting one past the final place', 1, 4, 'ACDBE', [0, 1, 2, 3, 4]],
    ['to the very end', 0, 5, 'BCDEA', [0, 1, 2, 3, 4]],
    ['nowhere', 2, 2, 'ABCDE', [0, 1, 2, 3, 4]],
    ['one past itself, which is its own place', 2, 3, 'ABCDE', [0, 1, 2, 3, 4]],
  ])('moves %s', (_, from, to, order, expected) => {
    const list = abcde();
    _onReorderData(list, from, to);
    expect(names(list).join('')).toBe(order);
    expect(indexes(list)).toEqual(expected);
  });

  it('renumbers only the moved span', () => {
    const list = abcde().map((c) => Object.assign(c, { index: 9 }));
    _onReorderData(list, 3, 1);
    expect(indexes(list)).toEqual([9, 1, 2, 3, 9]);
  });

  it('moves the last default column to the top with indexes 0 to 12', () => {
    const list = defaultColumns();
    _onReorderData(list, 12, 0);
    expect(list[0].name).toBe('Start Date');
    expect(list[1].name).toBe('Task');
    expect(indexes(list)).toEqual([...Array(13).keys()]);
  });

  it.each([
    [3, 1, 1],
    [1, 3, 4],
    [2, 2, 2],
  ])('a drop from %p to the final place %p reports %p', (from, to, reported) => expect(reorderTarget(from, to)).toBe(reported));

  it('a drop one place down swaps the two entries', () => {
    const list = abcde();
    _onReorderData(list, 1, reorderTarget(1, 2));
    expect(names(list).join('')).toBe('ACBDE');
    expect(indexes(list)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('loaded columns', () => {
  it('falls back to the defaults and frames the switched-on ones', () => {
    for (const saved of [undefined, new ResCustomizeFields([])]) {
      const { configurations, visible } = loadedColumns(saved);
      expect(configurations).toHaveLength(13);
      expect(visible.map((c) => c.title)).toEqual(['Sr No.', 'Task Name', 'Creator', 'Assignees', 'Followers', 'Status', 'Project', 'Performance']);
    }
  });

  it('keeps the saved order, never sorting by index', () => {
    const saved = new ResCustomizeFields([
      new Configuration({ name: 'Status', field: 'status', index: 0, isSet: true, title: 'Status' }),
      new Configuration({ name: 'Task', field: 'name', index: 5, isSet: true, title: 'Task Name' }),
      new Configuration({ name: 'Due Date', field: 'dueDate', index: 1, isSet: false, title: 'Due Date' }),
    ]);
    expect(loadedColumns(saved).visible.map((c) => c.title)).toEqual(['Sr No.', 'Status', 'Task Name', 'Performance']);
  });
});
