import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommentsData } from '../../ui/tasks/createtask/model/res_comment_list';
import { setUpWidgetTests } from '../widget_test_support';
import { hasPhoneRun, highlightRuns, phoneRuns } from './bubble_text';
import { CommentBubbleCell, fileExtension, fileKindOf } from './comment_bubble_cell';
import { QuoteReplyCell } from './quote_reply_cell';

jest.mock('../../base/utils/device_methods', () => ({
  ...jest.requireActual('../../base/utils/device_methods'),
  launchURL: jest.fn(),
  launchMaps: jest.fn(),
}));
jest.mock('../phone_number_options', () => ({ openPhoneNumberTapOptions: jest.fn() }));
jest.mock('../dialogs/client_details_dialog', () => ({ showClientDetailsDialog: jest.fn(() => Promise.resolve()) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = require('../../base/utils/device_methods') as { launchURL: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneOptions = require('../phone_number_options') as { openPhoneNumberTapOptions: jest.Mock };

setUpWidgetTests();

const ID = 'comment_bubble_cell';
const comment = (fields: Partial<CommentsData>) => new CommentsData({ id: 1, userId: 7, addedBy: 'Asha Rao', createdAt: '2024-01-05 09:30:00', ...fields });
const draw = (fields: Partial<CommentsData>, isSender = false) =>
  render(<CommentBubbleCell comment={comment(fields)} isSender={isSender} mediaImages={[]} onQuoteTap={jest.fn()} />);
const background = () => StyleSheet.flatten(screen.getByTestId(`${ID}.container`).props.style).backgroundColor;

describe('file kinds', () => {
  it.each<[string | undefined, string | undefined, ReturnType<typeof fileKindOf>]>([
    ['https://x.test/a/Minutes.PDF', 'pdf', { image: false, icon: 'pdf_format', tinted: false }],
    ['https://x.test/photo.JPG', 'jpg', { image: true }],
    ['https://x.test/sheet.csv', 'csv', { image: false, icon: 'excel_format', tinted: false }],
    ['https://x.test/song.mp3', 'mp3', { image: false, icon: 'audio_format', tinted: true }],
    ['https://x.test/clip.mkv', 'mkv', { image: false, icon: 'video_format', tinted: true }],
    ['https://x.test/letter.doc', 'doc', { image: false, icon: 'word_format', tinted: false }],
    // Without a dot the whole path is the extension, which no list holds.
    ['Noextension', 'noextension', { image: false, icon: 'ic_file', tinted: true }],
    ['a.tar.gz', 'gz', { image: false, icon: 'ic_file', tinted: true }],
    [undefined, undefined, { image: false, icon: 'ic_file', tinted: true }],
  ])('%s', (path, extension, kind) => {
    expect(fileExtension(path)).toBe(extension);
    expect(fileKindOf(path)).toEqual(kind);
  });
});

describe('text helpers', () => {
  it.each([
    ['call 98765 43210 now', true],
    ['<p>987 654 3210</p>', true],
    ['meet at 10:30 on 12/01', false],
    ['123456', false],
  ])('phone run in %j: %s', (text, found) => expect(hasPhoneRun(text)).toBe(found));

  it('cuts digit groups with blanks as one number and leaves short runs alone', () => {
    expect(phoneRuns('ring 98765 43210 or 12')).toEqual([
      { text: 'ring ', phone: false },
      { text: '98765 43210', phone: true },
      { text: ' or 12', phone: false },
    ]);
    expect(phoneRuns('ring +91 98765 43210')).toEqual([
      { text: 'ring ', phone: false },
      { text: '+91 98765 43210', phone: true },
    ]);
  });

  it('marks every hit without regard to case, also inside words', () => {
    expect(highlightRuns('Report reREPORTed', 'report')).toEqual([
      { text: 'Report', hit: true },
      { text: ' re', hit: false },
      { text: 'REPORT', hit: true },
      { text: 'ed', hit: false },
    ]);
    expect(highlightRuns('abc', '')).toEqual([{ text: 'abc', hit: false }]);
  });
});

describe('CommentBubbleCell', () => {
  it('an upper-case JPG is an image without bubble background; a PDF keeps it, shows its icon and opens with blanks encoded', () => {
    draw({ fileNames: 'photo.JPG', filePath: 'https://x.test/photo.JPG' });
    expect(screen.getByTestId(`${ID}.image`)).toBeTruthy();
    expect(background()).toBeUndefined();
    screen.unmount();

    draw({ fileNames: 'minutes.pdf', filePath: 'https://x.test/min utes.PDF' });
    expect(screen.getByTestId(`${ID}.file.pdf_format`)).toBeTruthy();
    expect(background()).toBeDefined();
    fireEvent.press(screen.getByTestId(`${ID}.file`));
    expect(device.launchURL).toHaveBeenLastCalledWith('https://x.test/min%20utes.PDF');
  });

  it.each<[string, Partial<CommentsData>, { bare: boolean; email: string; details: boolean; text: boolean }]>([
    ['a client only', { clientId: 4, clientName: 'Acme', comment: '', isDeleted: 0 }, { bare: true, email: '--+--', details: true, text: false }],
    ['a client with text', { clientId: 4, clientName: 'Acme', clientEmail: 'a@acme.test', comment: 'Hi', isDeleted: 0 }, { bare: false, email: 'a@acme.test', details: true, text: true }],
    ['a deleted client', { clientId: 4, clientName: 'Acme', comment: '', isDeleted: 1 }, { bare: true, email: '--+--', details: false, text: false }],
    ['no deletion flag', { clientId: 4, clientName: 'Acme', comment: '' }, { bare: true, email: '--+--', details: false, text: false }],
  ])('%s', (_case, fields, expected) => {
    draw(fields);
    expect(background() === undefined).toBe(expected.bare);
    expect(screen.getByTestId(`${ID}.client.email`)).toHaveTextContent(expected.email);
    expect(screen.queryByTestId(`${ID}.client.view_details`) !== null).toBe(expected.details);
    expect(screen.queryByTestId(`${ID}.text`) !== null).toBe(expected.text);
  });

  it('a number written in groups shows the comment as written, tags as text, with the number tappable', () => {
    draw({ comment: '<b>Call</b> 98765 43210' });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('<b>Call</b> 98765 43210');
    fireEvent.press(screen.getByTestId(`${ID}.text.phone`));
    expect(phoneOptions.openPhoneNumberTapOptions).toHaveBeenCalledWith('98765 43210');
  });

  it('a time of day is rendered as HTML and scripts say nothing', () => {
    draw({ comment: '<b>Meet</b> at 10:30<script>alert(1)</script>' });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent('Meet at 10:30', { exact: true });
  });

  it.each<[string, Partial<CommentsData>, { location: boolean; name?: string; number?: string }]>([
    ['a quoted location', { latitude: 12.9, longitude: 77.5 }, { location: true }],
    ['a quoted contact without a name', { contactNumber: '5550101' }, { location: false, name: '5550101', number: '5550101' }],
  ])('%s', (_case, quoted, expected) => {
    draw({ parentId: 9, comment: 'ok', parentComment: comment({ id: 9, ...quoted }) });
    const quote = `${ID}.quote.cell`;
    expect(screen.queryByTestId(`${quote}.location`) !== null).toBe(expected.location);
    if (expected.name) expect(screen.getByTestId(`${quote}.contact.name`)).toHaveTextContent(expected.name);
    if (expected.number) expect(screen.getByTestId(`${quote}.contact.number`)).toHaveTextContent(expected.number);
  });

  it('a quote without its comment still shows, and its tap runs onQuoteTap', () => {
    const onQuoteTap = jest.fn();
    render(<CommentBubbleCell comment={comment({ parentId: 3, comment: 'x' })} isSender mediaImages={[]} onQuoteTap={onQuoteTap} />);
    expect(screen.getByTestId(`${ID}.quote.cell.sender`)).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId(`${ID}.quote`));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['fill', 'column', 'avatar'], 'flex-end'],
    [false, ['avatar', 'column', 'fill'], 'flex-start'],
  ])('sender %s: order and alignment', (isSender, order, align) => {
    draw({ comment: 'Hello' }, isSender);
    const children = screen.getByTestId(ID).children as { props: { testID?: string } }[];
    expect(children.map((child) => child.props.testID?.replace(`${ID}.`, '') ?? 'fill')).toEqual(order);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.column`).props.style).alignItems).toBe(align);
  });
});

describe('QuoteReplyCell', () => {
  it('with a height shows two plain lines; the close icon only with its action', () => {
    const onCloseTap = jest.fn();
    render(<QuoteReplyCell height={55} isLocation={false} message="<b>Bold</b> <i>move</i>" onCloseTap={onCloseTap} senderName="Asha" />);
    expect(screen.getByTestId('quote_reply_cell.text')).toHaveTextContent('Bold move', { exact: true });
    expect(screen.getByTestId('quote_reply_cell.text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('quote_reply_cell.close'));
    expect(onCloseTap).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<QuoteReplyCell isLocation={false} message="x" />);
    expect(screen.queryByTestId('quote_reply_cell.close')).toBeNull();
  });
});
