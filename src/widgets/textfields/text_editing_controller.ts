import { useState } from 'react';

import { ChangeNotifier } from '../../base/utils/change_notifier';
import type { TextEditingValue, TextSelection } from '../../base/utils/decimal_text_input_formatter';

export type { TextEditingValue, TextSelection };

/** Rewrites an edit before it reaches the field's text; returning `oldValue` rejects the edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text of one field, owned by the screen; fields show it and write edits back. */
export class TextEditingController extends ChangeNotifier {
  protected override readonly redrawsAtOnce = true;
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  setValue(next: TextEditingValue): void {
    if (next.text === this._value.text && next.selection.start === this._value.selection.start && next.selection.end === this._value.selection.end) {
      return;
    }
    this._value = next;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  clear(): void {
    this.text = '';
  }
}

interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** Focus of one field, owned by the screen: move it with `requestFocus`, watch it with a listener. */
export class FocusNode extends ChangeNotifier {
  protected override readonly redrawsAtOnce = true;
  private _hasFocus = false;
  private target: FocusTarget | null = null;
  /** Asked for before its field was shown: the field takes it as it appears. */
  private focusWhenAttached = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.focusWhenAttached = true;
  }

  unfocus(): void {
    this.focusWhenAttached = false;
    this.target?.blur();
  }

  // Aliases so a node can stand wherever a focusable input is expected.
  focus(): void {
    this.requestFocus();
  }

  blur(): void {
    this.unfocus();
  }

  /** Binds the node to the input that shows it; returns the unbinding. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.focusWhenAttached) {
      this.focusWhenAttached = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Called by the input's focus and blur events. */
  setHasFocus(hasFocus: boolean): void {
    if (this._hasFocus === hasFocus) return;
    this._hasFocus = hasFocus;
    this.notifyListeners();
  }
}

/** Applies the formatters in order, as the field does on every edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Writes a typed text into the controller through the formatters, with the cursor at its end. */
export function applyTypedText(controller: TextEditingController, formatters: readonly TextInputFormatter[] | undefined, typed: string): void {
  controller.setValue(applyFormatters(formatters, controller.value, { text: typed, selection: { start: typed.length, end: typed.length } }));
}

/** Keeps only the characters that match (or, with `allow` false, do not match) `pattern`. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow = true,
  ) {
    // A global pattern would carry its position from one character to the next.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = [...newValue.text].filter((char) => this.pattern.test(char) === this.allow).join('');
    if (text === newValue.text) return newValue;
    return { text, selection: { start: text.length, end: text.length } };
  }
}

/** Cuts the text at `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, selection: { start: text.length, end: text.length } };
  }
}

/** A controller made once for the component's lifetime. */
export function useTextEditingController(text = ''): TextEditingController {
  return useState(() => new TextEditingController(text))[0];
}

/** A focus node made once for the component's lifetime. */
export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}
