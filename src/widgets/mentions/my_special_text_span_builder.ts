import type { TextStyle } from 'react-native';

/** A run of text in one style, possibly with child spans after it. */
export interface TextSpan {
  readonly kind: 'text';
  readonly text: string;
  readonly style?: TextStyle;
  readonly children?: readonly InlineSpan[];
}

/** A finished mention: drawn as one span and deleted as one unit. */
export interface SpecialTextSpan {
  readonly kind: 'special';
  readonly text: string;
  /** The characters the span stands for in the field's text (the same as `text` for mentions). */
  readonly actualText: string;
  /** Position of the span's first character in the whole text. */
  readonly start: number;
  /** Absent when the mention is not one of the picked people: it then looks like the text around it. */
  readonly style?: TextStyle;
  readonly deleteAll: true;
  readonly onTap: () => void;
  readonly mouseCursor: 'pointer';
}

export type InlineSpan = TextSpan | SpecialTextSpan;

const mentionStyle: TextStyle = { fontSize: 14, fontWeight: '700' };

// Tapping a mention neither opens nor selects anything.
const ignoreTap = () => {};

/** One mention while the builder reads it: "@", the characters after it, up to two spaces. */
export class AtText {
  static readonly flag = '@';
  readonly startFlag = AtText.flag;
  readonly endFlag = '  ';
  /** The characters after the "@", the closing two spaces included once they arrive. */
  content = '';

  constructor(
    readonly start: number,
    readonly textStyle: TextStyle | undefined,
    readonly userList: readonly string[],
  ) {}

  finishText(): SpecialTextSpan {
    const body = this.content.endsWith(this.endFlag) ? this.content.slice(0, -this.endFlag.length) : this.content;
    const text = `${this.startFlag}${body}${this.endFlag}`;
    const style = this.userList.includes(text) ? { ...this.textStyle, ...mentionStyle } : undefined;
    return {
      kind: 'special',
      text,
      actualText: text,
      start: this.start,
      ...(style ? { style } : {}),
      deleteAll: true,
      onTap: ignoreTap,
      mouseCursor: 'pointer',
    };
  }
}

/**
 * Cuts a composer's text into plain runs and mentions. `userList` holds the mention texts
 * ("@" + name + two spaces) of the people picked so far; only those are drawn bold.
 */
export class MySpecialTextSpanBuilder {
  constructor(readonly userList: readonly string[]) {}

  build(text: string, textStyle?: TextStyle): TextSpan {
    if (text.length === 0) return { kind: 'text', text: '' };
    const children: InlineSpan[] = [];
    const plain = (run: string) => children.push({ kind: 'text', text: run, ...(textStyle ? { style: textStyle } : {}) });
    let pending = '';
    let mention: AtText | undefined;

    for (let index = 0; index < text.length; index++) {
      const char = text[index];
      pending += char;
      if (mention) {
        mention.content += char;
        if (pending.endsWith(mention.endFlag)) {
          children.push(mention.finishText());
          pending = '';
          mention = undefined;
        }
      } else if (pending.endsWith(AtText.flag)) {
        mention = new AtText(index, textStyle, this.userList);
        const before = pending.slice(0, -AtText.flag.length);
        if (before.length > 0) plain(before);
        pending = '';
      }
    }

    // A mention that never reached its two spaces stays plain text.
    if (mention) {
      plain(`${AtText.flag}${mention.content}`);
    } else if (pending.length > 0) {
      plain(pending);
    }
    return { kind: 'text', text: '', ...(textStyle ? { style: textStyle } : {}), children };
  }
}

export interface MentionRange {
  start: number;
  end: number;
}

/** The ranges [start, end) of the finished mentions in `text`, in order. */
export function mentionRanges(builder: MySpecialTextSpanBuilder, text: string): MentionRange[] {
  const ranges: MentionRange[] = [];
  for (const span of builder.build(text).children ?? []) {
    if (span.kind === 'special' && span.deleteAll) ranges.push({ start: span.start, end: span.start + span.actualText.length });
  }
  return ranges;
}
