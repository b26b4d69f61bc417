import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { adminCandidates, afterPicker, newEmails, newUserIds, shareWithCandidates } from './project_people';

const ME = 1;
const person = (userId: number | undefined, name: string, assigneId?: number, email?: string) => new ResGroupMembers({ userId, name, assigneId, email });
// The users list reads `id` as an assignment id too; it is not one.
const users = () => [person(1, 'Me', 901), person(2, 'Asha', 902), person(3, 'Ravi', 903), person(4, 'Asha', 904)];
const ids = (list: readonly ResGroupMembers[]) => list.map((p) => p.userId);

describe('picker candidates', () => {
  it('offer copies without assignment ids, never touching the store', () => {
    const store = users();
    const offered = shareWithCandidates(store, ME, []);
    expect([ids(offered), offered.map((p) => p.assigneId)]).toEqual([[2, 3, 4], [undefined, undefined, undefined]]);
    offered[0].assigneId = 77;
    expect(store[1].assigneId).toBe(902);
  });

  it('exclude the other row by user id, so a namesake stays offered', () => {
    expect(ids(shareWithCandidates(users(), ME, [person(2, 'Asha', 51)]))).toEqual([3, 4]);
    expect(ids(adminCandidates(users(), ME, [person(4, 'Asha', 52)], []))).toEqual([2, 3]);
  });

  it('add to the admin picker only collaborators with a user id, once, without their collaborator link', () => {
    const collaborators = [
      person(undefined, '', undefined, 'typed@b.co'),
      person(9, 'Outsider', 61, 'out@b.co'),
      person(3, 'Ravi', 62),
      person(ME, 'Me', 63),
      person(5, 'Shared', 64),
    ];
    const offered = adminCandidates(users(), ME, [person(5, 'Shared', 70)], collaborators);
    expect(ids(offered)).toEqual([2, 3, 4, 9]);
    expect(offered[3]).toMatchObject({ assigneId: undefined, isAdded: false, email: 'out@b.co' });
  });
});

describe('the row after "Done"', () => {
  it('keeps saved people the picker did not offer, then takes the chosen ones', () => {
    const before = [person(ME, 'Me', 81), person(2, 'Asha', 82), person(8, 'Gone', 83), person(3, 'Ravi')];
    const offered = shareWithCandidates(users(), ME, []);
    const chosen = [offered[2]];
    expect(afterPicker(before, offered, chosen).map((p) => [p.userId, p.assigneId])).toEqual([
      [ME, 81],
      [8, 83],
      [4, undefined],
    ]);
  });
});

describe('what a save sends', () => {
  it('sends only people without an assignment, in list order, and never a missing user id', () => {
    expect(newUserIds([person(2, 'A', 91), person(7, 'B'), person(undefined, 'C'), person(3, 'D', undefined)])).toEqual([7, 3]);
    expect(newUserIds([person(2, 'A', 91)])).toEqual([]);
  });

  it('sends only collaborators typed in here', () => {
    const saved = Object.assign(person(undefined, '', 31, 'saved@b.co'), { isAdded: true });
    expect(newEmails([saved, person(undefined, '', undefined, 'a@b.co'), person(undefined, '', undefined, 'a@b.co')])).toEqual(['a@b.co', 'a@b.co']);
  });
});
