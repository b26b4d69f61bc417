import { backLoad, isBackArrowShown, isForwardArrowShown, nextTaskLoad, primaryTaskLoad, type SeriesPosition } from './series_navigation';

const at = (seriesOffset: number, isPrimaryTaskShown = false): SeriesPosition => ({ seriesOffset, isPrimaryTaskShown });
const top = { taskId: 10 };
const sub = { taskId: 11, parentId: 10 };

describe('the series queries', () => {
  it.each([
    ['forward from the opened task', nextTaskLoad(top, at(0)), 1, false, 10, { isNew: true, page: 1 }],
    ['forward from a later occurrence', nextTaskLoad(top, at(2)), 3, false, 10, { isNew: true, page: 3 }],
    ['forward on a sub-task keeps the offset', nextTaskLoad(sub, at(0)), 0, false, 11, { isNew: true, isParent: false }],
    ['back one occurrence', backLoad(top, at(2), {}), 1, false, 10, { isNew: true, page: 1 }],
    ['back to 0 asks by subTaskId, not page 0', backLoad(top, at(1), {}), 0, false, 10, { isNew: true, isParent: false, subTaskId: 10 }],
    ['back at 0 on a shown sub-task asks for its parent', backLoad(top, at(0), { parentId: 9 }), 0, false, 10, { isNew: true, isParent: true, subTaskId: 10 }],
    ['back on a sub-task route loads the parent', backLoad(sub, at(0), {}), 0, false, 10, { isNew: true, isParent: true, subTaskId: 11 }],
    ['"Primary Task"', primaryTaskLoad(top, at(2), 5), 2, true, 5, { isNew: true, isParent: true }],
    ['"Primary Task" of a sub-task route', primaryTaskLoad(sub, at(0), 5), 0, true, 5, { isNew: true, isParent: false }],
    ['back from the primary task keeps the offset', backLoad(top, at(2, true), {}), 2, false, 10, { isNew: true, isParent: true, subTaskId: 10 }],
  ])('%s', (_name, load, offset, primary, taskId, query) => {
    expect(load).toEqual({ seriesOffset: offset, isPrimaryTaskShown: primary, taskId, query });
  });

  it('forward, forward, back ask pages 1, 2, 1, then back asks for the opened task', () => {
    let position = at(0);
    const pages: unknown[] = [];
    for (const move of [nextTaskLoad, nextTaskLoad, (r: typeof top, p: SeriesPosition) => backLoad(r, p, {}), (r: typeof top, p: SeriesPosition) => backLoad(r, p, {})]) {
      const load = move(top, position);
      position = load;
      pages.push(load.query.page ?? `subTaskId ${String(load.query.subTaskId)}`);
    }
    expect(pages).toEqual([1, 2, 1, 'subTaskId 10']);
  });
});

describe('the arrows', () => {
  it.each<[string, object, SeriesPosition, object, boolean]>([
    ['the opened top-level task', top, at(0), {}, false],
    ['a shown sub-task', top, at(0), { parentId: 1 }, true],
    ['an occurrence forward', top, at(1), {}, true],
    ['the primary task', top, at(0, true), {}, true],
    ['from a notification, forward', { ...top, paramIsFromNavigation: true }, at(2), {}, false],
    ['from a comment push (flag false), a shown sub-task', { ...top, paramIsFromNavigation: false }, at(0), { parentId: 1 }, false],
  ])('back arrow: %s', (_name, route, position, task, shown) => {
    expect(isBackArrowShown(route, position, task)).toBe(shown);
  });

  it.each<[string, SeriesPosition, object, boolean]>([
    ['count 0 at offset 0', at(0), { count: 0 }, false],
    ['no count at offset 0', at(0), {}, false],
    ['count 3 at offset 2', at(2), { count: 3 }, true],
    ['count 3 at offset 3', at(3), { count: 3 }, false],
    ['the primary task shown', at(0, true), { count: 3 }, false],
  ])('forward arrow: %s', (_name, position, task, shown) => {
    expect(isForwardArrowShown(position, task)).toBe(shown);
  });
});
