import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '../../base/dependencyinjection/locator';
import { pickDate } from '../pickers/date_picker_utils';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { displayToast } from '../../base/utils/dialog_utils';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import { RecurringService } from '../../base/utils/enum_utils';
import { setUpWidgetTests } from '../widget_test_support';
import { showDueDateDialog, type DueDateDialogProps } from './due_date_dialog';

jest.mock('../pickers/date_picker_utils', () => ({ pickDate: jest.fn(async () => undefined), pickTime: jest.fn(async () => undefined) }));
jest.mock('../../base/utils/dialog_utils', () => ({ ...jest.requireActual('../../base/utils/dialog_utils'), displayToast: jest.fn() }));

setUpWidgetTests();
beforeEach(() => render(<DialogHost />));
afterEach(() => act(() => dialogStack.closeAll()));

const noop = () => undefined;
const props = (fields: Partial<DueDateDialogProps>): DueDateDialogProps => ({
  initialEstimatedTime: '',
  initialRecurring: RecurringService.no,
  isEdit: true,
  isSubTask: false,
  timeSheetEnabled: 1,
  onDueDateChanged: noop,
  onStartDateChanged: noop,
  onRecurringChanged: noop,
  onFrequencyChanged: noop,
  onRecurringValueChanged: noop,
  onEstimatedTimeChanged: noop,
  ...fields,
});

describe('a saved estimate', () => {
  it.each([
    ['without a due date or start time', undefined, '05:30', ['05', '30']],
    ['with a due date', new Date(2026, 4, 2), '12:15', ['12', '15']],
    ['of hours alone', undefined, '7', ['7', '00']],
  ])('%s opens with its hours and minutes', async (_case, due, estimate, [hours, minutes]) => {
    await act(async () => void showDueDateDialog(props({ initialDueDate: due, initialEstimatedTime: estimate })));
    expect([screen.getByTestId('due_date_dialog.hours').props.value, screen.getByTestId('due_date_dialog.minutes').props.value]).toEqual([hours, minutes]);
  });
});

describe("the project's end", () => {
  const projects = { getProjectDetailsApiCall: jest.fn() };
  beforeEach(() => {
    locator.registerSingleton(CreateProjectController, projects as unknown as CreateProjectController);
    jest.mocked(displayToast).mockClear();
  });

  it.each([
    ['the end day itself is refused', '2030-05-10 00:00:00', new Date(2030, 4, 10), ['Due date should be less than project due date'], ''],
    ['the day before is taken', '2030-05-10 00:00:00', new Date(2030, 4, 9), [], '09-05-2030'],
    ['an unreadable end limits nothing', 'soon', new Date(2031, 0, 1), [], '01-01-2031'],
    ['no end limits nothing', undefined, new Date(2031, 0, 1), [], '01-01-2031'],
  ])('without time sheets the calendar opens at once: %s', async (_case, endDate, picked, toasts, shown) => {
    projects.getProjectDetailsApiCall.mockResolvedValueOnce({ endDate });
    jest.mocked(pickDate).mockResolvedValueOnce(picked);
    await act(async () => void showDueDateDialog(props({ projectId: 7101, timeSheetEnabled: 0 })));
    expect(projects.getProjectDetailsApiCall).toHaveBeenCalledWith(7101);
    expect(jest.mocked(displayToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.getByTestId('due_date_dialog.due_date').props.value).toBe(shown);
  });
});
