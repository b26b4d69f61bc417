/** One cell as the exports give it: each export maps its absent values itself. */
export type CsvCell = string | number;
export type CsvRow = readonly CsvCell[];

export interface CsvOptions {
  /** Ends the last row with CR LF too (the member export does; the others don't). */
  finalLineEnd?: boolean;
}

const formulaStart = /^[=+\-@\t\r]/;
// Phone numbers ("+919876543210") and signed durations ("-0:30") stay as they are.
const plainNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const signedDuration = /^[+-]?\d+:\d{2}$/;
const needsQuotes = /[",\r\n]/;

/** Keeps a spreadsheet from reading a text cell as a formula. */
export function neutraliseFormula(text: string): string {
  if (!formulaStart.test(text) || plainNumber.test(text) || signedDuration.test(text)) return text;
  return `'${text}`;
}

function encodeCell(cell: CsvCell): string {
  const text = typeof cell === 'number' ? String(cell) : neutraliseFormula(cell);
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * Comma-separated rows joined by CR LF; a cell is quoted only when it holds a comma, a quote or a
 * line break, with inner quotes doubled. An empty row is an empty line. No byte-order mark.
 */
export function encodeCsv(rows: readonly CsvRow[], { finalLineEnd = false }: CsvOptions = {}): string {
  const text = rows.map((row) => row.map(encodeCell).join(',')).join('\r\n');
  return finalLineEnd && rows.length > 0 ? `${text}\r\n` : text;
}
