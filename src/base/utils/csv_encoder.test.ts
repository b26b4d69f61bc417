/*
 * Pins down the exact text encodeCsv returns and which cells neutraliseFormula prefixes with an
 * apostrophe. The encodeCsv cases compare complete strings, so separators, quoting and line ends
 * are checked together; the table tests the prefix rule alone.
 */
import { encodeCsv, neutraliseFormula } from './csv_encoder';

describe('encodeCsv', () => {
  it('joins rows with CR LF, quotes only what needs it and writes empty rows as empty lines', () => {
    const rows = [
      ['Task Type', 'Creator'],
      ['Today Task Data', ''],
      [1, 'Ann, Bo'],
      [2, 'say "hi"'],
      ['line\nbreak', 'cr\r'],
      [],
    ];
    // The text ends in CR LF although no final line end was asked for, because the empty last row
    // still gets its separator.
    expect(encodeCsv(rows)).toBe(
      'Task Type,Creator\r\nToday Task Data,\r\n1,"Ann, Bo"\r\n2,"say ""hi"""\r\n"line\nbreak","cr\r"\r\n',
    );
  });

  it('ends the last row only when asked, and never ends an empty file', () => {
    expect(encodeCsv([['a'], ['b']])).toBe('a\r\nb');
    expect(encodeCsv([['a'], ['b']], { finalLineEnd: true })).toBe('a\r\nb\r\n');
    expect(encodeCsv([], { finalLineEnd: true })).toBe('');
  });

  it('neutralises a formula inside a quoted cell as well', () => {
    // The prefix is added before the quoting, so the apostrophe lands inside the quotes.
    expect(encodeCsv([['=HYPERLINK("x"),1']])).toBe(`"'=HYPERLINK(""x""),1"`);
  });
});

describe('neutraliseFormula', () => {
  it.each([
    ['=SUM(A1)', "'=SUM(A1)"],
    ['@cmd', "'@cmd"],
    ['+cmd', "'+cmd"],
    ['-2+3', "'-2+3"],
    ['\tx', "'\tx"],
    ['\rx', "'\rx"],
    ['+919876543210', '+919876543210'],
    ['-12.5', '-12.5'],
    ['-0:30', '-0:30'],
    ['+12:05', '+12:05'],
    ['-', "'-"],
    ['plain = text', 'plain = text'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(neutraliseFormula(input)).toBe(output);
  });

  it('leaves numbers given as numbers alone', () => {
    expect(encodeCsv([[-5, 0.25]])).toBe('-5,0.25');
  });
});
