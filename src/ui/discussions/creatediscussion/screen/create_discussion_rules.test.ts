/*
 * Pins down the discussion form's pure rules without rendering a screen: who may edit, what the
 * form starts with, what the member picker offers and returns, and which body is sent. Small
 * builders make people, groups and rows, and each case overrides only the fields it is about. The
 * body cases run `discussionFields` and `ReqCreateDiscussion.toJson` together, so they check the
 * final JSON.
 */
import { ResTeamGroup } from '../../../organization/model/res_get_team_groups';
import { ResProjectsModel } from '../../../tasks/createtask/model/res_projects_model';
import { ResGroupMembers, ResGroupsData } from '../../discussionslisting/model/res_discussions_model';
import { ReqCreateDiscussion } from '../model/req_create_discussion';
import { ProjectProfile } from '../model/res_project_profile';
import { canEditDiscussion, discussionFields, memberPickerOffer, pickedSelection, prefilledSelection, type FormValues, type PickerInput } from './create_discussion_rules';

const ME = 7;
const person = (userId: number) => new ResGroupMembers({ userId, name: `P${userId}` } as Partial<ResGroupMembers>);
const group = (fields: Partial<ResTeamGroup>) => new ResTeamGroup(fields);
/**
 * The default creator, 99, differs from `ME`, so the creator rule can't grant editing unless a
 * case overrides it. Overrides are spread last and therefore win.
 */
const row = (fields: Partial<ResGroupsData> = {}) => new ResGroupsData({ id: 40, title: 'Ops', createdBy: 99, ...fields });
const profile = (isOwner: boolean, isSuperAdmin: boolean) => new ProjectProfile({ isOwner, isSuperAdmin });

describe('editing rule', () => {
  // Company flags are the numbers 0 and 1, whereas the project profile's are booleans.
  const none = { isOwner: 0, isSuperAdmin: 0 };
  it.each([
    ['creating', null, none, undefined, true],
    ['the creator', row({ createdBy: ME }), none, undefined, true],
    ["the company's owner", row(), { isOwner: 1, isSuperAdmin: 0 }, undefined, true],
    ["the company's super-admin", row(), { isOwner: 0, isSuperAdmin: 1 }, undefined, true],
    ["the project's owner", row({ projectId: 3 }), none, profile(true, false), true],
    ["the project's super-admin", row({ projectId: 3 }), none, profile(false, true), true],
    ['a plain member of the project', row({ projectId: 3 }), none, profile(false, false), false],
    ['anyone else, no project', row(), none, undefined, false],
    ['the "All" entry owns nothing', row(), { isOwner: 0 }, undefined, false],
  ])('%s', (_name, discussion, company, projectProfile, expected) => {
    expect(canEditDiscussion({ discussion, signedInId: ME, company, projectProfile })).toBe(expected);
  });

  it('an unknown signed-in user is never taken for a creator without one', () => {
    // Both ids are undefined here, so a bare equality test would match them and grant editing.
    expect(canEditDiscussion({ discussion: row({ createdBy: undefined }), signedInId: undefined, company: { isOwner: 0 }, projectProfile: undefined })).toBe(false);
  });
});

describe('pre-fill', () => {
  it('a discussion with team groups starts with its groups only', () => {
    const groups = [group({ id: 5, name: 'Dev' })];
    // The row carries person 1 as well, which shows that groups win over people instead of being
    // merged with them.
    expect(prefilledSelection(row({ groupData: groups, members: [person(1)] }), ME)).toEqual({ members: [], groups });
  });

  it('otherwise its people, without the signed-in user', () => {
    const picked = prefilledSelection(row({ groupData: [], members: [person(ME), person(1), person(2)] }), ME);
    expect(picked.members.map((p) => p.userId)).toEqual([1, 2]);
    expect(picked.groups).toEqual([]);
  });
});

describe('member picker', () => {
  // `ME` is in both lists so that each case also proves the signed-in user is left out. Person 1
  // is only in the member list and person 50 only in the employee list, so the offered id tells
  // which list was used.
  const base = (over: Partial<PickerInput>): PickerInput => ({
    outsideEmployee: false,
    project: undefined,
    signedInId: ME,
    membersList: [person(ME), person(1)],
    employeeMembersList: [person(ME), person(50)],
    companyTeamGroups: [group({ id: 5, name: 'Dev' })],
    selectedMembers: [],
    selectedGroups: [],
    ...over,
  });
  const project = new ResProjectsModel({ id: 3, name: 'Apollo' });

  // The last three columns are the offered user ids, the number of offered groups and the
  // outside-title flag. A project changes the outcome for an outside employee: the offer goes from
  // person 50 with one group to person 1 with none.
  it.each([
    ['a member, no project', {}, [1], 1, false],
    ['an outside employee, no project', { outsideEmployee: true }, [50], 1, true],
    ['an outside employee with a project', { outsideEmployee: true, project }, [1], 0, false],
    ['a member with a project', { project }, [1], 0, false],
  ])('%s', (_name, over, people, groupCount, outsideTitle) => {
    const offer = memberPickerOffer(base(over));
    expect(offer.candidates.map((p) => p.userId)).toEqual(people);
    expect(offer.groups).toHaveLength(groupCount);
    expect(offer.isOutsideTitle).toBe(outsideTitle);
  });

  it('ticks the chosen groups, or else the chosen people; groups never with a project', () => {
    const groups = [group({ id: 5 })];
    const members = [person(1)];
    expect(memberPickerOffer(base({ selectedGroups: groups, selectedMembers: members })).preselected).toEqual(groups);
    expect(memberPickerOffer(base({ selectedMembers: members })).preselected).toEqual(members);
    // The chosen group is ignored because of the project, and no people are chosen to fall back
    // on, so nothing is ticked.
    expect(memberPickerOffer(base({ project, selectedGroups: groups })).preselected).toEqual([]);
  });

  it('its answer fills one selection by the kind of its first entry', () => {
    const g = group({ id: 5 });
    const p = person(1);
    expect(pickedSelection([p])).toEqual({ members: [p], groups: [] });
    expect(pickedSelection([g])).toEqual({ members: [], groups: [g] });
    // An empty answer has no first entry to judge by and clears both selections.
    expect(pickedSelection([])).toEqual({ members: [], groups: [] });
  });
});

describe('request body', () => {
  const values: FormValues = { title: '  Launch  ', projectName: '', description: ' notes ', discussion: null, project: undefined, members: [], groups: [] };
  const body = (over: Partial<FormValues>) => {
    const fields = discussionFields({ ...values, ...over });
    // `discussionFields` returns undefined when there is nothing to send, and `&&` passes that on
    // instead of building a request from it.
    return fields && new ReqCreateDiscussion(fields).toJson();
  };

  it('nothing to send while nobody is chosen', () => {
    expect(body({})).toBeUndefined();
  });

  it('people go as user ids, with no groupes key; texts are trimmed', () => {
    // The unset task and project must appear as null, since `toJson` writes those keys even when
    // they have no value.
    expect(body({ members: [person(1), person(2)] })).toEqual({
      title: 'Launch',
      name: '',
      description: 'notes',
      taskId: null,
      projectId: null,
      members: [{ userId: 1 }, { userId: 2 }],
    });
  });

  it('groups go as their ids (else the saved group id), with no members key', () => {
    // The first group gives its own id, 5; the second has none and falls back to its `groupId`, 9;
    // the third has neither and is dropped, leaving `[5, 9]`.
    const json = body({ groups: [group({ id: 5 }), group({ groupId: 9 }), group({})] });
    expect(json?.groupes).toEqual([5, 9]);
    expect(json).not.toHaveProperty('members');
  });

  it("an edit keeps the discussion's task; a project gives its id and name", () => {
    // The task id can only come from the discussion row, as the form values have no field for it.
    // `'Apollo '` is sent trimmed as `'Apollo'`.
    const json = body({ discussion: row({ taskId: 12 }), project: new ResProjectsModel({ id: 3, name: 'Apollo' }), projectName: 'Apollo ', members: [person(1)] });
    expect(json).toMatchObject({ taskId: 12, projectId: 3, name: 'Apollo' });
  });
});
