import { mentionMarkup, type MentionedMember } from './mention_markup';

const ann: MentionedMember = { userId: 3, name: 'Ann' };
const anna: MentionedMember = { userId: 5, name: 'Anna' };
const jo: MentionedMember = { userId: 7, name: 'Jo' };
const joan: MentionedMember = { userId: 8, name: 'Joan' };

describe('mentionMarkup', () => {
  it.each<[string, string, MentionedMember[], string, number[]]>([
    ['keeps blanks as typed', ' Hi @Ann  ', [ann], ' Hi {{3}}  ', [3]],
    ['marks every occurrence, one id per pick', '@Ann  and @Ann  ', [ann, ann], '{{3}}  and {{3}}  ', [3, 3]],
    ['ids follow the pick order, not the text order', '@Jo  @Ann  ', [ann, jo], '{{7}}  {{3}}  ', [3, 7]],
    ['a deleted mention gives no id', 'Hi there', [ann], 'Hi there', []],
    ['matches case-sensitively', '@ann  ', [ann], '@ann  ', []],
    ['the longer name stays whole, picked after the shorter', '@Joan  hi', [jo, joan], '{{8}}  hi', [8]],
    ['the shorter name counts where it still stands', '@Joan  @Jo  ', [jo, joan], '{{8}}  {{7}}  ', [7, 8]],
    ['prefix names picked longer first', '@Anna  @Ann  ', [anna, ann], '{{5}}  {{3}}  ', [5, 3]],
    ['a member without id or name is skipped', '@Ann  @', [{ name: 'Ann' }, { userId: 9, name: '' }], '@Ann  @', []],
    ['nothing picked leaves the text', '@Ann  ', [], '@Ann  ', []],
  ])('%s', (_name, text, members, want, userIds) => {
    expect(mentionMarkup(text, members)).toEqual({ text: want, userIds });
  });
});
