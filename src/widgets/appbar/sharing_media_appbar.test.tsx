import MaterialIcons from '../../base/theme/material_icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { APP_STORE_TYPES } from '../../base/dependencyinjection/app_stores';
import { getStore, setAppStores, StoreRegistry, StoresProvider } from '../../base/dependencyinjection/stores';
import { SharingMediaProvider } from '../../ui/share/provider/sharing_media_provider';
import { reloadDiscussions, searchSharedTasks, selectShareTab, shareSearches } from '../../ui/share/screen/sharing_media_loads';
import { TasksProvider } from '../../ui/tasks/taskslisting/provider/tasks_provider';
import { SharingMediaAppBar } from './sharing_media_appbar';

jest.mock('../../base/utils/preference_utils', () => ({
  getBool: () => false,
  getInt: () => undefined,
  getString: () => '',
  setInt: async () => true,
}));
jest.mock('./organization_selection_drop_down', () => ({ OrganizationSelectionDropDown: () => null }));
jest.mock('../../ui/share/screen/sharing_media_loads', () => {
  const actual = jest.requireActual<typeof import('../../ui/share/screen/sharing_media_loads')>('../../ui/share/screen/sharing_media_loads');
  const { getStore: store } = jest.requireActual<typeof import('../../base/dependencyinjection/stores')>('../../base/dependencyinjection/stores');
  const { SharingMediaProvider: Sharing } = jest.requireActual<typeof import('../../ui/share/provider/sharing_media_provider')>(
    '../../ui/share/provider/sharing_media_provider',
  );
  return {
    ...actual,
    reloadDiscussions: jest.fn(async () => undefined),
    searchSharedTasks: jest.fn(async () => undefined),
    selectShareTab: jest.fn(async (tab: number) => store(Sharing).changeShareTabIndex(tab)),
  };
});

let stores: StoreRegistry;

function show() {
  return render(
    <StoresProvider registry={stores}>
      <SharingMediaAppBar title="" />
    </StoresProvider>,
  );
}

/** Opens the search row of the open tab and returns its field. */
function openSearch(tab: 1 | 2 | 3) {
  fireEvent.press(screen.getByTestId('sharing_media_appbar.search'));
  return screen.getByTestId(`sharing_media_appbar.search.${tab}`);
}

// The icon font loads once, outside any test's timers.
beforeAll(async () => {
  render(<MaterialIcons name="add" />);
  await act(async () => undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(reloadDiscussions).mockClear();
  jest.mocked(searchSharedTasks).mockClear();
  jest.mocked(selectShareTab).mockClear();
  stores = new StoreRegistry(APP_STORE_TYPES);
  setAppStores(stores);
  shareSearches().clearApplied();
  for (const tab of [1, 2, 3] as const) shareSearches().fields[tab].text.clear();
});

afterEach(() => jest.useRealTimers());

describe('SharingMediaAppBar search', () => {
  it.each([
    ['letters typed in bursts', ['B', 'Bu', 'Bud'], 'Bud'],
    ['blanks only', [' ', '   '], ''],
  ])('%s on the Discussion tab: one reload, 500 ms after the last key', (_, keys, sent) => {
    getStore(SharingMediaProvider).changeShareTabIndex(2);
    show();
    const field = openSearch(2);
    for (const key of keys) {
      fireEvent.changeText(field, key);
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(199));
    expect(reloadDiscussions).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reloadDiscussions).toHaveBeenCalledTimes(1);
    expect(reloadDiscussions).toHaveBeenCalledWith(0);
    expect(shareSearches().discussion).toBe(sent);
  });

  it('a search still waiting when the tab changes or the bar closes is dropped', () => {
    getStore(SharingMediaProvider).changeShareTabIndex(3);
    const view = show();
    fireEvent.changeText(openSearch(3), 'Store');
    fireEvent.press(screen.getByTestId('sharing_media_tab_view.2'));
    act(() => jest.advanceTimersByTime(1000));
    expect(reloadDiscussions).not.toHaveBeenCalled();
    expect(selectShareTab).toHaveBeenCalledWith(2);
    // The tab switch closed the search row and emptied its text.
    expect(screen.queryByTestId('sharing_media_appbar.search.2')).toBeNull();

    fireEvent.changeText(openSearch(2), 'Bud');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(reloadDiscussions).not.toHaveBeenCalled();
  });

  it('closing the search row on "Tasks List" puts the filter ticks back and reloads without a search', () => {
    const clearFilter = jest.spyOn(getStore(TasksProvider), 'clearFilter');
    show();
    fireEvent.changeText(openSearch(1), 'launch');
    fireEvent.press(screen.getByTestId('sharing_media_appbar.search_close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(clearFilter).toHaveBeenCalledWith(true);
    expect(searchSharedTasks).toHaveBeenCalledTimes(1);
    expect(searchSharedTasks).toHaveBeenCalledWith('');
    expect(screen.getByTestId('sharing_media_appbar.search')).toBeTruthy();
  });
});

describe('SharingMediaTabView', () => {
  it('a tap on the open tab does nothing; another tab switches', () => {
    show();
    fireEvent.press(screen.getByTestId('sharing_media_tab_view.1'));
    expect(selectShareTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sharing_media_tab_view.3'));
    expect(selectShareTab).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('sharing_media_tab_view.3')).toBeSelected();
    // The Open/Close filter belongs to the task-discussion tab only.
    expect(screen.getByTestId('sharing_media_appbar.open_close')).toBeTruthy();
  });
});
