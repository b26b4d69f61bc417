export interface TextSelection {
  start: number;
  end: number;
}

/** The text of a field with its cursor or selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/**
 * Limits the digits after the decimal point of a number field. Digits and a second "." are
 * not checked: the fields that use it also set a numeric keyboard.
 */
export class DecimalTextInputFormatter {
  /** The most characters allowed after the decimal point. */
  readonly decimalRange: number;

  constructor(decimalRange: number) {
    this.decimalRange = decimalRange;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    if (text === '.') return { text: '0.', selection: { start: 2, end: 2 } };
    return newValue;
  }
}
