import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckListCommentsData } from '../../ui/tasks/createtask/model/res_checklist_comments';
import { CheckListAudioBubble, audioFileName } from '../../ui/tasks/createtask/comments/checklist_audio_bubble';
import { setUpWidgetTests } from '../widget_test_support';
import { CheckListCommentBubbleCell } from './checklist_comment_bubble_cell';

jest.mock('../../base/utils/device_methods', () => ({
  ...jest.requireActual('../../base/utils/device_methods'),
  launchURL: jest.fn(),
  launchMaps: jest.fn(),
}));
jest.mock('../phone_number_options', () => ({ openPhoneNumberTapOptions: jest.fn() }));
jest.mock('../audio/audio_slider_view', () => ({ AudioSliderView: () => null }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = require('../../base/utils/device_methods') as { launchURL: jest.Mock; launchMaps: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneOptions = require('../phone_number_options') as { openPhoneNumberTapOptions: jest.Mock };

setUpWidgetTests();

const ID = 'checklist_comment_bubble_cell';
const comment = (fields: Partial<CheckListCommentsData>) => new CheckListCommentsData({ id: 1, userId: 7, addedBy: 'Asha Rao', createdAt: '2024-01-05 09:30:00', ...fields });
const draw = (fields: Partial<CheckListCommentsData>, { isSender = false, onQuoteTap = jest.fn() } = {}) =>
  render(<CheckListCommentBubbleCell comment={comment(fields)} isSender={isSender} mediaImages={[]} onQuoteTap={onQuoteTap} />);
const background = () => StyleSheet.flatten(screen.getByTestId(`${ID}.container`).props.style).backgroundColor;
const BLOCKS = ['quote', 'image', 'file', 'text', 'contact', 'location'] as const;
const shownBlocks = () => BLOCKS.filter((block) => screen.queryByTestId(`${ID}.${block}`) !== null);

describe('CheckListCommentBubbleCell blocks', () => {
  it.each<[string, Partial<CheckListCommentsData>, string[], boolean]>([
    ['a PDF with its text', { fileNames: 'minutes.pdf', filePath: 'https://x.test/minutes.pdf', comment: 'See this' }, ['file', 'text'], true],
    ['an upper-case JPG', { fileNames: 'photo.JPG', filePath: 'https://x.test/photo.JPG' }, ['image'], false],
    ['a contact', { contactName: 'Ravi', contactNumber: '5550101' }, ['contact'], true],
    ['a location', { latitude: 12.97, longitude: 77.59 }, ['location'], true],
    ['a reply holding a contact', { parentId: 9, parentComment: comment({ id: 9, comment: 'q' }), contactNumber: '5550101' }, ['quote', 'contact'], true],
    ['an empty text', { comment: '' }, [], true],
  ])('%s', (_case, fields, blocks, hasBackground) => {
    draw(fields);
    expect(shownBlocks()).toEqual(blocks);
    expect(background() !== undefined).toBe(hasBackground);
  });

  it('the file row opens its address with blanks encoded; the map opens directions; a contact has no tap', () => {
    draw({ fileNames: 'min utes.pdf', filePath: 'https://x.test/min utes.pdf', latitude: 12.5, longitude: 77.25, contactNumber: '5550101' });
    fireEvent.press(screen.getByTestId(`${ID}.file`));
    expect(device.launchURL).toHaveBeenLastCalledWith('https://x.test/min%20utes.pdf');
    fireEvent.press(screen.getByTestId(`${ID}.location`));
    expect(device.launchMaps).toHaveBeenLastCalledWith(12.5, 77.25);
    expect(screen.getByTestId(`${ID}.contact`).props.onClick).toBeUndefined();
  });

  it('a number in digit groups is plain text with the number tappable', () => {
    draw({ comment: 'Call 98765 43210' });
    fireEvent.press(screen.getByTestId(`${ID}.text.phone`));
    expect(phoneOptions.openPhoneNumberTapOptions).toHaveBeenCalledWith('98765 43210');
  });

  it('two lines without a number render as HTML with the second as a paragraph; scripts say nothing', () => {
    draw({ comment: 'First\nSecond<script>alert(1)</script>' });
    expect(screen.getByTestId(`${ID}.text`)).toHaveTextContent(/^First\s*Second$/);
  });

  it('the quote shows the quoted comment as stored and its tap runs onQuoteTap; a missing one shows empty texts', () => {
    const onQuoteTap = jest.fn();
    draw({ parentId: 9, comment: 'ok', parentComment: comment({ id: 9, addedBy: 'Olivia', comment: 'Line one' }) }, { onQuoteTap });
    expect(screen.getByTestId(`${ID}.quote.cell.sender`)).toHaveTextContent('Olivia');
    fireEvent.press(screen.getByTestId(`${ID}.quote`));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ parentId: 9, comment: 'ok' });
    expect(screen.getByTestId(`${ID}.quote.cell.sender`)).toHaveTextContent('', { exact: true });
  });

  it.each([
    [true, ['fill', 'column', 'avatar']],
    [false, ['avatar', 'column', 'fill']],
  ])('sender %s: order of the row', (isSender, order) => {
    draw({ comment: 'Hello' }, { isSender });
    const children = screen.getByTestId(ID).children as { props: { testID?: string } }[];
    expect(children.map((child) => child.props.testID?.replace(`${ID}.`, '') ?? 'fill')).toEqual(order);
  });
});

describe('voice-note bubble', () => {
  it.each([
    ['Record2024-01-05 09:30.m4a', 'Record - 2024-01-05 09:30.m4a'],
    ['voice.m4a', 'voice.m4a'],
    [undefined, ''],
  ])('%s reads %j', (name, shown) => expect(audioFileName(name)).toBe(shown));

  it('with a caption shows the divider and the caption; with a quote, the quote on top', () => {
    const onQuoteTap = jest.fn();
    const note = comment({ fileType: 'audio', fileNames: 'Record1.m4a', filePath: 'https://x.test/r.m4a', comment: 'Listen', parentId: 4, parentComment: comment({ id: 4 }) });
    render(<CheckListAudioBubble comment={note} isSender={false} onQuoteTap={onQuoteTap} testID="audio" />);
    expect(screen.getByTestId('audio.file_name')).toHaveTextContent('Record - 1.m4a');
    expect(screen.getByTestId('audio.caption')).toHaveTextContent('Listen');
    fireEvent.press(screen.getByTestId('audio.quote'));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
  });
});
