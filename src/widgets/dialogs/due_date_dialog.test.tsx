import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { RecurringService } from '../../base/utils/enum_utils';
import { setUpWidgetTests } from '../widget_test_support';
import { showDueDateDialog, type DueDateDialogProps } from './due_date_dialog';

jest.mock('../../base/utils/date_picker_utils', () => ({ pickDate: jest.fn(async () => undefined), pickTime: jest.fn(async () => undefined) }));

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
