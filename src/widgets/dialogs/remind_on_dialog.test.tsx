import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '../../base/dependencyinjection/locator';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { RemaiderAudiance, ReminderModel } from '../../ui/tasks/createtask/model/reminder_model';
import { setUpWidgetTests } from '../widget_test_support';
import { showRemindOnDialog } from './remind_on_dialog';
import { choiceOf, reminderDay, reminderTime, repeatCaption } from './remind_on_rules';

jest.mock('../pickers/date_picker_utils', () => ({
  pickDate: jest.fn(async () => new Date(2026, 4, 20)),
  pickIntervalTime: jest.fn(async () => ({ hour: 14, minute: 30 })),
}));

setUpWidgetTests();
const tasks = { deleteReminder: jest.fn(async () => true) };
beforeEach(() => {
  locator.registerSingleton(CreateTaskController, tasks as unknown as CreateTaskController);
  tasks.deleteReminder.mockClear();
  render(<DialogHost />);
});
afterEach(() => act(() => dialogStack.closeAll()));

const ID = 'remind_on_dialog';
const saved = (fields: Partial<ReminderModel> = {}, reminderId?: number) =>
  Object.assign(new ReminderModel(1, new RemaiderAudiance(false, true, false, true), 1, '2026-05-02 00:00:00', 'Daily', 1, '09:00:00', '3', { reminderId }), fields);

async function open(reminder?: ReminderModel, isComplated = 0) {
  const onDone = jest.fn();
  await act(async () => void showRemindOnDialog({ reminder, onDone, isComplated }));
  return onDone;
}
const press = async (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id)));
const switchTo = async (on: boolean) => act(async () => void fireEvent(screen.getByTestId(`${ID}.switch`), 'valueChange', on));
const isOpen = () => screen.queryByTestId(ID) !== null;

describe('opening a saved reminder', () => {
  it('fills the fields, listing Assignees before Owner', async () => {
    await open(saved());
    expect(screen.getByTestId(`${ID}.remind_to.text`)).toHaveTextContent('Assignees, Owner');
    expect(screen.getByTestId(`${ID}.date`).props.value).toBe('02-05-2026');
    expect(screen.getByTestId(`${ID}.time`).props.value).toBe('09:00 AM');
    expect(screen.getByTestId(`${ID}.repeat_value`).props.value).toBe('3');
  });
});

describe('the switch', () => {
  it.each([
    ['a saved reminder sends one delete with its id', 4221, [[4221]]],
    ['a reminder made here sends nothing', undefined, []],
  ])('off: %s, hands back nothing and closes', async (_case, reminderId, calls) => {
    const onDone = await open(saved({}, reminderId));
    await switchTo(false);
    expect(tasks.deleteReminder.mock.calls).toEqual(calls);
    expect(onDone.mock.calls).toEqual([[undefined]]);
    expect(isOpen()).toBe(false);
  });

  it('on for a closed task alerts and stays off', async () => {
    await open(undefined, 1);
    await switchTo(true);
    expect(screen.getByText('You Cannot Set Reminder For Closed Task')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.done`)).toBeNull();
  });
});

describe('Done', () => {
  it('a frequency without its value is refused; Hourly to Weekly relabels and keeps the number', async () => {
    const onDone = await open();
    await switchTo(true);
    await press(`${ID}.date.tap`);
    await press(`${ID}.time.tap`);
    await press(`${ID}.frequency.Hourly`);
    await press(`${ID}.done`);
    expect(screen.getByText('Please select Repeat Value')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => void fireEvent.changeText(screen.getByTestId(`${ID}.repeat_value`), '4'));
    expect(screen.getByTestId(`${ID}.repeat_value.label`)).toHaveTextContent('Hours');
    await press(`${ID}.frequency.Weekly`);
    expect(screen.getByTestId(`${ID}.repeat_value.label`)).toHaveTextContent('Weeks');
    await press(`${ID}.done`);
    const model = onDone.mock.calls[0][0] as ReminderModel;
    expect([model.reminderFrequncy, model.reminderRepeat, model.repeatValue, model.remaiderDate, model.remaiderTime]).toEqual(['Weekly', 1, '4', '2026-05-20 00:00:00.000', '14:30:00']);
  });

  it('without a frequency gives no repeat; an empty date or time is refused', async () => {
    const onDone = await open();
    await switchTo(true);
    await press(`${ID}.done`);
    expect(screen.getByText('Please select Reminder Date')).toBeTruthy();
    expect(screen.getByText('Please select Reminder Time')).toBeTruthy();
    await press(`${ID}.date.tap`);
    await press(`${ID}.time.tap`);
    await press(`${ID}.mail.yes`);
    await press(`${ID}.done`);
    const model = onDone.mock.calls[0][0] as ReminderModel;
    expect([model.reminderOn, model.reminderRepeat, model.repeatValue, model.reminderFrequncy, model.mailRequired, model.reminderId]).toEqual([1, 0, '', undefined, 1, undefined]);
    expect(model.remaiderAudiance.toJson()).toEqual({ All: false, Owner: false, Followers: false, Assignees: false });
  });
});

describe('readings', () => {
  it.each([
    ['2026-05-02 00:00:00', '2026-05-02'],
    ['2026-05-02', '2026-05-02'],
    ['2026-02-30 00:00:00', 'now'],
    ['', 'now'],
  ])('the saved date %j reads as %s', (text, day) => {
    const now = new Date(2030, 0, 1);
    const read = reminderDay(text, now);
    expect(read === now ? 'now' : `${read.getFullYear()}-0${read.getMonth() + 1}-0${read.getDate()}`).toBe(day);
  });

  it('reads times, audiences and captions', () => {
    expect([reminderTime('23:50:00'), reminderTime('9:05'), reminderTime('24:00:00'), reminderTime(undefined)]).toEqual([{ hour: 23, minute: 50 }, { hour: 9, minute: 5 }, undefined, undefined]);
    expect(choiceOf(new RemaiderAudiance(true, true, true, true))).toEqual(['All', 'Assignees', 'Followers', 'Owner']);
    expect([repeatCaption('Daily'), repeatCaption('Hourly'), repeatCaption('Weekly'), repeatCaption(undefined)]).toEqual(['Days', 'Hours', 'Weeks', undefined]);
  });
});
