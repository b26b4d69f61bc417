import { MessageData } from '../model/res_chat_model';
import { answeredPage, chatSearchHits, type AskedPage } from './chat_rules';

// Newest first, as the store hands them to the search.
const m = (message?: string, fileName?: string) => new MessageData({ message, fileName });

describe('the in-chat hit rule', () => {
  it.each([
    ['an empty term finds nothing, even in empty texts', [m(''), m('<p>x</p>')], '', []],
    ['letter case does not matter either way', [m('<p>REPORT numbers</p>'), m('<p>weekly report</p>')], 'Report', [0, 1]],
    ['text and file name count twice, in that order', [m('<p>the report</p>', 'Report.pdf')], 'report', [0, 0]],
    ['a file name alone counts once', [m(undefined, 'Q1 Report.pdf'), m('')], 'report', [0]],
    ['markup is not text: tags and attributes do not match', [m('<p class="report"><b>ready</b></p>')], 'report', []],
    ['entities are read as their characters', [m('<p>R&amp;D report</p>')], 'r&d', [0]],
    ['text across tags is one text', [m('<p>re<b>port</b></p>')], 'report', [0]],
    ['only the body counts when there is one', [m('<html><head><title>report</title></head><body>none</body></html>')], 'report', []],
    ['plain text without markup', [m('see the report'), m(undefined, undefined)], 'report', [0]],
    ['positions run newest first over every message', [m('a'), m('report'), m('b'), m('REPORT', 'report.m4a')], 'report', [1, 3, 3]],
  ])('%s', (_name, messages, term, hits) => {
    expect(chatSearchHits(messages, term)).toEqual(hits);
  });

  it('a script or a megabyte of text is searched as text', () => {
    const huge = `<p>${'x'.repeat(1_000_000)} report</p>`;
    expect(chatSearchHits([m('<script>report()</script>'), m(huge)], 'report')).toEqual([0, 1]);
  });
});

describe('which request a page answers', () => {
  const ask = (lastId: number | null, generation: number): AskedPage => ({ lastId, generation });
  it.each<[string, AskedPage[], (number | undefined)[], number | undefined]>([
    ['the smallest lastId above its newest message', [ask(null, 1), ask(10, 0), ask(20, 1)], [7, 9], 1],
    ['a page reaching past a smaller lastId answers the larger one', [ask(10, 0), ask(20, 1)], [12, 19], 1],
    ['the newest page answers the null request', [ask(10, 0), ask(null, 1)], [11, 13], 1],
    ['an empty page answers the smallest lastId', [ask(null, 1), ask(20, 1), ask(10, 0)], [], 2],
    ['of equal ones the latest generation', [ask(null, 0), ask(null, 1), ask(null, 1)], [5], 1],
    ['ids it lacks are passed over', [ask(10, 0), ask(null, 1)], [undefined, 12], 1],
    ['nothing asked above it', [ask(10, 0)], [12], undefined],
    ['nothing asked', [], [1], undefined],
  ])('%s', (_case, asked, ids, index) => expect(answeredPage(asked, ids)).toBe(index));
});
