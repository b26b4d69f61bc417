import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, getStore, setAppStores } from '../../base/dependencyinjection/stores';
import { launcherControl } from '../../base/platform/launcher';
import { displayToast } from '../../base/utils/dialog_utils';
import { ThemeProvider } from '../../ui/dashboard/provider/theme_provider';
import { MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { setUpWidgetTests } from '../widget_test_support';
import { MessageBubbleCell, messageRuns } from './message_bubble_cell';

jest.mock('../../base/platform/launcher', () => jest.requireActual('../../base/platform/launcher.ts'));
jest.mock('../../base/utils/dialog_utils', () => ({ ...jest.requireActual('../../base/utils/dialog_utils'), displayToast: jest.fn() }));

setUpWidgetTests();
beforeEach(() => {
  setAppStores(new StoreRegistry([ThemeProvider, ChatProvider]));
  launcherControl.reset();
});

const ID = 'message_bubble_cell';
const draw = (fields: Partial<MessageData>, onQuoteTap = jest.fn()) =>
  render(<MessageBubbleCell isSender={false} mediaImages={[]} message={new MessageData({ id: 1, name: 'Asha', createdAt: '2024-01-05 09:30:00', ...fields })} onQuoteTap={onQuoteTap} />);

describe('MessageBubbleCell blocks by kind', () => {
  const blocks = ['text', 'file', 'image', 'contact', 'location', 'quote'] as const;
  it.each<[string, Partial<MessageData>, readonly (typeof blocks)[number][]]>([
    ['text', { messageType: 'text', message: 'Hello' }, ['text']],
    ['a document file', { messageType: 'document', fileName: 'a.pdf', chatFile: 'https://x.test/a.pdf' }, ['file']],
    ['a document image', { messageType: 'document', fileName: 'p.JPG', chatFile: 'https://x.test/p.JPG' }, ['image']],
    ['a document without chatFile is a file', { messageType: 'document', fileName: 'x' }, ['file']],
    ['"all": file and text', { messageType: 'all', fileName: 'a.pdf', chatFile: 'https://x.test/a.pdf', message: 'See this' }, ['file', 'text']],
    ['a contact', { messageType: 'contact', contactName: 'Bob', contactNumber: '5550101', message: '' }, ['contact']],
    ['a location', { messageType: 'location', latitude: 12.9, longitude: 77.5 }, ['location']],
    ['an unknown kind as text', { messageType: 'sticker', message: 'Odd' }, ['text']],
    ['no kind as text', { message: 'Plain' }, ['text']],
    ['a reply', { messageType: 'text', message: 'Yes', parentId: 4, parentData: new MessageData({ name: 'Bob', message: 'Ok?' }) }, ['text', 'quote']],
  ])('%s', (_case, fields, shown) => {
    draw(fields);
    for (const block of blocks) expect([block, screen.queryByTestId(`${ID}.${block}`) !== null]).toEqual([block, shown.includes(block)]);
  });
});

describe('MessageBubbleCell text', () => {
  it('shows the plain text of the HTML; a script is inert', () => {
    draw({ messageType: 'text', message: '<b>Hi</b> there<script>globalThis.__injected = 1</script>\nsecond' });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Hi there second', { exact: true });
    expect((globalThis as { __injected?: number }).__injected).toBeUndefined();
  });

  it('a javascript: link is refused with the toast; a web link opens', async () => {
    draw({ messageType: 'text', message: '<a href="javascript:alert(1)">bad</a> <a href="https://x.test">good</a>' });
    const [bad, good] = screen.getAllByTestId(`${ID}.text.link`);
    await act(async () => fireEvent.press(bad));
    expect(displayToast).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(good));
    expect(launcherControl.opened().filter((call) => !('refused' in call))).toEqual([{ method: 'openInAppBrowser', url: 'https://x.test' }]);
  });

  it('highlights the store search string in any case', () => {
    draw({ messageType: 'text', message: 'Weekly report, REPORTS due' });
    expect(screen.queryAllByTestId(`${ID}.text.hit`)).toHaveLength(0);
    act(() => getStore(ChatProvider).updateChatSearchString('Report'));
    expect(screen.getAllByTestId(`${ID}.text.hit`).map((hit) => hit.props.children)).toEqual(['report', 'REPORT']);
  });

  it('the quote tap runs onQuoteTap', () => {
    const onQuoteTap = jest.fn();
    draw({ messageType: 'text', message: 'Yes', parentId: 4 }, onQuoteTap);
    fireEvent.press(screen.getByTestId(`${ID}.quote`));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
  });

  it('keeps link texts apart from plain runs', () => {
    expect(messageRuns('a <a href="https://x.test">b</a> c<style>p{}</style>')).toEqual([{ text: 'a ' }, { text: 'b', href: 'https://x.test' }, { text: ' c' }]);
  });
});
