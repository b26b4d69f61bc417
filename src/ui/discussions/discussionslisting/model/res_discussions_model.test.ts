/*
 * Pins down how the models read JSON: which key wins when two could supply a value, which defaults
 * stand in for absent values, and which wrong types are refused. Each case goes straight through
 * `fromJson`, with no service or store involved.
 */
import { ResEmployeeUsers } from '../../creatediscussion/model/res_employee_users';
import { ResGroupMembers, ResGroupsData } from './res_discussions_model';

describe('ResGroupMembers', () => {
  // `id` fills both `id` and `assigneId`, and also `userId` when that is absent or null; a real
  // `userId` of 3 is kept beside id 7.
  it.each([
    ['only id', { id: 7 }, { id: 7, assigneId: 7, userId: 7 }],
    ['id and userId', { id: 7, userId: 3 }, { id: 7, assigneId: 7, userId: 3 }],
    ['a null userId', { id: 7, userId: null }, { id: 7, assigneId: 7, userId: 7 }],
  ])('reads %s', (_name, json, ids) => {
    const member = ResGroupMembers.fromJson(json);
    expect({ id: member.id, assigneId: member.assigneId, userId: member.userId }).toEqual(ids);
    expect([member.isAdded, member.name, member.cemployeeId, member.email]).toEqual([false, undefined, undefined, undefined]);
  });

  // `employeeId` is not kept on the member, yet a wrong type in it still fails the read.
  it.each([
    ['a text userId', { userId: '3' }],
    ['an employeeId that is no integer', { id: 1, employeeId: 'e1' }],
    ['a list instead of an object', [1]],
  ])('refuses %s', (_name, json) => {
    expect(() => ResGroupMembers.fromJson(json)).toThrow(TypeError);
  });
});

describe('ResGroupsData', () => {
  it('falls back to `message`, and reads absent flags and counts as their defaults', () => {
    const row = ResGroupsData.fromJson({ discussionId: 5, message: '<p>hi</p>', isSelected: null, unReadCount: null });
    expect([row.lastMessage, row.isSelected, row.unReadCount, row.isFavourite, row.groupData]).toEqual(['<p>hi</p>', false, 0, 0, undefined]);
    expect(ResGroupsData.fromJson({ lastMessage: 'a', message: 'b' }).lastMessage).toBe('a');
  });

  // Null stays undefined while an empty list stays a list of length 0, so callers can tell the two
  // apart.
  it.each([
    ['null', null, undefined],
    ['an empty list', [], 0],
    ['one group', [{ id: 4, name: 'Design' }], 1],
  ])('makes a team-group list of %s', (_name, groupData, length) => {
    expect(ResGroupsData.fromJson({ groupData }).groupData?.length).toBe(length);
  });

  // The last case fails inside a nested member and still makes the whole row throw.
  it.each([
    ['a text favourite flag', { isFavourite: '1' }],
    ['members that are no list', { members: {} }],
    ['a member with a text id', { members: [{ id: 'x' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ResGroupsData.fromJson(json)).toThrow(TypeError);
  });
});

describe('ResEmployeeUsers', () => {
  // An empty `data` still wins over a filled `result`, because only its absence triggers the
  // fallback. The numbers compared are user ids, taken here from `id`.
  it.each([
    ['data', { data: [{ id: 1 }] }, [1]],
    ['only result', { result: [{ id: 2 }] }, [2]],
    ['an empty data beside a result', { data: [], result: [{ id: 2 }] }, []],
    ['neither', {}, undefined],
  ])('reads the people of %s', (_name, json, ids) => {
    expect(ResEmployeeUsers.fromJson(json).data?.map((m) => m.userId)).toEqual(ids);
  });
});
