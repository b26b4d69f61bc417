import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { launcherControl } from '../../../../base/platform/launcher';
import { displayToast } from '../../../../base/utils/dialog_utils';
import { setUpWidgetTests } from '../../../../widgets/widget_test_support';
import { ResGroupMembers } from '../../discussionslisting/model/res_discussions_model';
import { MessageStatus } from '../model/res_chat_model';
import { DiscussionDetails } from '../model/res_discussion_details';
import { MediaFilesData } from '../model/res_files_model';
import { DiscussionParticipantsScreen } from './discussion_participants_screen';
import { MediaFilesScreen } from './media_files_screen';
import { MessageReadInfo, readReceipts } from './message_read_info';

jest.mock('../../../../widgets/scaffold_extension', () => ({
  ScaffoldExtension: {
    baseContainerScaffold: (body: React.ReactNode) => body,
    discussionDetailScaffold: (body: React.ReactNode) => body,
    fabWithPopupButtonScaffold: (body: React.ReactNode) => body,
  },
}));
jest.mock('../../../../base/platform/launcher', () => jest.requireActual('../../../../base/platform/launcher.ts'));
jest.mock('../../../../base/utils/dialog_utils', () => ({ ...jest.requireActual('../../../../base/utils/dialog_utils'), displayToast: jest.fn() }));

setUpWidgetTests();

const receipt = (name: string, status: string | undefined, updatedAt = '2024-01-05 14:05:00') => new MessageStatus({ name, status, updatedAt });

describe('MessageReadInfo', () => {
  it.each<[string, MessageStatus[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['no "Read" entry', [receipt('A', 'Delivered'), receipt('B', undefined)], []],
    ['"Read", another, "Read": first and third', [receipt('A', 'Read'), receipt('B', 'Sent'), receipt('C', 'Read')], ['A', 'C']],
    ['a lower-case status does not count', [receipt('A', 'read'), receipt('B', 'Read')], ['B']],
  ])('%s', (_case, list, names) => {
    expect(readReceipts(list).map((entry) => entry.name)).toEqual(names);
    render(<MessageReadInfo isSender messagesStatus={list} />);
    expect(screen.getByTestId('message_read_info.heading')).toHaveTextContent('Read By');
    if (names.length === 0) expect(screen.getByTestId('message_read_info.empty')).toHaveTextContent('No data available');
    else expect(names.map((_name, i) => screen.getByTestId(`message_read_info.row.${i}.name`).props.children)).toEqual(names);
  });

  it('shows the receipt time in local 12-hour form without the date; an unreadable one as ""', () => {
    render(<MessageReadInfo messagesStatus={[receipt('A', 'Read'), receipt('B', 'Read', 'yesterday')]} />);
    const local = new Date(Date.UTC(2024, 0, 5, 14, 5, 0));
    const hour = String(local.getHours() % 12 || 12).padStart(2, '0');
    const minute = String(local.getMinutes()).padStart(2, '0');
    expect(screen.getByTestId('message_read_info.row.0.time')).toHaveTextContent(`${hour}:${minute} ${local.getHours() < 12 ? 'AM' : 'PM'}`, { exact: true });
    expect(screen.getByTestId('message_read_info.row.1.time')).toHaveTextContent('', { exact: true });
  });
});

describe('DiscussionParticipantsScreen', () => {
  it('details not loaded: empty heading, "--+--", 0 Participants, no rows', () => {
    render(<DiscussionParticipantsScreen discussion={new DiscussionDetails()} />);
    expect(screen.getByTestId('discussion_participants.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('discussion_participants.project.value')).toHaveTextContent('--+--');
    expect(screen.getByTestId('discussion_participants.count')).toHaveTextContent('0 Participants');
    expect(screen.queryByTestId('discussion_participants.row.0')).toBeNull();
  });

  it('a discussion of five shows "5 Participants" and five rows', () => {
    const members = [1, 2, 3, 4, 5].map((userId) => new ResGroupMembers({ userId, name: `Person ${userId}` }));
    render(<DiscussionParticipantsScreen discussion={new DiscussionDetails({ title: 'Launch Prep', members })} />);
    expect(screen.getByTestId('discussion_participants.count')).toHaveTextContent('5 Participants');
    expect(screen.getByTestId('discussion_participants.row.4.name')).toHaveTextContent('Person 5');
    expect(screen.queryByTestId('discussion_participants.row.5')).toBeNull();
  });

  it('shows the facts and one row per member with the fallbacks of its lines and initials', () => {
    const discussion = new DiscussionDetails({
      title: 'Launch',
      projectName: 'Apollo',
      description: 'Go live',
      createdByName: 'Asha',
      createdAt: '2024-01-05 12:00:00',
      members: [
        new ResGroupMembers({ userId: 1, name: 'Asha Rao', email: 'asha@x.test' }),
        new ResGroupMembers({ userId: 2, userName: 'bob stone' }),
        new ResGroupMembers({ userId: 3, email: 'cy@x.test', userName: 'cy' }),
      ],
    });
    render(<DiscussionParticipantsScreen discussion={discussion} />);
    expect(screen.getByTestId('discussion_participants.title')).toHaveTextContent('Launch');
    expect(screen.getByTestId('discussion_participants.created_by.value')).toHaveTextContent('Asha On 05 January, 2024');
    expect(screen.getByTestId('discussion_participants.count')).toHaveTextContent('3 Participants');
    const row = (i: number, part: string) => screen.getByTestId(`discussion_participants.row.${i}.${part}`);
    expect([0, 1, 2].map((i) => [row(i, 'name').props.children, row(i, 'email').props.children, row(i, 'avatar.initials.text').props.children])).toEqual([
      ['Asha Rao', 'asha@x.test', 'AR'],
      ['', 'bob stone', 'BS'],
      ['', 'cy@x.test', 'C'],
    ]);
  });
});

describe('MediaFilesScreen', () => {
  beforeEach(() => launcherControl.reset());

  it('an empty list shows no rows', () => {
    render(<MediaFilesScreen files={[]} />);
    expect(screen.queryByTestId('media_files_screen.row.0')).toBeNull();
  });

  it('lists the files in order; a row opens its link with blanks as "%20", a refused or missing one toasts', async () => {
    const file = (fileName: string, address: string | undefined) => new MediaFilesData({ sharedBy: 'Asha', fileName, createdAt: 'never', file: address });
    render(<MediaFilesScreen files={[file('Q1 Report.pdf', 'https://x.test/Q1 Report.pdf'), file('bad', 'javascript:alert(1)'), file('none', undefined)]} />);
    expect(screen.getByTestId('media_files_screen.row.0.file_name.description')).toHaveTextContent('Q1 Report.pdf');
    expect(screen.getByTestId('media_files_screen.row.0.created_at.description')).toHaveTextContent('', { exact: true });
    for (const row of [0, 1, 2]) await act(async () => fireEvent.press(screen.getByTestId(`media_files_screen.row.${row}`)));
    expect(launcherControl.opened()).toEqual([
      { method: 'openInAppBrowser', url: 'https://x.test/Q1%20Report.pdf' },
      { method: 'openUrl', url: 'javascript:alert(1)', refused: true },
      { method: 'openUrl', url: '', refused: true },
    ]);
    expect(displayToast).toHaveBeenCalledTimes(2);
  });
});
