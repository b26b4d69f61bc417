import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { MEMBER_SEARCH_DELAY_MS, MemberPicker, type MemberPickerDeps } from './add_member_dialog';

const person = (userId: number, saved?: number) => new ResGroupMembers({ userId, name: `P${userId}`, assigneId: saved, isAdded: saved !== undefined } as Partial<ResGroupMembers>);

function picker(members: ResGroupMembers[], excluded: { userId?: number }[] = []) {
  const deps = { search: jest.fn(), deleteAssignee: jest.fn(), clearResults: jest.fn() } satisfies MemberPickerDeps;
  const reports: number[][] = [];
  const pick = new MemberPicker(members, excluded, (list) => reports.push(list.map((p) => p.userId ?? -1)), deps);
  return { pick, deps, reports };
}

describe('opening', () => {
  it('an empty selection clears the old results and searches at once, leaving out the excluded users', () => {
    const { pick, deps } = picker([], [{ userId: 9 }, {}]);
    pick.open();
    expect(deps.clearResults).toHaveBeenCalled();
    expect(deps.search).toHaveBeenCalledWith([9], '');
    expect(pick.showSelection).toBe(false);
  });

  it('a non-empty selection is listed and nothing is searched', () => {
    const { pick, deps } = picker([person(1)]);
    pick.open();
    expect(deps.search).not.toHaveBeenCalled();
    expect(pick.showSelection).toBe(true);
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a pause in typing, then searches the trimmed last text without the chosen people', () => {
    const { pick, deps } = picker([person(1)], [{ userId: 9 }]);
    pick.typed('a');
    jest.advanceTimersByTime(300);
    pick.typed(' an ');
    jest.advanceTimersByTime(MEMBER_SEARCH_DELAY_MS - 1);
    expect(deps.search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.search.mock.calls).toEqual([[[1, 9], 'an']]);
  });

  it('a pick cancels a waiting search, so the selection stays in view', () => {
    const { pick, deps } = picker([]);
    pick.typed('an');
    pick.pick(person(4));
    jest.advanceTimersByTime(MEMBER_SEARCH_DELAY_MS * 2);
    expect(deps.search).not.toHaveBeenCalled();
    expect(pick.showSelection).toBe(true);
  });
});

describe('selection', () => {
  it("adds to the caller's own list, reports each change and stops offering the chosen", () => {
    const members: ResGroupMembers[] = [];
    const { pick, reports } = picker(members);
    pick.search('');
    const results = [person(4), person(5)];
    pick.pick(results[0]);
    pick.pick(results[1]);
    expect(members.map((p) => p.userId)).toEqual([4, 5]);
    expect(reports).toEqual([[4], [4, 5]]);
    expect(pick.offered([...results, person(6)]).map((p) => p.userId)).toEqual([6]);
  });

  it('removing a saved assignee deletes its link; an unsaved one is only dropped', () => {
    const saved = person(1, 501);
    const added = person(2);
    const members = [saved, added];
    const { pick, deps, reports } = picker(members);
    pick.remove(saved);
    pick.remove(added);
    expect(deps.deleteAssignee.mock.calls).toEqual([[501]]);
    expect(members).toEqual([]);
    expect(reports).toEqual([[2], []]);
  });
});
