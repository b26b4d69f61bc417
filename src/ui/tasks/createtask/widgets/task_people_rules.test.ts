import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CompanyMember } from '../../../organization/model/res_get_members';
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { addButtonState, assigneePickerSetup, followersAfterGroups } from './task_people_rules';

const person = (userId: number, name: string, extra: Partial<ResGroupMembers> = {}) => new ResGroupMembers({ userId, name, email: `${name.toLowerCase()}@x.test`, ...extra });
const group = (id: number, ...emails: string[]) => Object.assign(new ResTeamGroup(), { id, name: `G${id}`, members: emails.map((email) => new CompanyMember({ email })) });

const ann = person(1, 'Ann');
const bob = person(2, 'Bob');
const cara = person(3, 'Cara');
const design = group(601, 'cara@x.test');
const crew = group(602, 'cara@x.test', 'bob@x.test');

describe('assignee picker setup', () => {
  it.each([
    ['no project, groups saved: groups preselected, groups offered', false, [design], [ann], { groups: [601, 602], pre: ['G601'] }],
    ['no project, no groups: assignees preselected', false, [], [ann], { groups: [601, 602], pre: ['Ann'] }],
    ['project: no groups offered, saved groups ignored', true, [design], [ann], { groups: [], pre: ['Ann'] }],
    ['project, nothing saved: nothing preselected', true, [], [], { groups: [], pre: [] }],
  ])('%s', (_name, withProject, selectedGroups, assignees, expected) => {
    const setup = assigneePickerSetup({ members: [ann, bob], followers: [], teamGroups: [design, crew], selectedGroups, assignees, withProject });
    expect(setup.groups.map((g) => g.id)).toEqual(expected.groups);
    expect(setup.preselected.map((v) => v.name)).toEqual(expected.pre);
  });

  it('never offers a follower as an assignee, matched by name', () => {
    const sameNameOtherRecord = person(9, 'Bob');
    const setup = assigneePickerSetup({ members: [ann, bob, cara], followers: [sameNameOtherRecord], teamGroups: [], selectedGroups: [], assignees: [], withProject: false });
    expect(setup.members.map((m) => m.name)).toEqual(['Ann', 'Cara']);
  });
});

describe('followers once groups are assigned', () => {
  it.each([
    ['a saved follower held by two groups is unlinked once', [person(3, 'Cara', { assigneId: 77, isAdded: true })], [design, crew], [], [77]],
    ['an unsaved follower in a group only leaves the row', [person(3, 'Cara')], [design], [], []],
    ['a follower outside every group stays', [ann, person(2, 'Bob', { assigneId: 5, isAdded: true })], [design], ['Ann', 'Bob'], []],
    ['a follower without an email is never matched', [new ResGroupMembers({ userId: 4, name: 'Dee', assigneId: 6, isAdded: true })], [group(603, '')], ['Dee'], []],
  ])('%s', (_name, followers, groups, kept, unlinked) => {
    const result = followersAfterGroups(followers, groups);
    expect(result.kept.map((p) => p.name)).toEqual(kept);
    expect(result.unlinkIds).toEqual(unlinked);
  });
});

it.each([
  [true, false, 'hidden'],
  [true, true, 'hidden'],
  [false, true, 'inactive'],
  [undefined, false, 'active'],
])('add button: in progress %s, under review %s -> %s', (inProgress, underReview, expected) => {
  expect(addButtonState(inProgress, underReview)).toBe(expected);
});
