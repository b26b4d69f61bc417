import type { TextEditingValue, TextSelection } from '../textfields/text_editing_controller';
import { type MentionRange, type MySpecialTextSpanBuilder, mentionRanges } from './my_special_text_span_builder';

interface Edit {
  /** Removed range of the old text. */
  start: number;
  end: number;
  inserted: string;
}

/**
 * The range the user replaced. The old caret tells a backspace from a forward delete where the
 * text alone cannot ("@Ann  " losing one of its two spaces).
 */
function findEdit(oldValue: TextEditingValue, newText: string): Edit {
  const oldText = oldValue.text;
  const removedCount = oldText.length - newText.length;
  const { start: caretStart, end: caretEnd } = oldValue.selection;
  if (caretStart !== caretEnd) {
    const low = Math.min(caretStart, caretEnd);
    const high = Math.max(caretStart, caretEnd);
    const insertedLength = newText.length - (oldText.length - (high - low));
    if (insertedLength >= 0 && newText.startsWith(oldText.slice(0, low)) && newText.slice(low + insertedLength) === oldText.slice(high)) {
      return { start: low, end: high, inserted: newText.slice(low, low + insertedLength) };
    }
  } else if (removedCount > 0) {
    const caret = caretStart;
    if (caret - removedCount >= 0 && oldText.slice(0, caret - removedCount) + oldText.slice(caret) === newText) {
      return { start: caret - removedCount, end: caret, inserted: '' };
    }
    if (oldText.slice(0, caret) + oldText.slice(caret + removedCount) === newText) {
      return { start: caret, end: caret + removedCount, inserted: '' };
    }
  }
  let prefix = 0;
  const maxPrefix = Math.min(oldText.length, newText.length);
  while (prefix < maxPrefix && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  const maxSuffix = Math.min(oldText.length, newText.length) - prefix;
  while (suffix < maxSuffix && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) suffix++;
  return { start: prefix, end: oldText.length - suffix, inserted: newText.slice(prefix, newText.length - suffix) };
}

const overlaps = (range: MentionRange, start: number, end: number) => range.start < end && range.end > start;

/** Moves a caret or selection edge that falls inside a mention to the mention's nearer edge. */
export function keepSelectionOutOfMentions(
  builder: MySpecialTextSpanBuilder,
  text: string,
  selection: TextSelection,
): TextSelection {
  const ranges = mentionRanges(builder, text);
  const inside = (position: number) => ranges.find((range) => position > range.start && position < range.end);
  if (selection.start === selection.end) {
    const range = inside(selection.start);
    if (!range) return selection;
    const edge = selection.start - range.start < range.end - selection.start ? range.start : range.end;
    return { start: edge, end: edge };
  }
  // A selection takes in every mention it touches.
  const low = Math.min(selection.start, selection.end);
  const high = Math.max(selection.start, selection.end);
  const start = inside(low)?.start ?? low;
  const end = inside(high)?.end ?? high;
  return start === low && end === high ? selection : { start, end };
}

/**
 * The value the field keeps after the user changed `oldValue`'s text to `newText`: an edit that
 * removes part of a finished mention removes the whole mention instead.
 */
export function applyMentionEdit(builder: MySpecialTextSpanBuilder, oldValue: TextEditingValue, newText: string): TextEditingValue {
  if (newText === oldValue.text) return oldValue;
  const edit = findEdit(oldValue, newText);
  let { start, end } = edit;
  if (end > start) {
    for (const range of mentionRanges(builder, oldValue.text)) {
      if (!overlaps(range, edit.start, edit.end)) continue;
      start = Math.min(start, range.start);
      end = Math.max(end, range.end);
    }
  }
  const text = oldValue.text.slice(0, start) + edit.inserted + oldValue.text.slice(end);
  const caret = start + edit.inserted.length;
  return { text, selection: { start: caret, end: caret } };
}
