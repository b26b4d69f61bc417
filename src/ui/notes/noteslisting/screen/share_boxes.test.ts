import { SharedPeople } from '../model/res_share_note_with_people';
import { flagsOf, grantsOf, tapPersonBox, tapSelectAll, type ShareBox, type ShareFlags } from './share_boxes';

/** A person as "s e d b": selected, edit, delete, both, each 1 or 0. */
const person = (code: string, userId = 1, companyId = 12) => {
  const [s, e, d, b] = code.split('').map(Number);
  return new SharedPeople({ userId, companyId, sharedStatus: s === 1, isEdit: e, isDelete: d, isBoth: b });
};
const code = (p: SharedPeople) => `${p.sharedStatus ? 1 : 0}${p.isEdit ?? 0}${p.isDelete ?? 0}${p.isBoth}`;
const flagCode = (f: ShareFlags) => `${+f.people}${+f.edit}${+f.delete}${+f.both}`;
const flags = (c: string): ShareFlags => {
  const [people, edit, del, both] = c.split('').map((x) => x === '1');
  return { people, edit, delete: del, both };
};

describe('loading', () => {
  it.each([
    ['an empty list qualifies for every flag', [], '1111'],
    ['full rights for everyone', ['1111', '1111'], '1111'],
    ['one person without edit', ['1111', '1010'], '1010'],
    ['nobody selected, no rights', ['0000'], '0000'],
  ])('%s', (_name, codes, expected) => {
    expect(flagCode(flagsOf(codes.map((c) => person(c))))).toBe(expected);
  });
});

describe("a person's boxes", () => {
  it.each<[string, string, ShareBox, string, string, string]>([
    // name, person before, box, flags before, person after, flags after
    ['unticking a person drops the rights', '1111', 'select', '1111', '0000', '0000'],
    ['ticking again brings the person back without rights', '0000', 'select', '0000', '1000', '1000'],
    ['both ticks edit and delete', '1000', 'both', '1000', '1111', '1111'],
    ['unticking edit unticks both and keeps delete', '1111', 'edit', '1111', '1010', '1010'],
    ['ticking delete with edit makes both', '1100', 'delete', '1100', '1111', '1111'],
    ['unticking both clears the edit and delete flags', '1111', 'both', '1111', '1000', '1000'],
    ['the rights of an unselected person do not react', '0000', 'edit', '0000', '0000', '0000'],
  ])('%s', (_name, before, box, flagsBefore, after, flagsAfter) => {
    const people = [person(before)];
    const next = tapPersonBox(people, 0, box, flags(flagsBefore));
    expect([code(people[0]), flagCode(next)]).toEqual([after, flagsAfter]);
  });

  it('the flags follow the whole list, not the tapped person alone', () => {
    const people = [person('1111', 1), person('1010', 2)];
    const next = tapPersonBox(people, 1, 'edit', flagsOf(people));
    expect([people.map(code), flagCode(next)]).toEqual([['1111', '1111'], '1111']);
  });
});

describe('the select-all boxes', () => {
  it.each<[string, string[], ShareBox, string, string[], string]>([
    ['people off unselects and clears everything', ['1111', '1010'], 'select', '1010', ['0000', '0000'], '0000'],
    ['people on selects, rights unchanged', ['0000', '1100'], 'select', '0000', ['1000', '1100'], '1000'],
    ['edit reaches unselected people too', ['0000', '1000'], 'edit', '0000', ['0100', '1100'], '0100'],
    ['edit with the delete flag set makes both', ['1010', '1010'], 'edit', '1010', ['1111', '1111'], '1111'],
    ['delete off clears both', ['1111'], 'delete', '1111', ['1100'], '1100'],
    ['both on sets every right', ['1000', '0000'], 'both', '0000', ['1111', '0111'], '0111'],
    ['both off clears every right', ['1111'], 'both', '1111', ['1000'], '1000'],
  ])('%s', (_name, before, box, flagsBefore, after, flagsAfter) => {
    const people = before.map((c, i) => person(c, i + 1));
    const next = tapSelectAll(people, box, flags(flagsBefore));
    expect([people.map(code), flagCode(next)]).toEqual([after, flagsAfter]);
  });
});

describe('the grants', () => {
  it('one per selected person, in order, the company as text and the rights as booleans', () => {
    const people = [person('1010', 7, 12), person('0111', 8), person('1111', 9, 12)];
    expect(grantsOf(people, 55, 1).map((g) => g.toJson())).toEqual([
      { userId: 1, companyId: '12', noteId: 55, sharedUserId: 7, status: 'active', isdelete: true, isedit: false },
      { userId: 1, companyId: '12', noteId: 55, sharedUserId: 9, status: 'active', isdelete: true, isedit: true },
    ]);
    expect(grantsOf([person('0111')], 55, 1)).toEqual([]);
  });
});
