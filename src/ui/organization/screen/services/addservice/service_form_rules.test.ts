import { ReqAddService, ServiceClients } from '../../../model/req_add_service';
import { readFrequencyValue, recurringDateWindow, recurringValueOf, saveBlocker, type FrequencyValue } from './service_form_rules';

const EMPTY: FrequencyValue = { customDay: '', weekday: undefined, monthDay: undefined, recurringDateText: '' };
const TEXTS = { selectFrequency: 'Please select Frequency', selectFrequencyValue: 'Please select Frequency value' };

describe('the frequency value and the checks of a save', () => {
  it.each([
    ['Yes', undefined, {}, 'Please select Frequency'],
    ['Yes', 'Weekly', {}, 'Please select Frequency value'],
    ['No', 'Weekly', {}, 'Please select Frequency value'],
    ['Yes', 'Weekly', { weekday: 'Wed' }, null],
    ['Yes', 'Monthly', {}, 'Please select Frequency value'],
    ['Yes', 'Monthly', { monthDay: 'last' }, null],
    // An empty custom day is the field's own message, not an alert.
    ['Yes', 'Custom', { customDay: '  ' }, null],
    ['Yes', 'Yearly', { recurringDateText: '' }, null],
    ['No', undefined, {}, null],
    [undefined, undefined, {}, null],
  ] as const)('recurring %s, %s, %j: %s', (recurring, frequency, value, alert) => {
    expect(saveBlocker(recurring, frequency, { ...EMPTY, ...value }, TEXTS)).toBe(alert);
  });

  it.each([
    ['Custom', { customDay: ' 15 ' }, '15'],
    ['Weekly', { weekday: 'Sun' }, '0'],
    ['Weekly', { weekday: 'Wed' }, '3'],
    ['Weekly', { weekday: 'Sat' }, '6'],
    ['Weekly', {}, '0'],
    ['Monthly', { monthDay: '28' }, '28'],
    ['Monthly', {}, undefined],
    ['Quarterly', { recurringDateText: ' 2031-03-01 ' }, '2031-03-01'],
    [undefined, { customDay: '9', weekday: 'Mon' }, undefined],
  ] as const)('%s with %j writes %s', (frequency, value, written) => {
    expect(recurringValueOf(frequency, { ...EMPTY, ...value })).toBe(written);
  });

  const TODAY = new Date(2030, 4, 10);
  it.each([
    ['Weekly', '3', { weekday: 'Wed' }],
    ['Weekly', '6', { weekday: 'Sat' }],
    ['Weekly', '7', { weekday: 'Sun' }],
    ['Weekly', 'x', { weekday: 'Sun' }],
    ['Monthly', 'last', { monthDay: 'last' }],
    ['Custom', '15', { customDay: '15' }],
    ['Yearly', '2031-03-31 00:00:00', { recurringDateText: '2031-03-31', recurringDate: new Date(2031, 2, 31) }],
    // Not in the service's pattern: the date falls back to today, the text keeps the day part.
    ['HalfYearly', '2031-06-30', { recurringDateText: '2031-06-30', recurringDate: TODAY }],
    ['Weekly', undefined, {}],
    [undefined, '3', {}],
  ] as const)('%s read back from %s', (frequency, value, shown) => {
    expect(readFrequencyValue(frequency, value, TODAY)).toEqual(shown);
  });

  it('a loaded weekly "3" is written back as "3"', () => {
    const read = readFrequencyValue('Weekly', '3');
    expect(recurringValueOf('Weekly', { ...EMPTY, ...read })).toBe('3');
  });
});

describe('the recurring-date calendar', () => {
  const NOW = new Date(2030, 4, 10, 15, 0);
  it.each([
    ['today', new Date(2030, 4, 10), [new Date(2030, 4, 10), new Date(2030, 4, 10), false]],
    ['tomorrow, late in the day', new Date(2030, 4, 11, 23, 0), [new Date(2030, 4, 10), new Date(2030, 4, 10), false]],
    ['the day after tomorrow', new Date(2030, 4, 12), [new Date(2030, 4, 11), new Date(2030, 4, 11), true]],
    ['next month', new Date(2030, 5, 1), [new Date(2030, 4, 11), new Date(2030, 4, 31), true]],
  ] as const)('a due date of %s', (_, due, [firstDate, lastDate, takesPick]) => {
    expect(recurringDateWindow(due, NOW)).toEqual({ firstDate, lastDate, takesPick });
  });
});

describe('the service save body', () => {
  it('keeps its keys in the order the service reads them, a loaded client without an index', () => {
    const body = new ReqAddService({
      companyId: 131,
      name: 'Weekly Care',
      isRecurring: 1,
      dueDate: '2031-06-30',
      recurringFrequency: 'Weekly',
      serviceClients: [new ServiceClients({ clientId: '1401', employeeId: [1311] }), new ServiceClients({ clientId: '1417', employeeId: [1313], index: 16 })],
      creatorId: 1312,
      recurringValue: '3',
    }).toJson();
    expect(JSON.stringify(body)).toBe(
      '{"companyId":131,"name":"Weekly Care","isRecurring":1,"dueDate":"2031-06-30","recurringFrequency":"Weekly",' +
        '"serviceClients":[{"clientId":"1401","employeeId":[1311],"index":null},{"clientId":"1417","employeeId":[1313],"index":16}],' +
        '"creatorId":1312,"recurringValue":"3"}',
    );
  });
});
