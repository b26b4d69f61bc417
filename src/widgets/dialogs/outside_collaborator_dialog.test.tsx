import { Utils } from '../../base/utils/utils';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { addCollaborator, removeCollaborator } from './outside_collaborator_dialog';

describe('the address field', () => {
  it.each([
    ['', 'Please enter Email Address'],
    ['   ', 'Please enter valid Email Address'],
    ['a@b', 'Please enter valid Email Address'],
    ['a b@c.co', 'Please enter valid Email Address'],
    ['<b>x</b>@c.co', 'Please enter valid Email Address'],
    [' a@b.co ', undefined],
    ['first.last@sub.example.org', undefined],
  ])('%j gives %s', (typed, message) => {
    expect(Utils.isValidEmail(typed)).toBe(message);
  });
});

describe('the collaborator list', () => {
  const saved = (assigneId: number, email: string) => new ResGroupMembers({ assigneId, email, isAdded: true });

  it('adds trimmed, unsaved entries in place, the same address twice included', () => {
    const members = [saved(31, 'old@b.co')];
    addCollaborator(members, ' a@b.co ');
    addCollaborator(members, 'a@b.co');
    expect(members.map((m) => [m.email, m.isAdded, m.assigneId])).toEqual([
      ['old@b.co', true, 31],
      ['a@b.co', false, undefined],
      ['a@b.co', false, undefined],
    ]);
  });

  it('deletes only a saved entry on the service, and drops the row at that position either way', () => {
    const members = [saved(31, 'x@b.co'), new ResGroupMembers({ email: 'x@b.co' }), saved(32, 'y@b.co')];
    const deleted: number[] = [];
    removeCollaborator(members, 1, (id) => deleted.push(id));
    expect([deleted, members.map((m) => m.assigneId)]).toEqual([[], [31, 32]]);
    removeCollaborator(members, 1, (id) => deleted.push(id));
    removeCollaborator(members, 5, (id) => deleted.push(id));
    expect([deleted, members.map((m) => m.assigneId)]).toEqual([[32], [31]]);
  });
});
