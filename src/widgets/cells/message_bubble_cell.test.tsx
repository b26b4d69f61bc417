import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StoreRegistry, getStore, setAppStores } from '../../base/dependencyinjection/stores';
import { launcherControl } from '../../base/platform/launcher';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { displayToast } from '../../base/utils/dialog_utils';
import { setBool } from '../../base/utils/preference_utils';
import { ThemeProvider } from '../../base/theme/theme_provider';
import { MessageData } from '../../ui/discussions/discussiondetail/model/res_chat_model';
import { ChatProvider } from '../../ui/discussions/discussiondetail/provider/chat_provider';
import { argb } from '../../base/theme/theme_data';
import { setUpWidgetTests } from '../widget_test_support';
import { phoneLinkRuns } from './bubble_text';
import { MessageBubbleCell, fileLabel, isOpenableLocation, messageBlocks, messagePlainText } from './message_bubble_cell';

jest.mock('../../base/platform/launcher', () => jest.requireActual('../../base/platform/launcher.ts'));
jest.mock('../../base/utils/dialog_utils', () => ({ ...jest.requireActual('../../base/utils/dialog_utils'), displayToast: jest.fn() }));
jest.mock('../../base/utils/device_methods', () => ({
  ...jest.requireActual('../../base/utils/device_methods'),
  launchMaps: jest.fn(() => Promise.resolve()),
}));
jest.mock('../phone_number_options', () => ({ openPhoneNumberTapOptions: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = require('../../base/utils/device_methods') as { launchMaps: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneOptions = require('../phone_number_options') as { openPhoneNumberTapOptions: jest.Mock };

setUpWidgetTests();
beforeEach(() => {
  setAppStores(new StoreRegistry([ThemeProvider, ChatProvider]));
  launcherControl.reset();
  jest.clearAllMocks();
});
afterEach(() => setBool(PreferenceKey.prefkeyIsDarkMode, false));

const ID = 'message_bubble_cell';
const message = (fields: Partial<MessageData>) => new MessageData({ id: 1, senderId: 7, name: 'Asha', createdAt: '2024-01-05 09:30:00', ...fields });
const draw = (fields: Partial<MessageData>, { onQuoteTap = jest.fn(), isSender = false } = {}) =>
  render(<MessageBubbleCell isSender={isSender} mediaImages={[]} message={message(fields)} onQuoteTap={onQuoteTap} />);
const background = () => StyleSheet.flatten(screen.getByTestId(`${ID}.container`).props.style).backgroundColor;
const pdf = { messageType: 'document', fileName: 'Q1 Report.pdf', chatFile: 'https://x.test/chat/Q1 Report.pdf' };

describe('MessageBubbleCell blocks by kind', () => {
  const all = ['quote', 'image', 'file', 'text', 'contact', 'location'] as const;
  it.each<[string, Partial<MessageData>, readonly (typeof all)[number][]]>([
    ['text', { messageType: 'text', message: 'Hello' }, ['text']],
    ['a document file', pdf, ['file']],
    ['a document image, extension in capitals', { messageType: 'document', fileName: 'p.JPG', chatFile: 'https://x.test/p.JPG' }, ['image']],
    ['an image with a caption', { messageType: 'document', chatFile: 'https://x.test/p.png', message: 'Stage' }, ['image', 'text']],
    ['a document without chatFile is a file', { messageType: 'document', fileName: 'x' }, ['file']],
    ['"all": the file, then its text', { messageType: 'all', fileName: 'a', chatFile: 'https://x.test/a.pdf', message: 'See this' }, ['file', 'text']],
    ['a contact', { messageType: 'contact', contactName: 'Bob', contactNumber: '5550101', message: '' }, ['contact']],
    ['a location', { messageType: 'location', latitude: 12.9, longitude: 77.5 }, ['location']],
    ['a location without coordinates', { messageType: 'location' }, ['location']],
    ['an unknown kind: an empty bubble', { messageType: 'poll', message: 'Which day?' }, []],
    ['no kind: an empty bubble', { message: 'Plain' }, []],
    ['a reply: the quote first', { messageType: 'text', message: 'Yes', parentId: 4, parentData: message({ name: 'Bob', message: 'Ok?' }) }, ['quote', 'text']],
    ['a reply without parentData', { messageType: 'text', message: 'Yes', parentId: 4 }, ['quote', 'text']],
  ])('%s', (_case, fields, shown) => {
    expect(messageBlocks(fields)).toEqual(shown);
    draw(fields);
    expect(all.filter((block) => screen.queryByTestId(`${ID}.${block}`) !== null)).toEqual(all.filter((block) => shown.includes(block)));
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Asha');
  });

  it('an image stands without the bubble fill, also with a caption; a file has it', () => {
    draw({ messageType: 'document', chatFile: 'https://x.test/p.png', message: 'Stage' });
    expect(background()).toBeUndefined();
    screen.unmount();
    draw(pdf);
    expect(background()).toBe(argb(0xffeeeeee));
  });

  it('an unreadable time shows empty; a readable one as local "hh:mm a, dd MMM, yyyy"', () => {
    draw({ messageType: 'text', message: 'Hi', createdAt: 'yesterday', userState: 'Away', userStateDate: 'soon', messagesStatus: null as never });
    expect(screen.getByTestId(`${ID}.time`)).toHaveTextContent('', { exact: true });
    screen.unmount();
    draw({ messageType: 'text', message: 'Hi', createdAt: '2024-01-05 09:30:00' });
    expect(screen.getByTestId(`${ID}.time`).props.children).toMatch(/^\d\d:\d\d [AP]M, 0[45] Jan, 2024$/);
  });
});

describe('the quote block', () => {
  it.each<[string, Partial<MessageData>, string]>([
    ['a location', { messageType: 'location', latitude: 1, longitude: 2 }, 'location'],
    ['a contact', { messageType: 'contact', contactName: 'Bob', contactNumber: '555 0101' }, 'contact'],
    ['a text, as plain text', { messageType: 'text', message: '<b>Ok</b> &lt;i&gt;?' }, 'text'],
  ])('a reply to %s shows that form', (_case, parent, form) => {
    const onQuoteTap = jest.fn();
    draw({ messageType: 'text', message: 'Yes', parentId: 4, parentData: message({ name: 'Bob', ...parent }) }, { onQuoteTap });
    expect(screen.getByTestId(`${ID}.quote.cell.${form}`)).toBeTruthy();
    if (form === 'text') expect(screen.getByTestId(`${ID}.quote.cell.text`)).toHaveTextContent('Ok <i>?', { exact: true });
    fireEvent.press(screen.getByTestId(`${ID}.quote`));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
  });
});

describe('message text', () => {
  it.each([
    ['tags dropped, entities decoded once', '<p>Slides are <b>ready</b> &amp; &lt;b&gt;done&lt;/b&gt;</p>', 'Slides are ready & <b>done</b>'],
    ['a script says nothing and never runs', 'Hi<script>globalThis.__injected = 1</script> there', 'Hi there'],
    ['only the body of a full page', '<html><head><title>T</title></head><body>Body</body></html>', 'Body'],
    ['mention markup as sent', 'Hi {{3}}', 'Hi {{3}}'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, plain) => {
    expect(messagePlainText(html)).toBe(plain);
    expect((globalThis as { __injected?: number }).__injected).toBeUndefined();
  });

  it('shows the plain text, and "Copy" puts that text on the clipboard', async () => {
    draw({ messageType: 'text', message: '<p>Slides are <b>ready</b></p><img src=x onerror="alert(1)">' });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Slides are ready', { exact: true });
    fireEvent.press(screen.getByTestId(`${ID}.text.copy_pop_up`));
    await act(async () => fireEvent.press(await screen.findByText('Copy')));
    expect(launcherControl.copied()).toEqual(['Slides are ready']);
  });

  it('a megabyte of text draws', () => {
    const huge = 'word '.repeat(210_000);
    draw({ messageType: 'text', message: huge });
    expect(screen.getByTestId(`${ID}.text`)).toBeTruthy();
  });

  it('highlights the search string in any case, in the text and in a file label', () => {
    draw({ messageType: 'all', fileName: 'Weekly Report', chatFile: 'https://x.test/w.pdf', message: 'report, REPORTS due' });
    expect(screen.queryAllByTestId(`${ID}.text.hit`)).toHaveLength(0);
    act(() => getStore(ChatProvider).updateChatSearchString('RePort'));
    expect(screen.getAllByTestId(`${ID}.text.hit`).map((hit) => hit.props.children)).toEqual(['report', 'REPORT']);
    expect(screen.getAllByTestId(`${ID}.file.name.hit`).map((hit) => hit.props.children)).toEqual(['Report']);
    expect(StyleSheet.flatten(screen.getAllByTestId(`${ID}.text.hit`)[0].props.style)).toMatchObject({ color: argb(0xffffffff), backgroundColor: argb(0xff003664), letterSpacing: 0.8 });
  });
});

describe('the phone variant', () => {
  it.each<[string, string, string[]]>([
    ['digit groups with a blank', 'Call me on 98765 43210 after lunch', ['98765 43210']],
    ['a plus and a bracketed code', 'Ring +91 (22) 2345 6789.', ['+91', '(22) 2345 6789.']],
    ['seven digits together', 'PIN 1234567', ['1234567']],
    ['too few digits: plain', 'Room 12 at 5', []],
  ])('%s', (_case, text, links) => {
    draw({ messageType: 'text', message: text });
    expect(screen.queryAllByTestId(`${ID}.text.phone`).map((link) => link.props.children)).toEqual(links);
    if (links.length > 0) expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(text, { exact: true });
  });

  it('a tap on a number offers its options; the variant highlights nothing', () => {
    act(() => getStore(ChatProvider).updateChatSearchString('call'));
    draw({ messageType: 'text', message: 'Call me on 98765 43210' });
    expect(screen.queryAllByTestId(`${ID}.text.hit`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ID}.text.phone`));
    expect(phoneOptions.openPhoneNumberTapOptions).toHaveBeenCalledWith('98765 43210');
  });

  it('leaves a blank that ends a match outside the link', () => {
    expect(phoneLinkRuns('a 1234567 b')).toEqual([
      { text: 'a ', phone: false },
      { text: '1234567', phone: true },
      { text: ' b', phone: false },
    ]);
  });
});

describe('the file row', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['PDF', 'pdf_format', 'https://x.test/a.PDF', false],
    ['xlsx', 'excel_format', 'https://x.test/a.xlsx', false],
    ['csv', 'excel_format', 'https://x.test/a.csv', false],
    ['xls', 'excel_format', 'https://x.test/a.xls', false],
    ['mp3', 'audio_format', 'https://x.test/a.mp3', true],
    ['wav', 'audio_format', 'https://x.test/a.wav', true],
    ['mov', 'video_format', 'https://x.test/a.mov', true],
    ['mkv', 'video_format', 'https://x.test/a.mkv', true],
    ['doc', 'word_format', 'https://x.test/a.doc', false],
    ['zip', 'ic_file', 'https://x.test/a.zip', true],
    ['no chatFile', 'ic_file', undefined, true],
  ])('%s: %s', (_case, icon, chatFile, tinted) => {
    draw({ messageType: 'document', fileName: 'a', chatFile });
    const tint = screen.getByTestId(`${ID}.file.${icon}`).props.children.props.color;
    expect(tint === argb(0xff007de7)).toBe(tinted);
  });

  it('a tinted icon takes the dark blue when the stored theme is dark', async () => {
    await setBool(PreferenceKey.prefkeyIsDarkMode, true);
    draw({ messageType: 'document', fileName: 'a', chatFile: 'https://x.test/a.zip' });
    expect(screen.getByTestId(`${ID}.file.ic_file`).props.children.props.color).toBe(argb(0xff003664));
  });

  it.each([
    ['a name without its extension gets it', 'minutes', 'https://x.test/m.PDF', 'minutes.pdf'],
    ['a name with it keeps it once', 'Q1 Report.pdf', 'https://x.test/9010.pdf', 'Q1 Report.pdf'],
    ['no file: the name alone', 'minutes', undefined, 'minutes'],
    ['nothing at all', undefined, undefined, ''],
  ])('label: %s', (_case, fileName, chatFile, label) => {
    expect(fileLabel(fileName, chatFile)).toBe(label);
  });

  it('opens the address with blanks as "%20"; a javascript: address is refused with the toast', async () => {
    draw(pdf);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.file`)));
    screen.unmount();
    draw({ messageType: 'document', fileName: 'x', chatFile: 'javascript:alert(1)//a.pdf' });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.file`)));
    expect(launcherControl.opened()).toEqual([
      { method: 'openInAppBrowser', url: 'https://x.test/chat/Q1%20Report.pdf' },
      { method: 'openUrl', url: 'javascript:alert(1)//a.pdf', refused: true },
    ]);
    expect(displayToast).toHaveBeenCalledTimes(1);
  });
});

describe('contact and location', () => {
  it('a contact shows its name over its number', () => {
    draw({ messageType: 'contact', contactName: 'Arjun Mehta', contactNumber: '+91 91234 56789' });
    expect(screen.getByTestId(`${ID}.contact.name`)).toHaveTextContent('Arjun Mehta');
    expect(screen.getByTestId(`${ID}.contact.number`)).toHaveTextContent('+91 91234 56789');
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a real point', 19.076, 72.8777, true],
    ['the edges', -90, 180, true],
    ['a latitude of 999', 999, 72, false],
    ['a longitude of -181', 10, -181, false],
    ['a text "abc"', 'abc', 72, false],
    ['no longitude', 19, undefined, false],
    ['not a number', Number.NaN, 1, false],
  ])('%s', async (_case, latitude, longitude, opens) => {
    expect(isOpenableLocation(latitude, longitude)).toBe(opens);
    draw({ messageType: 'location', latitude: latitude as number, longitude: longitude as number });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.location`)));
    expect(device.launchMaps.mock.calls).toEqual(opens ? [[latitude, longitude]] : []);
  });
});
