/*
 * Checks how sections and flat rows become one list of keyed items, and how the pager decides when
 * to load another page. The list tests build small tasks and sections, pass them with a map of
 * open states, and compare a compact text form of the items. The pager tests drive it with mock
 * loads whose end they control, then count the calls or read the stored failure.
 */
import type { RowTask } from '../widgets/task_row_rules';
import { flatItems, SectionPager, sectionItems, type SectionRows, type TaskListItem } from './task_list_items';

/**
 * `extra` is spread last, so it can replace the default `userId`; the cast allows a task with only
 * the fields a test needs.
 */
const task = (id: number, extra: Partial<RowTask> = {}): RowTask => ({ id, userId: 1, ...extra }) as RowTask;

/**
 * `total` follows the number of rows unless `extra` sets it, which is how a test gives a section
 * more tasks than it has loaded.
 */
const section = (word: SectionRows['word'], rows: RowTask[], extra: Partial<SectionRows> = {}): SectionRows => ({
  word,
  title: word,
  rows,
  total: rows.length,
  hasMore: false,
  allSelected: false,
  ...extra,
});

/** Each item as a short word: "h:today", "t:today/1@0", "m:today". */
const shape = (items: TaskListItem[]) =>
  items.map((item) => {
    // The text already holds the total, so a section titled "today" with total 7 gives "h:today
    // (7)".
    if (item.kind === 'header') return `h:${item.text}`;
    if (item.kind === 'more') return `m:${item.word}:${item.rows}`;
    return `t:${item.key}@${item.indent}`;
  });

// 7 has sub-tasks 8 (a leaf) and 9 (its own tree with 10).
const tree = task(7, { userId: 4, subTask: [task(8, { userId: 5 }), task(9, { subTask: [task(10)] })] });

describe('sectionItems', () => {
  it('lists present sections in order with the service total, their rows and a trigger only while more pages exist', () => {
    const items = sectionItems(
      [
        section('pin', [task(1)]),
        section('inProgress', []),
        section('today', [task(1), task(2)], { total: 7, hasMore: true }),
        section('overdue', [], { total: 25, hasMore: true }),
      ],
      new Map(),
    );
    // `inProgress` and `overdue` have no rows, so they get neither header nor trigger, even though
    // `overdue` has total 25 and more pages. The trigger carries the loaded count, 2, not the
    // total, 7.
    expect(shape(items)).toEqual(['h:pin (1)', 't:pin/1@0', 'h:today (7)', 't:today/1@0', 't:today/2@0', 'm:today:2']);
    // The same task in two sections keeps one key per section.
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
  });

  it("gives section flags to a section's own rows, with or without sub-tasks; a task with sub-tasks starts closed and its nested trees open, indented", () => {
    const closed = sectionItems([section('inProgress', [tree, task(3)])], new Map());
    expect(shape(closed)).toEqual(['h:inProgress (2)', 't:inProgress/7@0', 't:inProgress/3@0']);
    const [, head, plain] = closed as [TaskListItem, Extract<TaskListItem, { kind: 'task' }>, Extract<TaskListItem, { kind: 'task' }>];
    // A top task with sub-tasks goes through `pushTree`, a plain one through the branch in
    // `sectionItems`; both must set the section flag, so both are checked.
    expect([head.isOnGoing, head.expandable, head.expanded, head.isTaskSubTaskFilter]).toEqual([true, true, false, true]);
    expect(plain.isOnGoing).toBe(true);

    // The tasks under a pinned task are not pinned themselves.
    const pinned = sectionItems([section('pin', [tree])], new Map([['pin/7', true]])) as Extract<TaskListItem, { kind: 'task' }>[];
    // `slice(1)` drops the header. Only `pin/7` needs an entry in the map, since the nested tree 9
    // is open from the start.
    expect(pinned.slice(1).map((row) => [row.key, row.isPinned, row.isOnGoing])).toEqual([
      ['pin/7', true, false],
      ['pin/7/8', false, false],
      ['pin/7/9', false, false],
      ['pin/7/9/10', false, false],
    ]);

    const open = sectionItems([section('today', [tree])], new Map([['today/7', true]]));
    // Leaf 8 keeps its parent's indent of 0. Task 9 has its own `subTask`, so it moves to 1, and
    // its leaf 10 stays at 1 with it.
    expect(shape(open)).toEqual(['h:today (1)', 't:today/7@0', 't:today/7/8@0', 't:today/7/9@1', 't:today/7/9/10@1']);
    const leaf = open[2] as Extract<TaskListItem, { kind: 'task' }>;
    // A sub-task row counts the parent's creator and index.
    expect([leaf.reviewerId, leaf.parentIdIndex, leaf.expandable]).toEqual([4, 0, false]);
    const nested = open[3] as Extract<TaskListItem, { kind: 'task' }>;
    expect([nested.expandable, nested.expanded, nested.isTaskSubTaskFilter]).toEqual([true, true, false]);
  });

  it('a closed section keeps its header and drops its rows and its trigger', () => {
    const items = sectionItems([section('today', [task(1)], { hasMore: true }), section('upcoming', [task(2)])], new Map([['header.today', false]]));
    expect(shape(items)).toEqual(['h:today (1)', 'h:upcoming (1)', 't:upcoming/2@0']);
  });
});

describe('flatItems', () => {
  it('lists the rows, each as a closed tree under the sub-task filter, with unique keys for repeated or missing ids', () => {
    // The second task 1 finds `flat/1` taken and becomes `flat/1#2`; the task without an id uses
    // its index, 2, giving `flat/i2`.
    expect(shape(flatItems([task(1), task(1), { name: 'x' } as RowTask], false, new Map()))).toEqual(['t:flat/1@0', 't:flat/1#2@0', 't:flat/i2@0']);
    // Task 3 has no sub-tasks but still goes through `pushTree` under the filter, which adds just
    // its own row.
    expect(shape(flatItems([tree, task(3)], true, new Map([['flat/7', true]])))).toEqual([
      't:flat/7@0',
      't:flat/7/8@0',
      't:flat/7/9@1',
      't:flat/7/9/10@1',
      't:flat/3@0',
    ]);
  });
});

describe('SectionPager', () => {
  // A zero timeout fires after the pending promise callbacks, so the pager has handled a finished
  // load by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks one page at a time per section, never again at a count whose page added nothing, and again after a reset', async () => {
    const pager = new SectionPager(() => undefined);
    let finish: () => void = () => undefined;
    // Each call stores its own `resolve` in `finish`, so the test decides when the latest load
    // ends.
    const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    pager.ask('today', 10, true, load);
    // Refused because the first load is still running; `overdue` below is not held up, as each
    // section has its own state.
    pager.ask('today', 10, true, load);
    pager.ask('today', 10, false, load);
    expect(load).toHaveBeenCalledTimes(1);
    const other = jest.fn(async () => undefined);
    pager.ask('overdue', 10, true, other);
    expect(other).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    // The finished load left the section exhausted at 10, so asking at 10 again does nothing,
    // while 20 is a new count and loads.
    pager.ask('today', 10, true, load);
    expect(load).toHaveBeenCalledTimes(1);
    pager.ask('today', 20, true, load);
    expect(load).toHaveBeenCalledTimes(2);
    pager.reset();
    // The load asked at 20 never finished, yet this one goes out because `reset` threw away the
    // loading state.
    pager.ask('today', 20, true, load);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('holds a failed page until retry, and drops what a load from before a reset reports', async () => {
    const onChange = jest.fn();
    const pager = new SectionPager(onChange);
    const failing = jest.fn(async () => {
      throw new Error('boom');
    });
    pager.ask('pin', 10, true, failing);
    await settle();
    expect(pager.failure('pin')).toBe('boom');
    pager.ask('pin', 10, true, failing);
    expect(failing).toHaveBeenCalledTimes(1);
    // `retry` skips the checks in `ask` and stores a fresh loading state at once, so the failure
    // is gone before the new load ends.
    pager.retry('pin', 10, async () => undefined);
    expect(pager.failure('pin')).toBeUndefined();

    pager.reset();
    pager.ask('upcoming', 10, true, failing);
    // Raises the generation while the load is pending, so its rejection no longer matches and is
    // not stored.
    pager.reset();
    await settle();
    expect(pager.failure('upcoming')).toBeUndefined();
  });
});
