import MaterialIcons from '../base/theme/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from '../base/utils/text_components';

import { SharingMediaProvider } from '../ui/share/provider/sharing_media_provider';
import { APP_STORE_TYPES } from '../base/dependencyinjection/app_stores';
import { setAppStores, StoreRegistry, StoresProvider } from '../base/dependencyinjection/stores';
import { isUserCanCreate, isUserCanEdit } from '../base/utils/permission_methods';
import { baseContainerScaffold, dialogContainer, fabButtonScaffold, type BaseContainerOptions } from './scaffold_extension';

jest.mock('../base/utils/preference_utils', () => ({ getBool: () => false, getInt: () => undefined, getString: () => '' }));
jest.mock('../base/utils/permission_methods', () => ({ isUserCanCreate: jest.fn(() => true), isUserCanEdit: jest.fn(() => true) }));

let stores: StoreRegistry;
const body = <Text testID="page_body">Body</Text>;
const show = (element: React.ReactElement) => render(<StoresProvider registry={stores}>{element}</StoresProvider>);

// The icon font finishes loading after the first render; let it, so later renders stay synchronous.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  await act(async () => undefined);
});

beforeEach(() => {
  jest.mocked(isUserCanCreate).mockReset().mockReturnValue(true);
  jest.mocked(isUserCanEdit).mockReset().mockReturnValue(true);
  stores = new StoreRegistry(APP_STORE_TYPES);
  setAppStores(stores);
});

describe('baseContainerScaffold', () => {
  it.each<[BaseContainerOptions, string]>([
    [{ isBackAppbar: true, isTask: true }, 'back_button_app_bar'],
    [{ isTask: true, isDiscussion: true }, 'tasks_appbar'],
    [{ isDiscussion: true, isDms: true }, 'discussion_appbar'],
    [{ isDms: true, isProject: true }, 'dms_appbar'],
    [{ isProject: true, isFromShare: true }, 'project_appbar'],
    [{ isFromShare: true }, 'sharing_media_appbar'],
    [{}, 'main_app_bar'],
  ])('%j puts %s over the body', (options, bar) => {
    show(baseContainerScaffold(body, 'Title', options));
    expect(screen.getByTestId(bar)).toBeTruthy();
    expect(screen.getByTestId('page_body')).toBeTruthy();
  });

  it('shows the floating button only while a discussion is chosen outside the tasks share tab, and checks the right on tap', () => {
    const onFabTap = jest.fn();
    show(baseContainerScaffold(body, '', { isFromShare: true, isHideFab: false, roleType: 'Discussion', onFabTap }));
    const sharing = stores.get(SharingMediaProvider);
    expect(screen.queryByTestId('scaffold.fab')).toBeNull();

    act(() => sharing.updateSelectedDiscussionTitles('Launch Prep', true));
    expect(screen.queryByTestId('scaffold.fab')).toBeNull();
    act(() => sharing.changeShareTabIndex(2));
    fireEvent.press(screen.getByTestId('scaffold.fab'));
    expect(isUserCanCreate).toHaveBeenCalledWith('Discussion');
    expect(onFabTap).toHaveBeenCalledTimes(1);

    jest.mocked(isUserCanCreate).mockReturnValue(false);
    fireEvent.press(screen.getByTestId('scaffold.fab'));
    expect(onFabTap).toHaveBeenCalledTimes(1);
  });
});

describe('fabButtonScaffold', () => {
  type Check = (module: string) => boolean;
  it.each<[string, Parameters<typeof fabButtonScaffold>[2], Check[], number]>([
    ['the master set-up runs at once, without a rights check', { isFromMasterSetup: true }, [], 1],
    ['the edit check', { checkCanEditRole: true, roleType: 'Projects' }, [isUserCanEdit], 1],
    ['the create check', { roleType: 'Tasks' }, [isUserCanCreate], 1],
  ])('%s', (_name, options, checks, taps) => {
    const onTap = jest.fn();
    show(fabButtonScaffold(body, onTap, options));
    fireEvent.press(screen.getByTestId('scaffold.fab'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    for (const check of [isUserCanCreate, isUserCanEdit]) {
      expect(check).toHaveBeenCalledTimes(checks.includes(check) ? 1 : 0);
    }
  });

  it('has no floating button when hidden', () => {
    show(fabButtonScaffold(body, jest.fn(), { isHideFab: true }));
    expect(screen.queryByTestId('scaffold.fab')).toBeNull();
  });
});

describe('dialogContainer', () => {
  it.each([
    [undefined, 350],
    [250, 250],
  ])('height %p gives a box %i high', (height, expected) => {
    show(dialogContainer(body, height === undefined ? undefined : { height }));
    expect(StyleSheet.flatten(screen.getByTestId('dialog_container.box').props.style).height).toBe(expected);
  });

  it('on a window shorter than the height, takes the window less the margins', () => {
    // The host keeps 24 above and below a centred dialog.
    const windowHeight = Dimensions.get('window').height;
    show(dialogContainer(body, { height: windowHeight + 100 }));
    expect(StyleSheet.flatten(screen.getByTestId('dialog_container.box').props.style).height).toBe(windowHeight - 48);
  });
});
