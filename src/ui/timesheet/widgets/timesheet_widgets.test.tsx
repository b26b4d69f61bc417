import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { DialogHost, dialogStack } from '../../../base/utils/dialog_host';
import { setUpWidgetTests } from '../../../widgets/widget_test_support';
import { TimeSheetController } from '../controller/timesheet_controller';
import { TimeSheetTasks } from '../model/res_time_sheet';
import { TimeSheetCell } from './time_sheet_cell';
import { showTimeEntryDialog } from './time_entry_dialog';

setUpWidgetTests();

const controller = {
  deleteTimeLogApiCall: jest.fn(async () => undefined),
  getUserConfigApiCall: jest.fn(),
  getFreezeDays: jest.fn(),
  getTaskApiCall: jest.fn(),
  saveTimeApiCall: jest.fn(),
};

beforeAll(() => {
  jest.spyOn(locator, 'get').mockImplementation(((type: unknown) => {
    if (type === TimeSheetController) return controller;
    throw new Error('unexpected locator lookup');
  }) as typeof locator.get);
});
beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => dialogStack.closeAll()));

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('TimeSheetCell', () => {
  const renderRow = (fields: Partial<TimeSheetTasks>) => {
    const reload = jest.fn();
    render(
      <>
        <TimeSheetCell onTap={jest.fn()} reload={reload} row={new TimeSheetTasks({ id: 7, ...fields })} />
        <DialogHost />
      </>,
    );
    return reload;
  };

  it('marks a sub-task, and writes new time with "+" in the accent blue', () => {
    renderRow({ parentId: 5101, taskName: 'Draft', newHours: '00:30:00', hours: '02:30:00', taskStatus: 'Open', statusColour: 'rgba(38,217,92,1)' });
    expect(screen.getByTestId('time_sheet_cell.7.subtask')).toBeTruthy();
    expect(screen.getByTestId('time_sheet_cell.7.hours')).toHaveTextContent('+02:30 Hours');
    expect(colourOf('time_sheet_cell.7.hours')).toBe('rgb(37, 172, 230)');
    expect(screen.getByTestId('time_sheet_cell.7.total')).toHaveTextContent('02:30');
    expect(StyleSheet.flatten(screen.getByTestId('time_sheet_cell.7.status').props.style).backgroundColor).toBe('rgb(38, 217, 92)');
  });

  it('shows submitted time plainly, no mark without a parent, and an empty status as a transparent chip', () => {
    renderRow({ newHours: '00:00:00', hours: '1:5:0' });
    expect(screen.queryByTestId('time_sheet_cell.7.subtask')).toBeNull();
    expect(screen.getByTestId('time_sheet_cell.7.hours')).toHaveTextContent('01:05 Hours');
    expect(colourOf('time_sheet_cell.7.hours')).toBe('rgb(45, 49, 52)');
    expect(StyleSheet.flatten(screen.getByTestId('time_sheet_cell.7.status').props.style).backgroundColor).toBe('transparent');
    expect(screen.getByTestId('time_sheet_cell.7.name')).toHaveTextContent('');
  });

  it('cancelling the delete sends nothing and does not reload; "OK" deletes, then reloads', async () => {
    const reload = renderRow({ type: 'idle', tsStatus: 'draft' });
    fireEvent.press(screen.getByTestId('time_sheet_cell.7.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('time_sheet_cell.confirm.negative')));
    expect(controller.deleteTimeLogApiCall).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('time_sheet_cell.7.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('time_sheet_cell.confirm.positive')));
    expect(controller.deleteTimeLogApiCall).toHaveBeenCalledWith(7);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the read-only time entry', () => {
  it('shows a manual idle row with its chip tinted, hours filled, everything disabled and loads nothing; "Close" gives false', async () => {
    render(<DialogHost />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showTimeEntryDialog({
        isFromTimeSheetScreen: true,
        isViewMode: true,
        itemDetail: { id: 6602, event: 'manual', type: 'idle', hours: '02:05:00', startTime: '2026-03-05 00:00:00', comment: 'tea' },
      });
    });
    expect(screen.getByTestId('time_entry_dialog.kind.idle')).toBeSelected();
    expect(screen.queryByTestId('time_entry_dialog.task')).toBeNull();
    expect(screen.getByTestId('time_entry_dialog.mode.actualHours')).toBeChecked();
    expect(screen.getByTestId('time_entry_dialog.mode.startEndTime')).toBeTruthy();
    expect(screen.getByTestId('time_entry_dialog.hours.value')).toHaveTextContent('02');
    expect(screen.getByTestId('time_entry_dialog.minutes.value')).toHaveTextContent('05');
    expect(screen.getByTestId('time_entry_dialog.hours')).toBeDisabled();
    expect(screen.getByTestId('time_entry_dialog.note').props.editable).toBe(false);
    expect(screen.getByTestId('time_entry_dialog.note').props.value).toBe('tea');
    expect(screen.getByTestId('time_entry_dialog.total')).toHaveTextContent('Total Time : 2 Hours 5 Minutes');
    // A tap on a chip changes nothing in the view.
    fireEvent.press(screen.getByTestId('time_entry_dialog.kind.others'));
    expect(screen.getByTestId('time_entry_dialog.kind.idle')).toBeSelected();
    expect(screen.getByTestId('time_entry_dialog.kind.others')).not.toBeSelected();
    expect(controller.getUserConfigApiCall).not.toHaveBeenCalled();
    expect(controller.getFreezeDays).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('time_entry_dialog.close')));
    await expect(result).resolves.toBe(false);
  });
});
