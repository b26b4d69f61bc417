import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { ResTeamGroup } from '../../ui/organization/model/res_get_team_groups';
import { showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { locator } from '../../base/dependencyinjection/locator';
import { argb } from '../../base/theme/theme_data';
import { setAppStores, StoreRegistry, StoresProvider } from '../../base/dependencyinjection/stores';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import { GroupMemberSelection, personLinkPath, showAddGroupMemberDialog, type AddGroupMemberFlags, type GroupMemberValue } from './add_group_member_dialog';
import { MultiSelectDialogItem } from './multi_select_rules';

jest.mock('../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), showDialog: jest.fn() }));
jest.mock('../../base/utils/preference_utils', () => ({ getBool: () => false, getInt: () => undefined, getString: () => '' }));

const person = (userId: number, assigneId?: number) => new ResGroupMembers({ userId, assigneId, name: `P${userId}` } as Partial<ResGroupMembers>);
const group = (id: number, name: string, groupId?: number) => Object.assign(new ResTeamGroup(), { id, name, groupId });
const people = () => [1, 2, 3].map((id) => new MultiSelectDialogItem(person(id), `P${id}`));
const groups = () => [group(10, 'Ops'), group(11, 'Dev'), group(11, 'Dev copy')].map((g) => new MultiSelectDialogItem(g, (g as { name: string }).name));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function selection(preselected: GroupMemberValue[], flags: AddGroupMemberFlags = {}, { viewOnly = false, refuse = false } = {}) {
  const deleted: string[] = [];
  const removed: GroupMemberValue[] = [];
  const pick = new GroupMemberSelection(people(), groups(), preselected, viewOnly, { ...flags, onLinkRemoved: (v) => removed.push(v) }, async (path) => {
    deleted.push(path);
    if (refuse) throw new Error('Refused');
  });
  return { pick, deleted, removed };
}

beforeEach(() => jest.mocked(showAlertDialog).mockClear());

describe('opening', () => {
  it('ticks saved people by user id, taking over their link ids, and marks a fully chosen list', () => {
    const { pick } = selection([person(1, 501), person(2, 502), person(3, 503)]);
    expect(pick.selected.map((v) => (v as ResGroupMembers).assigneId)).toEqual([501, 502, 503]);
    expect(pick.selected[0]).toBe(pick.memberItems[0].value);
    expect(pick.allMembersSelected).toBe(true);
  });

  it('ticks saved team groups by name, taking over the link id and the group id', () => {
    const { pick } = selection([group(900, 'Ops', 10)]);
    expect(pick.selected).toEqual([pick.groupItems[0].value]);
    expect(pick.groupItems[0].value).toMatchObject({ id: 900, groupId: 10 });
    expect(pick.allGroupsSelected).toBe(false);
  });
});

describe('selection rules', () => {
  it('holds one kind only: a person cannot join chosen groups, nor select-all of the other list', () => {
    const { pick } = selection([group(900, 'Ops', 10)]);
    pick.toggle(pick.memberItems[0].value, true);
    pick.toggleAll(false);
    expect(pick.selected).toEqual([pick.groupItems[0].value]);
    expect(pick.allMembersSelected).toBe(false);
  });

  it('select-all takes only the rows a search shows, and duplicate groups appear once', () => {
    const { pick } = selection([]);
    pick.search('dev');
    expect(pick.shownGroups.map((item) => item.label)).toEqual(['Dev']);
    pick.search('p2');
    pick.toggleAll(false);
    expect(pick.selected).toEqual([pick.memberItems[1].value]);
  });
});

describe('removing saved links', () => {
  it.each([
    [{ isFromTask: true }, 'tasks/assign/7'],
    [{ isFromProject: true, isAdmin: true }, 'projects/admin/7'],
    [{ isFromProject: true }, 'projects/assignee/7'],
    [{ isFromFollower: true }, 'tasks/follower/7'],
    [{}, undefined],
  ])('%j removes with %s', (flags, path) => {
    expect(personLinkPath(flags, 7)).toBe(path);
  });

  it('unticking a saved follower removes it at once and tells the caller', async () => {
    const { pick, deleted, removed } = selection([person(2, 502)], { isFromFollower: true });
    const saved = pick.selected[0] as ResGroupMembers;
    pick.toggle(saved, false);
    await flush();
    expect(deleted).toEqual(['tasks/follower/502']);
    expect(removed).toEqual([saved]);
    expect(saved.assigneId).toBeUndefined();
  });

  it('a refused removal is alerted and the entry ticked again with its link id', async () => {
    const { pick, removed } = selection([person(2, 502)], { isFromFollower: true }, { refuse: true });
    const saved = pick.selected[0] as ResGroupMembers;
    pick.toggle(saved, false);
    expect(pick.isChecked(saved)).toBe(false);
    await flush();
    expect(showAlertDialog).toHaveBeenCalledWith('Refused');
    expect(pick.isChecked(saved)).toBe(true);
    expect(saved.assigneId).toBe(502);
    expect(removed).toEqual([]);
  });

  it('select-all off removes saved followers too, and a saved task group becomes unsaved', async () => {
    const followers = selection([person(1, 501), person(2), person(3, 503)], { isFromFollower: true });
    followers.pick.toggleAll(false);
    const groupsPick = selection([group(900, 'Ops', 10)], { isFromTask: true });
    groupsPick.pick.toggle(groupsPick.pick.groupItems[0].value, false);
    await flush();
    expect(followers.deleted).toEqual(['tasks/follower/501', 'tasks/follower/503']);
    expect(followers.pick.selected).toEqual([]);
    expect(groupsPick.deleted).toEqual(['tasks/group/900']);
    expect(groupsPick.pick.groupItems[0].value).toMatchObject({ id: 10, groupId: undefined });
  });

  it('view-only sends nothing and keeps every id', async () => {
    const { pick, deleted } = selection([person(1, 501)], { isFromTask: true }, { viewOnly: true });
    pick.toggle(pick.selected[0], false);
    pick.toggleAll(false);
    await flush();
    expect(deleted).toEqual([]);
    expect((pick.memberItems[0].value as ResGroupMembers).assigneId).toBe(501);
  });
});

describe("a project's saved people", () => {
  // The project controller alerts a refusal itself; the picker only ticks the person again.
  const projects = { deleteAdmin: jest.fn(async (id: number) => id !== 502), deleteAssignee: jest.fn(async () => true) };
  beforeEach(() => {
    locator.registerSingleton(CreateProjectController, projects as unknown as CreateProjectController);
    projects.deleteAdmin.mockClear();
    projects.deleteAssignee.mockClear();
  });

  it.each([
    ['an admin', { isAdmin: true }, 'deleteAdmin'],
    ['a share-with member', {}, 'deleteAssignee'],
  ] as const)('unticking %s removes it through the project controller', async (_who, flags, operation) => {
    const pick = new GroupMemberSelection(people(), [], [person(1, 501)], false, { isFromProject: true, ...flags });
    pick.toggle(pick.selected[0], false);
    await flush();
    expect([projects[operation].mock.calls, pick.memberItems[0].value.assigneId]).toEqual([[[501]], undefined]);
  });

  it('a refusal is not alerted twice, and the admin is ticked again with its link id', async () => {
    const pick = new GroupMemberSelection(people(), [], [person(2, 502)], false, { isFromProject: true, isAdmin: true });
    pick.toggleAll(false);
    await flush();
    expect([pick.isChecked(pick.memberItems[1].value), pick.memberItems[1].value.assigneId]).toEqual([true, 502]);
    expect(showAlertDialog).not.toHaveBeenCalled();
  });
});

describe('fresh offers while open', () => {
  const fresh = (...ids: number[]) => ids.map((id) => new MultiSelectDialogItem(person(id), `P${id}`));

  it('a saved person without a row waits, and is ticked with its link id once an offer holds them', () => {
    const pick = new GroupMemberSelection([], groups(), [person(2, 502)], false);
    expect(pick.selected).toEqual([]);
    const offered = fresh(1, 2);
    pick.offer(offered, groups());
    expect(pick.selected).toEqual([offered[1].value]);
    expect(offered[1].value.assigneId).toBe(502);
  });

  it('a ticked person carries over to the new record of the same user, under the search still typed', () => {
    const { pick } = selection([]);
    pick.toggle(pick.memberItems[1].value, true);
    pick.search('p2');
    const offered = fresh(1, 2, 3);
    pick.offer(offered, []);
    expect(pick.shownMembers.map((item) => item.label)).toEqual(['P2']);
    expect(pick.selected).toEqual([offered[1].value]);
    expect(pick.allMembersSelected).toBe(true);
  });

  it('a chosen person whose row leaves an offer comes back with it, unless groups were ticked meanwhile', () => {
    const { pick } = selection([person(1)]);
    pick.offer([], groups());
    expect(pick.selected).toEqual([]);
    pick.offer(fresh(1), groups());
    expect(pick.selected.map((v) => (v as ResGroupMembers).userId)).toEqual([1]);

    pick.offer([], groups());
    pick.toggle(pick.groupItems[0].value, true);
    pick.offer(fresh(1), groups());
    expect(pick.selected.map((v) => (v as ResTeamGroup).name)).toEqual(['Ops']);
  });

  it('the dialog follows the offers while open and stops listening once closed', async () => {
    let close: (value?: GroupMemberValue[]) => void = () => undefined;
    let shown: GroupMemberSelection | undefined;
    jest.mocked(showDialog).mockImplementation((builder) => {
      const closed = new Promise((resolve) => (close = resolve));
      shown = (builder(close as (value?: unknown) => void) as React.ReactElement<{ selection: GroupMemberSelection }>).props.selection;
      return closed as ReturnType<typeof showDialog>;
    });
    const listeners = new Set<() => void>();
    let members = fresh(1);
    const closed = showAddGroupMemberDialog(members, [], [person(2, 502)], false, 'Pick', {
      offers: {
        items: () => ({ memberItems: members, groupItems: [] }),
        subscribe: (changed) => {
          listeners.add(changed);
          return () => listeners.delete(changed);
        },
      },
    });
    members = fresh(1, 2);
    listeners.forEach((changed) => changed());
    expect(shown?.selected).toEqual([members[1].value]);
    close();
    await closed;
    expect(listeners.size).toBe(0);
  });
});

describe('the rows of the other kind', () => {
  it.each<[string, 'member' | 'group' | undefined, string[], string[]]>([
    ['a person ticked: the group rows are grey', 'member', ['group.10'], ['member.1', 'member.2']],
    ['a group ticked: the people rows are grey', 'group', ['member.1', 'member.2', 'member.3'], ['group.10']],
    ['nothing ticked: none are grey', undefined, [], ['member.1', 'group.10']],
  ])('%s', (_name, tick, greyed, plain) => {
    let element: React.ReactElement<{ selection: GroupMemberSelection }> | undefined;
    jest.mocked(showDialog).mockImplementation((builder) => {
      element = builder(() => undefined) as React.ReactElement<{ selection: GroupMemberSelection }>;
      return new Promise(() => undefined) as ReturnType<typeof showDialog>;
    });
    void showAddGroupMemberDialog(people(), groups(), [], false, 'Pick');
    const pick = element!.props.selection;
    if (tick) pick.toggle((tick === 'member' ? pick.shownMembers : pick.shownGroups)[0].value, true);
    const stores = new StoreRegistry([]);
    setAppStores(stores);
    render(<StoresProvider registry={stores}>{element}</StoresProvider>);
    const grey = { color: argb(0xff9e9e9e) };
    for (const key of greyed) expect(screen.getByTestId(`add_group_member_dialog.${key}.label`)).toHaveStyle(grey);
    for (const key of plain) expect(screen.getByTestId(`add_group_member_dialog.${key}.label`)).not.toHaveStyle(grey);
  });
});
