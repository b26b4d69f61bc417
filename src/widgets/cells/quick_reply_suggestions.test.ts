import { quickReplyFieldProps } from './quick_reply_suggestions';

const replies = [
  { title: 'Thanks', message: 'Thank you!' },
  { title: 'Late', message: 'Running late' },
];

function field(enabled: boolean) {
  const typed: string[] = [];
  const props = quickReplyFieldProps({ controller: { text: '' }, focusNode: {}, enabled, replies, onText: (text) => typed.push(text) });
  return { props, typed };
}

describe('quickReplyFieldProps', () => {
  // No list keeps the box closed; an empty list would open it on "No quick reply found".
  it.each([
    ['Buy milk', true, undefined],
    ['', true, undefined],
    ['/th', false, undefined],
    ['/th', true, [replies[0]]],
    ['/zzz', true, []],
  ] as const)('%j with quick replies on %s answers %j, and the row follows the text', async (text, enabled, answer) => {
    const { props, typed } = field(enabled);
    await expect(props.suggestionsCallback(text)).resolves.toEqual(answer);
    expect(typed).toEqual([text]);
  });

  it('a chosen reply becomes the text and the row', () => {
    const controller = { text: '/th' };
    const typed: string[] = [];
    quickReplyFieldProps({ controller, focusNode: {}, enabled: true, replies, onText: (text) => typed.push(text) }).onSuggestionSelected(replies[0]);
    expect([controller.text, typed]).toEqual(['Thank you!', ['Thank you!']]);
  });
});
