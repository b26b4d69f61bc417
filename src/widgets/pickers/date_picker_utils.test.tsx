import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loadPickerDialogs } from './load_picker_dialogs';
import { DialogHost, dialogStack } from '../../base/utils/dialog_host';
import { type DateRange, pickDate, pickDateRange, pickIntervalTime, pickTime } from './date_picker_utils';
import { dialIndexAt } from './interval_time_picker_dialog';

let mockDarkMode = false;
jest.mock('../../base/utils/preference_utils', () => ({ getBool: () => mockDarkMode }));

// Thursday 15 May 2025, 14:37 local time; only the clock is faked, timers run as usual.
const NOW = new Date(2025, 4, 15, 14, 37, 12);
const midnight = (year: number, month: number, day: number) => new Date(year, month, day);

// The dialogs load on demand; the first load compiles the calendar library, which on a busy machine
// takes longer than one test may.
beforeAll(() => loadPickerDialogs(), 60_000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval', 'requestAnimationFrame'] });
  mockDarkMode = false;
  render(<DialogHost />);
});
afterEach(() => {
  act(() => dialogStack.closeAll());
  jest.useRealTimers();
});

/** Opens a picker (its dialog loads on demand) and hands back its pending answer. */
async function open<T>(picker: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  await act(async () => {
    answer = picker();
  });
  return { answer };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

const day = (label: string) => within(screen.getByTestId('date_picker_dialog')).getByLabelText(label);

describe('pickDate', () => {
  it.each<[string, { initialDate?: Date }, Date]>([
    ['without an initial date gives today at midnight', {}, midnight(2025, 4, 15)],
    ['gives the initial date drawn as selected, at midnight', { initialDate: new Date(2025, 4, 20, 9, 45) }, midnight(2025, 4, 20)],
  ])('"OK" without a tap %s', async (_, args, expected) => {
    const { answer: result } = await open(() => pickDate(args));
    if (args.initialDate) expect(within(screen.getByTestId('date_picker_dialog.selected')).getByText('20')).toBeTruthy();
    await press('date_picker_dialog.ok');
    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByTestId('date_picker_dialog')).toBeNull();
  });

  it('a tapped day closes the dialog at once with that day at midnight, whatever the initial date', async () => {
    const { answer: result } = await open(() => pickDate({ initialDate: new Date(2025, 4, 20) }));
    await act(async () => fireEvent.press(day('28')));
    await expect(result).resolves.toEqual(midnight(2025, 4, 28));
    expect(screen.queryByTestId('date_picker_dialog')).toBeNull();
  });

  it.each([
    ['"CANCEL"', 'date_picker_dialog.cancel'],
    ['a tap outside', 'dialog_host.barrier'],
  ])('%s gives nothing, also with an initial date', async (_, testID) => {
    const { answer: result } = await open(() => pickDate({ initialDate: new Date(2025, 4, 20) }));
    await press(testID);
    await expect(result).resolves.toBeUndefined();
  });

  it('offers today but no earlier day by default, and the days from firstDate when given', async () => {
    await open(() => pickDate());
    expect(day('14')).toBeDisabled();
    expect(day('15')).toBeEnabled();
    act(() => dialogStack.closeAll());

    const { answer: result } = await open(() => pickDate({ firstDate: new Date(2025, 4, 20, 18, 0), lastDate: new Date(2025, 4, 25) }));
    expect(day('19')).toBeDisabled();
    expect(day('25')).toBeEnabled();
    expect(day('26')).toBeDisabled();
    await act(async () => fireEvent.press(day('20')));
    await expect(result).resolves.toEqual(midnight(2025, 4, 20));
  });

  it('opens on the current month even when the initial date lies in another', async () => {
    await open(() => pickDate({ initialDate: new Date(2025, 7, 3) }));
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.queryByTestId('date_picker_dialog.selected')).toBeNull();
  });

  it('ends at 1 January fifty years ahead by default', async () => {
    await open(() => pickDate({ firstDate: new Date(2074, 11, 30) }));
    // The calendar opens on the current month even then; go to January 2075 through the header.
    fireEvent.press(screen.getByTestId('btn-year'));
    for (let page = 0; page < 10 && !screen.queryByLabelText('2075'); page++) fireEvent.press(screen.getByTestId('btn-next'));
    fireEvent.press(screen.getByLabelText('2075'));
    fireEvent.press(screen.getByTestId('btn-month'));
    fireEvent.press(screen.getByLabelText('January'));
    expect(day('1')).toBeEnabled();
    expect(day('2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn-prev'));
    expect(day('29')).toBeDisabled();
    expect(day('30')).toBeEnabled();
  });

  it('fills its panel by the dark-mode preference read when it opens', async () => {
    mockDarkMode = true;
    await open(() => pickDate());
    expect(screen.getByTestId('date_picker_dialog')).toHaveStyle({ backgroundColor: 'rgb(32, 32, 32)', height: 350, borderRadius: 10 });
    act(() => dialogStack.closeAll());
    mockDarkMode = false;
    await open(() => pickDate());
    expect(screen.getByTestId('date_picker_dialog')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });
});

describe('pickTime', () => {
  it('starts at the initial time, or the current hour at minute 0, on a 24-hour clock', async () => {
    await open(() => pickTime('Select Start Time', { initialTime: { hour: 18, minute: 5 } }));
    expect(screen.getByTestId('time_picker_dialog.help')).toHaveTextContent('Select Start Time');
    expect(screen.getByTestId('time_picker_dialog.time')).toHaveTextContent('18:05');
    act(() => dialogStack.closeAll());
    await open(() => pickTime('Select End Time'));
    expect(screen.getByTestId('time_picker_dialog.time')).toHaveTextContent('14:00');
    expect(screen.queryByText('AM')).toBeNull();
    expect(screen.queryByText('PM')).toBeNull();
  });

  it('"OK" gives the time shown', async () => {
    const { answer: result } = await open(() => pickTime('Select Start Time'));
    await press('time_picker_dialog.ok');
    await expect(result).resolves.toEqual({ hour: 14, minute: 0 });
  });

  it.each([
    ['"CANCEL"', 'time_picker_dialog.cancel'],
    ['a tap outside', 'dialog_host.barrier'],
  ])('%s gives the passed time, or nothing without one (not the hour it started from)', async (_, testID) => {
    const initialTime = { hour: 9, minute: 30 };
    let { answer: result } = await open(() => pickTime('Select Start Time', { initialTime }));
    await press(testID);
    await expect(result).resolves.toBe(initialTime);
    ({ answer: result } = await open(() => pickTime('Select Start Time')));
    await press(testID);
    await expect(result).resolves.toBeUndefined();
  });
});

describe('pickIntervalTime', () => {
  it('shows 12-hour time with AM/PM and only every tenth minute', async () => {
    await open(() => pickIntervalTime({ hour: 15, minute: 20 }));
    expect(screen.getByTestId('interval_time_picker_dialog.hour')).toHaveTextContent('03');
    expect(screen.getByTestId('interval_time_picker_dialog.pm')).toBeSelected();
    fireEvent.press(screen.getByTestId('interval_time_picker_dialog.minute'));
    const minutes = screen.getAllByTestId(/^interval_time_picker_dialog\.minute\.\d\d$/).map((node) => node.props.testID.slice(-2));
    expect(minutes).toEqual(['00', '10', '20', '30', '40', '50']);
  });

  it('picks hour, minute and period; "OK" gives the 24-hour time', async () => {
    const { answer: result } = await open(() => pickIntervalTime());
    // Starts at the current hour, 2 PM, minute 0.
    expect(screen.getByTestId('interval_time_picker_dialog.hour')).toHaveTextContent('02');
    expect(screen.getByTestId('interval_time_picker_dialog.minute')).toHaveTextContent('00');
    fireEvent.press(screen.getByTestId('interval_time_picker_dialog.hour.12'));
    // Picking an hour turns the dial to the minutes.
    fireEvent.press(screen.getByTestId('interval_time_picker_dialog.minute.40'));
    fireEvent.press(screen.getByTestId('interval_time_picker_dialog.am'));
    await press('interval_time_picker_dialog.ok');
    await expect(result).resolves.toEqual({ hour: 0, minute: 40 });
  });

  it('shows a passed time off the grid as it is, and "OK" gives it unchanged', async () => {
    const { answer: result } = await open(() => pickIntervalTime({ hour: 9, minute: 59 }));
    expect(screen.getByTestId('interval_time_picker_dialog.minute')).toHaveTextContent('59');
    await press('interval_time_picker_dialog.ok');
    await expect(result).resolves.toEqual({ hour: 9, minute: 59 });
  });

  it.each([
    [0, -100, 12, 0],
    [100, 0, 12, 3],
    [0, 100, 6, 3],
    [-100, 0, 12, 9],
    [-10, -100, 6, 0], // just left of the top is still the top label
    [-100, -60, 6, 5],
  ])('a drag at (%d, %d) from the centre of a %d-label dial points at label %d', (dx, dy, count, index) => {
    expect(dialIndexAt(dx, dy, count)).toBe(index);
  });

  it.each([undefined, { hour: 7, minute: 10 }])('cancelled, gives the passed time as it was (%p)', async (time) => {
    const { answer: result } = await open(() => pickIntervalTime(time));
    fireEvent.press(screen.getByTestId('interval_time_picker_dialog.hour.5'));
    await press('interval_time_picker_dialog.cancel');
    await expect(result).resolves.toBe(time);
  });
});

describe('pickDateRange', () => {
  const range = () => screen.getByTestId('date_range_picker_dialog.range');

  it('starts on the passed range, or today to today, and "OK" gives whole days', async () => {
    let { answer: result } = await open(() => pickDateRange({ start: new Date(2025, 4, 3, 10, 0), end: new Date(2025, 4, 9, 23, 0) }));
    expect(range()).toHaveTextContent('03 May 2025 – 09 May 2025');
    await press('date_range_picker_dialog.ok');
    await expect(result).resolves.toEqual({ start: midnight(2025, 4, 3), end: midnight(2025, 4, 9) });

    ({ answer: result } = await open(() => pickDateRange()));
    expect(range()).toHaveTextContent('15 May 2025 – 15 May 2025');
    await press('date_range_picker_dialog.ok');
    await expect(result).resolves.toEqual({ start: midnight(2025, 4, 15), end: midnight(2025, 4, 15) });
  });

  it('two taps pick a new range', async () => {
    const { answer: result } = await open(() => pickDateRange({ start: new Date(2025, 4, 3), end: new Date(2025, 4, 9) }));
    const calendar = () => within(screen.getByTestId('date_range_picker_dialog'));
    fireEvent.press(calendar().getByLabelText('12'));
    fireEvent.press(calendar().getByLabelText('20'));
    expect(range()).toHaveTextContent('12 May 2025 – 20 May 2025');
    await press('date_range_picker_dialog.ok');
    await expect(result).resolves.toEqual({ start: midnight(2025, 4, 12), end: midnight(2025, 4, 20) });
  });

  it.each<[string, DateRange | undefined]>([
    ['a range', { start: midnight(2025, 0, 1), end: midnight(2025, 0, 31) }],
    ['no range', undefined],
  ])('cancelled with %s gives it back as passed', async (_, passed) => {
    const { answer: result } = await open(() => pickDateRange(passed));
    await press('date_range_picker_dialog.cancel');
    await expect(result).resolves.toBe(passed);
  });

  it('offers exactly 1 January fifty years back to 1 January fifty years ahead', async () => {
    const calendar = () => within(screen.getByTestId('date_range_picker_dialog'));
    await open(() => pickDateRange({ start: new Date(1975, 0, 5), end: new Date(1975, 0, 5) }));
    expect(calendar().getByLabelText('1')).toBeEnabled();
    fireEvent.press(screen.getByTestId('btn-prev'));
    expect(calendar().getByLabelText('31')).toBeDisabled();
    act(() => dialogStack.closeAll());
    await open(() => pickDateRange({ start: new Date(2075, 0, 1), end: new Date(2075, 0, 1) }));
    expect(calendar().getByLabelText('1')).toBeEnabled();
    expect(calendar().getByLabelText('2')).toBeDisabled();
  });
});
