import { companyTabs, MANAGEMENT_TABS } from './company_tabs';

const rightsOf = (flags: readonly unknown[]) => {
  const stored = new Map(MANAGEMENT_TABS.map((tab, i) => [tab.right, flags[i]]));
  return (key: string) => stored.get(key);
};

describe('company tabs', () => {
  it.each<[string, unknown[], number[], number | undefined]>([
    ['all five rights', [1, 1, 1, 1, 1], [0, 1, 2, 3, 4], 0],
    ['clients and statuses', [0, 1, 0, 0, 1], [1, 4], 1],
    ['statuses only', [0, 0, 0, 0, 1], [4], 4],
    ['roles and services', [0, 0, 1, 1, 0], [2, 3], 2],
    ['no right', [0, 0, 0, 0, 0], [], undefined],
    ['nothing stored', [], [], undefined],
    // A 2 (or any other value) grants nothing, and members is not selected behind its back.
    ['a stored 2 before clients', [2, 1, 0, 0, 0], [1], 1],
    ['values of the wrong type', ['1', true, 1.5, null, 1], [4], 4],
  ])('%s', (_case, flags, indices, selected) => {
    const { tabs, selected: chosen } = companyTabs(rightsOf(flags), (key) => key);
    expect(tabs.map((tab) => tab.index)).toEqual(indices);
    expect(chosen).toBe(selected);
  });

  it('names the tabs in their fixed order', () => {
    const { tabs } = companyTabs(() => 1, (key) => key);
    expect(tabs.map((tab) => tab.name)).toEqual(['manageMembers', 'manageClients', 'manageRoles', 'manageServices', 'manageStatus']);
  });
});
