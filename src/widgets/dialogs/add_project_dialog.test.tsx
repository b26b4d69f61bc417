import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { ResProjectsModel } from '../../ui/tasks/createtask/model/res_projects_model';
import { setUpWidgetTests } from '../widget_test_support';
import { filterProjects, showAddProjectDialog } from './add_project_dialog';

const PROJECTS = ['Website Revamp', 'Mobile App', 'web shop', 'Backoffice'].map((name, i) => new ResProjectsModel({ id: 7101 + i, name }));
const names = (list: ResProjectsModel[] | undefined) => list?.map((p) => p.name);

describe('filterProjects', () => {
  it.each<[string, string, string[] | undefined]>([
    ['an empty text shows every project', '', undefined],
    ['any case, blanks around ignored, in the given order', '  WEB ', ['Website Revamp', 'web shop']],
    ['blanks alone match every project', '   ', PROJECTS.map((p) => p.name ?? '')],
    ['no match gives an empty list', 'zzz', []],
  ])('%s', (_name, text, expected) => {
    expect(names(filterProjects(PROJECTS, text))).toEqual(expected);
  });
});

setUpWidgetTests();

describe('the project picker', () => {
  const chosen = jest.fn();
  let closed: Promise<void>;
  beforeEach(() => {
    chosen.mockReset();
    render(<DialogHost />);
    act(() => {
      closed = showAddProjectDialog(PROJECTS, chosen);
    });
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  const rows = () => screen.queryAllByTestId(/^add_project_dialog\.row\./).map((row) => row.props.children);

  it('a tap on the second filtered row closes the dialog, then reports the second match', async () => {
    fireEvent.changeText(screen.getByTestId('add_project_dialog.search'), 'WEB');
    expect(screen.getByTestId('add_project_dialog.row.1')).toHaveTextContent(/web shop/);
    chosen.mockImplementation(() => expect(dialogStack.dialogs).toHaveLength(0));
    await act(async () => fireEvent.press(screen.getByTestId('add_project_dialog.row.1')));
    await closed;
    expect(chosen).toHaveBeenCalledWith(PROJECTS[2]);
  });

  it('a search without matches shows an empty list; clearing it shows all again; the close icon reports nothing', async () => {
    fireEvent.changeText(screen.getByTestId('add_project_dialog.search'), 'zzz');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('add_project_dialog.search'), '');
    expect(rows()).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('add_project_dialog.header.close')));
    await closed;
    expect(screen.queryByTestId('add_project_dialog')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
