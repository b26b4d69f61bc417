import { DecimalTextInputFormatter, type TextEditingValue } from './decimal_text_input_formatter';

const value = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(2);

  it.each([
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'], // a third decimal keeps the former value
    ['', '.', '0.'],
    ['12', '123', '123'],
    ['1.2', '1.2.', '1.2.'], // a second point is left to the numeric keyboard
    ['1.2', '1..23', '1.2'], // the part after the first point counts
  ])('%j → %j keeps %j', (before, after, kept) => {
    expect(formatter.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  it('returns the old value itself and puts the cursor after "0."', () => {
    const old = value('1.25', 2);
    expect(formatter.formatEditUpdate(old, value('1.255'))).toBe(old);
    expect(formatter.formatEditUpdate(value(''), value('.'))).toEqual({ text: '0.', selection: { start: 2, end: 2 } });
  });

  it('allows three decimals for currency fields', () => {
    expect(new DecimalTextInputFormatter(3).formatEditUpdate(value('1.25'), value('1.255')).text).toBe('1.255');
  });
});
