import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { launcher } from '../../base/platform/launcher';
import { MediaFilesData } from '../../ui/discussions/discussiondetail/model/res_files_model';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CommonCellDetails } from './common_cell_details';
import { MediaFilesCell } from './media_files_cell';
import { MemberListCell } from './member_list_cell';
import { TagListCell } from './tag_list_cell';
import { setUpWidgetTests } from '../widget_test_support';

setUpWidgetTests();

const member = (fields: Partial<ResGroupMembers>) => new ResGroupMembers({ userId: 3, ...fields });

describe('MemberListCell', () => {
  it.each<[string, Partial<ResGroupMembers>, { name?: string; second: string; counts: string; initials?: string }]>([
    [
      'a full row',
      { name: 'Asha Rao', email: 'asha@x.test', userName: 'asha', totalTaskCount: 12, resultOverdueCount: 3 },
      { name: 'Asha Rao', second: 'asha@x.test', counts: 'Tasks: 12 (3 overdue)', initials: 'AR' },
    ],
    ['no counts', { name: 'Asha Rao', email: 'asha@x.test' }, { name: 'Asha Rao', second: 'asha@x.test', counts: 'Tasks: 0 (0 overdue)' }],
    ['no e-mail: the user name', { name: 'Asha Rao', userName: 'asha' }, { name: 'Asha Rao', second: 'asha', counts: 'Tasks: 0 (0 overdue)' }],
    ['neither: an empty second line', { name: 'Asha Rao' }, { name: 'Asha Rao', second: '', counts: 'Tasks: 0 (0 overdue)' }],
    ['no name: no first line, initials of the e-mail', { email: 'asha@x.test' }, { second: 'asha@x.test', counts: 'Tasks: 0 (0 overdue)', initials: 'A' }],
  ])('%s', (_case, fields, expected) => {
    render(<MemberListCell member={member(fields)} />);
    if (expected.name === undefined) expect(screen.queryByTestId('member_list_cell.name')).toBeNull();
    else expect(screen.getByTestId('member_list_cell.name')).toHaveTextContent(expected.name);
    expect(screen.getByTestId('member_list_cell.email')).toHaveTextContent(expected.second, { exact: true });
    expect(screen.getByTestId('member_list_cell.counts')).toHaveTextContent(expected.counts);
    if (expected.initials) expect(screen.getByTestId('member_list_cell.avatar.initials.text')).toHaveTextContent(expected.initials);
  });

  it.each([
    [1, 'ic_favourite'],
    [0, 'ic_unfavourite'],
    [undefined, 'ic_unfavourite'],
  ])('hasFavourite %p shows %s', (hasFavourite, asset) => {
    render(<MemberListCell showFavourite hideRemove member={member({ name: 'Asha Rao', hasFavourite })} />);
    expect(screen.getByTestId(`asset.${asset}`)).toBeTruthy();
    expect(screen.queryByTestId('member_list_cell.remove')).toBeNull();
  });

  it('each button calls its own action with the member; the cell does not flip the flag', () => {
    const onRemove = jest.fn();
    const onFavouriteTap = jest.fn();
    const onTap = jest.fn();
    const asha = member({ name: 'Asha Rao', hasFavourite: 0 });
    render(<MemberListCell showFavourite member={asha} onFavouriteTap={onFavouriteTap} onRemove={onRemove} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('member_list_cell.remove'));
    fireEvent.press(screen.getByTestId('member_list_cell.favourite'));
    fireEvent.press(screen.getByTestId('member_list_cell'));
    expect([onRemove.mock.calls, onFavouriteTap.mock.calls, onTap.mock.calls]).toEqual([[[asha]], [[asha]], [[asha]]]);
    expect(asha.hasFavourite).toBe(0);
  });
});

describe('TagListCell', () => {
  it('shows the name and, without a picture, the default user image rather than initials', () => {
    render(<TagListCell member={member({ name: 'Asha Rao' })} />);
    expect(screen.getByTestId('tag_list_cell.name')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('tag_list_cell.avatar.ic_default_user')).toBeTruthy();
  });
});

describe('CommonCellDetails', () => {
  it('limits plain text to maxLines, but shows the whole HTML text', () => {
    render(<CommonCellDetails description="Long text" maxLines={1} testID="plain" title="Title" />);
    expect(screen.getByTestId('plain.title')).toHaveTextContent('Title :');
    expect(screen.getByTestId('plain.description').props.numberOfLines).toBe(1);
    render(<CommonCellDetails isHtml description="<p>First</p><p>Second</p>" maxLines={4} testID="rich" title="Description" />);
    expect(screen.getByTestId('rich.html').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('rich.html')).toHaveTextContent(/First.*Second/);
  });
});

describe('MediaFilesCell', () => {
  it('shows uploader, name and local time, and opens the file in the in-app browser', () => {
    const open = jest.spyOn(launcher, 'openInAppBrowser').mockResolvedValue();
    const data = new MediaFilesData({ sharedBy: 'Asha Rao', fileName: 'plan.pdf', createdAt: '2024-05-10 09:05:00', file: 'https://cdn.test/plan.pdf' });
    render(<MediaFilesCell data={data} />);
    expect(screen.getByTestId('media_files_cell.shared_by.description')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('media_files_cell.file_name.description')).toHaveTextContent('plan.pdf');
    const local = format(new Date(Date.UTC(2024, 4, 10, 9, 5)), 'hh:mm a, dd MMM, yyyy');
    expect(screen.getByTestId('media_files_cell.created_at.description')).toHaveTextContent(local);
    fireEvent.press(screen.getByTestId('media_files_cell'));
    expect(open).toHaveBeenCalledWith('https://cdn.test/plan.pdf');
  });

  it('an unreadable date shows nothing', () => {
    render(<MediaFilesCell data={new MediaFilesData({ createdAt: 'soon' })} />);
    expect(screen.getByTestId('media_files_cell.created_at.description')).toHaveTextContent('', { exact: true });
  });
});
