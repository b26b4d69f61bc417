import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrganizationApiManager } from '../../apis/apimanagers/organization_api_manager';
import { ApiService } from '../../apis/api_service';
import { ResBaseModel } from '../../apis/res_base_model';
import { locator } from '../../base/dependencyinjection/locator';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { OrganizationController } from '../../ui/organization/controller/organization_controller';
import { CompanyMember } from '../../ui/organization/model/res_get_members';
import { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { setUpWidgetTests } from '../widget_test_support';
import { MultiSelectDialogItem, showMultiSelectDialog, type MultiSelectDialogOptions } from './multi_select_dialog';
import { showMultiSelectDropDown } from './multi_select_drop_down';

setUpWidgetTests();

const apiDelete = jest.fn();
beforeEach(() => {
  apiDelete.mockReset().mockResolvedValue({ status: 200, data: { message: 'Removed' }, headers: {} });
  locator.registerSingleton(ApiService, { delete: apiDelete } as unknown as ApiService);
  locator.register(OrganizationApiManager);
  locator.register(OrganizationController);
  render(<DialogHost />);
});
// FlashList reports its layout on the next frame, after the test's act scope; frames stay paused.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterEach(() => act(() => dialogStack.closeAll()));

// Each kind of value with its select-all row first.
const statuses = () => ['Select All', 'Open', 'Doing', 'Closed'].map((name) => new ResStatusesModel({ name }));
const users = () => ['Select All', 'Anna', 'Ivan', 'Bob'].map((name, i) => new ResGroupMembers({ name, userId: i }));
const members = () => ['Select All', 'Anna', 'Ivan', 'Bob'].map((firstName, i) => new CompanyMember({ firstName, userId: i + 40 }));
const texts = () => ['Select All', 'Daily', 'Weekly', 'Monthly'];

const itemsOf = <V,>(values: V[], label: (v: V) => string) => values.map((v) => new MultiSelectDialogItem(v, label(v)));
const labelOf = (v: unknown) => (typeof v === 'string' ? v : ((v as { name?: string; firstName?: string }).firstName ?? (v as { name?: string }).name ?? ''));

function open<V>(values: V[], options: Partial<MultiSelectDialogOptions<V>> = {}) {
  let result!: Promise<Set<V> | undefined>;
  act(() => {
    result = showMultiSelectDialog({ items: itemsOf(values, labelOf), title: 'Select Status', ...options });
  });
  return result;
}

const row = (i: number) => screen.getByTestId(`multi_select_dialog.item.${i}`);
const tap = (...rows: number[]) => rows.forEach((i) => fireEvent.press(row(i)));
const ticked = (count: number) => Array.from({ length: count }, (_, i) => row(i).props.accessibilityState.checked);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('multi_select_dialog.search'), text);
const done = () => act(async () => fireEvent.press(screen.getByTestId('multi_select_dialog.done')));

describe('MultiSelectDialog select-all rules', () => {
  it.each`
    kind                 | values        | options                       | taps         | expected
    ${'statuses'}        | ${statuses}   | ${{}}                         | ${[1, 2, 3]} | ${[true, true, true, true]}
    ${'statuses'}        | ${statuses}   | ${{}}                         | ${[1, 2, 3, 2]} | ${[false, true, false, true]}
    ${'users'}           | ${users}      | ${{}}                         | ${[1, 2, 3]} | ${[false, true, true, true]}
    ${'users'}           | ${users}      | ${{}}                         | ${[0]}       | ${[true, true, true, true]}
    ${'users'}           | ${users}      | ${{}}                         | ${[0, 1]}    | ${[false, false, true, true]}
    ${'company members'} | ${members}    | ${{}}                         | ${[1, 2, 3]} | ${[true, true, true, true]}
    ${'company members'} | ${members}    | ${{}}                         | ${[0, 3]}    | ${[false, true, true, false]}
    ${'company members'} | ${members}    | ${{}}                         | ${[0, 0]}    | ${[false, false, false, false]}
    ${'texts, no flag'}  | ${texts}      | ${{}}                         | ${[1, 2, 3]} | ${[false, true, true, true]}
    ${'texts, no flag'}  | ${texts}      | ${{}}                         | ${[0, 2]}    | ${[false, true, false, true]}
    ${'texts, flag'}     | ${texts}      | ${{ isSelectAllRow: true }}   | ${[1, 2, 3]} | ${[true, true, true, true]}
    ${'texts, flag'}     | ${texts}      | ${{ isSelectAllRow: true }}   | ${[1, 2, 3, 1]} | ${[false, false, true, true]}
    ${'texts, kept'}     | ${texts}      | ${{ keepsSelectAll: true }}   | ${[0, 2]}    | ${[true, true, false, true]}
    ${'texts, kept'}     | ${texts}      | ${{ keepsSelectAll: true }}   | ${[0, 2, 0]} | ${[false, false, false, false]}
    ${'texts, flag, kept'} | ${texts}    | ${{ isSelectAllRow: true, keepsSelectAll: true }} | ${[0, 2]} | ${[true, true, false, true]}
    ${'texts, flag, kept'} | ${texts}    | ${{ isSelectAllRow: true, keepsSelectAll: true }} | ${[1, 2, 3, 2]} | ${[true, true, false, true]}
    ${'texts, flag, kept'} | ${texts}    | ${{ isSelectAllRow: true, keepsSelectAll: true }} | ${[0, 2, 0]} | ${[false, false, false, false]}
  `('$kind: tapping rows $taps leaves $expected', ({ values, options, taps, expected }) => {
    open(values(), options);
    tap(...taps);
    expect(ticked(4)).toEqual(expected);
  });

  it.each`
    kind                 | values
    ${'statuses'}        | ${statuses}
    ${'users'}           | ${users}
    ${'company members'} | ${members}
    ${'texts'}           | ${texts}
  `('$kind: opening with all but the select-all row ticks that row too', ({ values }) => {
    const all = values();
    open(all, { initialSelectedValues: all.slice(1) });
    expect(ticked(4)).toEqual([true, true, true, true]);
  });
});

describe('MultiSelectDialog search and result', () => {
  it('a search narrows the rows, keeps the ticks, and "Select All" still covers hidden rows', async () => {
    const result = open(['Select All', 'Anna', 'Ivan', 'Bob']);
    search('AN');
    expect(screen.queryByTestId('multi_select_dialog.item.0')).toBeNull();
    expect([1, 2].map((i) => row(i).props.accessibilityState.checked)).toEqual([false, false]);
    expect(screen.queryByTestId('multi_select_dialog.item.3')).toBeNull();
    tap(1);
    search('');
    expect(ticked(4)).toEqual([false, true, false, false]);
    search('select');
    tap(0);
    search('');
    expect(ticked(4)).toEqual([true, true, true, true]);
    await done();
    // Insertion order; the select-all value is part of the result.
    expect([...((await result) ?? [])]).toEqual(['Select All', 'Anna', 'Ivan', 'Bob']);
  });

  it.each`
    how                 | testID
    ${'the close icon'} | ${'multi_select_dialog.header.close'}
    ${'a tap outside'}  | ${'dialog_host.barrier'}
  `('$how returns nothing, even after ticks', async ({ testID }) => {
    const result = open(texts(), { initialSelectedValues: ['Daily'] });
    tap(2);
    fireEvent.press(screen.getByTestId(testID));
    await expect(result).resolves.toBeUndefined();
  });

  it('"Done" with nothing ticked returns an empty selection', async () => {
    const result = open(texts());
    await done();
    await expect(result).resolves.toEqual(new Set());
  });
});

describe('MultiSelectDialog in a team group', () => {
  // "Select All", Anna (41) and Ivan (42) saved, Bob (43) not.
  const group = () => {
    const all = members();
    return { all, initial: [all[1], all[2]] };
  };

  it('collects unticked saved members and removes them on "Done" only', async () => {
    const { all, initial } = group();
    const result = open(all, { isFromTeamGroup: true, groupId: 7, initialSelectedValues: initial });
    tap(1); // a saved member, unticked
    tap(3, 3); // an unsaved member ticked and unticked again
    tap(2, 2); // a saved member unticked and ticked again
    expect(apiDelete).not.toHaveBeenCalled();
    await done();
    expect(apiDelete.mock.calls).toEqual([['groups/deleteGroupMember/7/41']]);
    expect([...((await result) ?? [])]).toEqual([all[2]]);
  });

  it.each`
    how                         | options
    ${'"Cancel" sends nothing'} | ${{ groupId: 7 }}
    ${'a new group (no id) sends nothing on "Done"'} | ${{}}
  `('$how', async ({ options }) => {
    const { all, initial } = group();
    const result = open(all, { isFromTeamGroup: true, initialSelectedValues: initial, ...options });
    tap(1);
    if (options.groupId === undefined) {
      await done();
      await expect(result).resolves.toEqual(new Set([all[2]]));
    } else {
      fireEvent.press(screen.getByTestId('multi_select_dialog.header.close'));
      await expect(result).resolves.toBeUndefined();
    }
    expect(apiDelete).not.toHaveBeenCalled();
  });

  it('reports the members the service kept and stays open; "Done" again retries only them', async () => {
    const { all, initial } = group();
    apiDelete.mockImplementation(async (path: string) => {
      if (path.endsWith('/42')) throw new ResBaseModel({ error: 'Member has open tasks', code: 422 });
      return { status: 200, data: {}, headers: {} };
    });
    const result = open(all, { isFromTeamGroup: true, groupId: 7, initialSelectedValues: initial });
    tap(1, 2);
    await done();
    expect(apiDelete.mock.calls).toEqual([['groups/deleteGroupMember/7/41'], ['groups/deleteGroupMember/7/42']]);
    expect(screen.getByTestId('alert_dialog.message')).toHaveTextContent(
      'These members could not be removed from the team group:\nIvan: Member has open tasks',
    );
    expect(screen.getByTestId('multi_select_dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert_dialog.action.OK'));
    apiDelete.mockReset().mockResolvedValue({ status: 200, data: {}, headers: {} });
    await done();
    expect(apiDelete.mock.calls).toEqual([['groups/deleteGroupMember/7/42']]);
    await expect(result).resolves.toEqual(new Set());
  });
});

describe('MultiSelectDropDown', () => {
  const remindTo = ['All', 'Owner', 'Assignees', 'Followers'];
  const openDropDown = (initial?: string[]) => {
    let result!: Promise<Set<string> | undefined>;
    act(() => {
      result = showMultiSelectDropDown({ items: itemsOf(remindTo, String), initialSelectedValues: initial, title: 'ignored' });
    });
    return result;
  };
  const dropRow = (i: number) => screen.getByTestId(`multi_select_drop_down.item.${i}`);

  it('"All" ticks every row; unticking "Owner" unticks "All" only; "OK" returns the rest', async () => {
    const result = openDropDown();
    expect(screen.getByTestId('multi_select_drop_down.title')).toHaveTextContent('Select Remind To');
    fireEvent.press(dropRow(0));
    fireEvent.press(dropRow(1));
    expect(remindTo.map((_, i) => dropRow(i).props.accessibilityState.checked)).toEqual([false, false, true, true]);
    fireEvent.press(screen.getByTestId('multi_select_drop_down.ok'));
    await expect(result).resolves.toEqual(new Set(['Assignees', 'Followers']));
  });

  it('opens with the given selection and no first-row rule; "Cancel" returns nothing', async () => {
    const result = openDropDown(['Owner', 'Assignees', 'Followers']);
    expect(remindTo.map((_, i) => dropRow(i).props.accessibilityState.checked)).toEqual([false, true, true, true]);
    fireEvent.press(dropRow(2));
    fireEvent.press(screen.getByTestId('multi_select_drop_down.cancel'));
    await expect(result).resolves.toBeUndefined();
  });
});
