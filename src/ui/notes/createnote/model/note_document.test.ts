import Delta from 'quill-delta';

import { ReqCreateNote } from './req_create_note';
import { documentForSaving, openingDocument, readNoteDocument } from './note_document';

const BOLD_WORD = [{ insert: 'Hello ' }, { insert: 'world', attributes: { bold: true } }, { insert: '\n' }];
const FORMATTED = [
  { insert: 'Title' },
  { insert: '\n', attributes: { header: 2 } },
  { insert: 'red', attributes: { color: '#e60000', background: '#ffff00', italic: true, underline: true, strike: true } },
  { insert: '\n', attributes: { list: 'bullet', indent: 1 } },
  { insert: 'code' },
  { insert: '\n', attributes: { 'code-block': true } },
  { insert: 'quote' },
  { insert: '\n', attributes: { blockquote: true } },
];

describe('the document there and back', () => {
  it.each([
    ['a bold word', BOLD_WORD],
    ['every toolbar format', FORMATTED],
    ['an empty description', [{ insert: '\n' }]],
  ])('%s reads back as sent, and Quill takes it unchanged', (_name, ops) => {
    const sent = new ReqCreateNote('t', documentForSaving(ops)).toJson();
    const stored = JSON.stringify(sent.description);
    const read = readNoteDocument(stored);
    expect(read).toEqual(ops);
    expect(new Delta(read).ops).toEqual(ops);
  });

  it('an empty editor is sent as one line break', () => {
    expect(documentForSaving([])).toEqual([{ insert: '\n' }]);
  });

  it("accepts Quill's wrapped form and drops retains and deletes", () => {
    expect(readNoteDocument(JSON.stringify({ ops: [{ retain: 3 }, { insert: 'a' }, { delete: 1 }] }))).toEqual([{ insert: 'a\n' }]);
  });
});

describe('bad stored documents', () => {
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['not JSON', 'not json {'],
    ['an object', '{"insert":"x"}'],
    ['operations of the wrong shape', '[{"insert":5}]'],
    ['attributes that are a list', '[{"insert":"x","attributes":[]}]'],
  ])('%s reads as nothing', (_name, stored) => {
    expect(readNoteDocument(stored)).toBeUndefined();
  });

  it.each<[string, string | undefined, unknown]>([
    ['no description either', undefined, [{ insert: '\n' }]],
    ['a blank description', '  ', [{ insert: '\n' }]],
    [
      'hostile markup',
      '<p>Keep <b>this</b><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">link</a></p>',
      [{ insert: 'Keep ' }, { insert: 'this', attributes: { bold: true } }, { insert: 'link\n' }],
    ],
  ])('opens with the text of the description: %s', (_name, description, expected) => {
    expect(openingDocument({ descriptionQuill: 'not json', description })).toEqual(expected);
  });
});
