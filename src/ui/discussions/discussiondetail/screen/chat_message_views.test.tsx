import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { locator } from '../../../../base/dependencyinjection/locator';
import { StoreRegistry, getStore, setAppStores } from '../../../../base/dependencyinjection/stores';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { setUpWidgetTests } from '../../../../widgets/widget_test_support';
import { ThemeProvider } from '../../../../base/theme/theme_provider';
import { MessageData } from '../model/res_chat_model';
import { DiscussionDetails } from '../model/res_discussion_details';
import { MediaFilesData } from '../model/res_files_model';
import { ChatProvider } from '../provider/chat_provider';
import { voiceNoteFileName } from '../../../../widgets/cells/recorder_view_cell';
import { AudioMessageBubble, chatAudioLabel, chatMenuEntries, onChatMenuSelected } from './chat_message_views';

jest.mock('../../../../widgets/audio/audio_slider_view', () => ({ AudioSliderView: () => null }));

setUpWidgetTests();
beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider, ChatProvider])));

const ID = 'audio_message_bubble';
const note = (fields: Partial<MessageData>) =>
  new MessageData({ id: 5, name: 'Asha', messageType: 'audio', fileName: 'Record2024-01-05-09:30:12-AM.m4a', chatFile: 'https://x.test/chat/original_77.m4a', ...fields });

describe('voice-note label', () => {
  it.each<[string, Partial<MessageData>, string]>([
    ['a recorded note', {}, 'Record - 2024-01-05-09:30:12-AM.m4a_77.m4a'],
    ['every "Record" and every "original"', { fileName: 'RecordRecord', chatFile: 'a/originaloriginal.m4a' }, 'Record - Record - .m4a'],
    ['no name, no file', { fileName: undefined, chatFile: undefined }, ''],
    ['a file without a slash', { fileName: 'x', chatFile: 'clip.m4a' }, 'xclip.m4a'],
  ])('%s', (_case, fields, label) => expect(chatAudioLabel(note(fields))).toBe(label));

  it("starts with \"Record - \" and the recorder's date for the recorder's own name", () => {
    const name = voiceNoteFileName(new Date(2024, 0, 5, 21, 4, 9));
    expect(chatAudioLabel({ fileName: name, chatFile: 'https://x.test/f/originalRecord.m4a' })).toBe('Record - 2024-01-05-09:04:09-PM.m4aRecord.m4a');
  });
});

describe('AudioMessageBubble', () => {
  it.each([
    [true, ['fill', 'column', 'avatar']],
    [false, ['avatar', 'column', 'fill']],
  ])('own %s: avatar side', (isSender, order) => {
    render(<AudioMessageBubble isRecording={false} isSender={isSender} message={note({})} onQuoteTap={jest.fn()} />);
    const children = screen.getByTestId(ID).children as { props: { testID?: string } }[];
    expect(children.map((child) => child.props.testID?.replace(`${ID}.`, '') ?? 'fill')).toEqual(order);
  });

  it("the sender's avatar carries the presence dot and names the sender and their state on a long press", () => {
    render(<AudioMessageBubble isRecording={false} isSender={false} message={note({ senderId: 72, userState: 'Online', userStateDate: '2024-01-05 09:30:12' })} onQuoteTap={jest.fn()} />);
    expect(within(screen.getByTestId(`${ID}.avatar`)).getByTestId('online_status_dot')).toBeTruthy();
    act(() => fireGestureHandler(getByGestureTestId(`${ID}.avatar.long_press`), [{ state: 2 }, { state: 4 }, { state: 5 }]));
    expect(screen.getByTestId(`${ID}.avatar.tooltip.text`)).toHaveTextContent(/^Asha\s+Online$/);
  });

  it('a reply to a location shows "Location"; the quote tap runs onQuoteTap', () => {
    const onQuoteTap = jest.fn();
    render(<AudioMessageBubble isRecording={false} isSender message={note({ parentId: 2, parentData: new MessageData({ messageType: 'location', latitude: 1 }) })} onQuoteTap={onQuoteTap} />);
    expect(within(screen.getByTestId(`${ID}.quote.cell.location`)).getByText('Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.quote`));
    expect(onQuoteTap).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['a number in blank-separated groups: plain text with a tappable number', 'Call <b>98765 43210</b>', true],
    ['no such run: HTML', 'Call <b>at 10:30</b>', false],
  ])('caption, %s', (_case, message, phone) => {
    render(<AudioMessageBubble isRecording={false} isSender={false} message={note({ message })} onQuoteTap={jest.fn()} />);
    expect(screen.queryByTestId(`${ID}.caption.phone`) !== null).toBe(phone);
    expect(screen.getByTestId(`${ID}.caption`)).toHaveTextContent(phone ? message : 'Call at 10:30', { exact: true });
  });

  it('no caption, no divider; the search string is highlighted in the label', () => {
    render(<AudioMessageBubble isRecording={false} isSender={false} message={note({})} onQuoteTap={jest.fn()} />);
    expect(screen.queryByTestId(`${ID}.caption`)).toBeNull();
    act(() => getStore(ChatProvider).updateChatSearchString('rECORD'));
    expect(screen.getAllByTestId(`${ID}.label.hit`).map((hit) => hit.props.children)).toEqual(['Record']);
  });
});

describe('chat menu', () => {
  it.each<[string, Partial<DiscussionDetails>, PopupMenuItemType[]]>([
    ['a plain discussion', { id: 3 }, [PopupMenuItemType.mediaFiles, PopupMenuItemType.participants]],
    ['details not loaded', {}, [PopupMenuItemType.mediaFiles, PopupMenuItemType.participants]],
    ['a task discussion', { id: 3, taskId: 42 }, [PopupMenuItemType.mediaFiles, PopupMenuItemType.participants, PopupMenuItemType.openTask]],
  ])('%s', (_case, details, values) => {
    expect(chatMenuEntries(new DiscussionDetails(details)).map((entry) => [entry.value, entry.title])).toEqual(
      values.map((value) => [value, { mediaFiles: 'Media Files', participants: 'Participants', openTask: 'Open Task' }[value as string]]),
    );
  });

  it('each entry pushes its route with its arguments', () => {
    const push = jest.fn(() => Promise.resolve(undefined));
    jest.spyOn(locator, 'get').mockReturnValue({ push } as unknown as NavigationUtils);
    const file = new MediaFilesData({ fileName: 'a.pdf' });
    getStore(ChatProvider).addMediaFiles([file]);
    const details = new DiscussionDetails({ id: 3, taskId: 42, projectId: 8, parentId: 40 });
    for (const value of [PopupMenuItemType.mediaFiles, PopupMenuItemType.participants, PopupMenuItemType.openTask]) onChatMenuSelected(value, details);
    expect(push.mock.calls).toEqual([
      ['routeMediaFiles', { files: [file] }],
      ['routeDiscussionParticipants', { discussion: details }],
      ['routeCreateTask', { parentId: 40, taskId: 42, projectId: 8, favouriteUser: null, statusName: null, paramIsFromShare: false }],
    ]);
  });
});
