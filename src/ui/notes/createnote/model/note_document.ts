import { htmlToSegments } from '../../../../widgets/html_text';

export type NoteAttributes = Record<string, unknown>;

/** One operation of a note's rich-text document: a piece of text and, when formatted, its formats. */
export interface NoteOperation {
  insert: string | Record<string, unknown>;
  attributes?: NoteAttributes;
}

/** The document of an empty description: one line break. */
export const emptyDocument = (): NoteOperation[] => [{ insert: '\n' }];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isOperation(value: unknown): boolean {
  if (!isObject(value)) return false;
  if (value.attributes !== undefined && !isObject(value.attributes)) return false;
  if ('insert' in value) return typeof value.insert === 'string' || isObject(value.insert);
  if ('delete' in value) return typeof value.delete === 'number';
  if ('retain' in value) return typeof value.retain === 'number' || isObject(value.retain);
  return false;
}

/** Keeps the document's shape: inserts only, formats only where set, a final line break. */
function normalised(operations: readonly NoteOperation[]): NoteOperation[] {
  const out: NoteOperation[] = [];
  for (const { insert, attributes } of operations) {
    if (insert === '') continue;
    const formats = attributes && Object.keys(attributes).length > 0 ? { ...attributes } : undefined;
    const previous = out[out.length - 1];
    // Neighbouring texts of the same formats are one operation, as the editor itself keeps them.
    if (previous && typeof previous.insert === 'string' && typeof insert === 'string' && JSON.stringify(previous.attributes) === JSON.stringify(formats)) {
      previous.insert += insert;
      continue;
    }
    out.push(formats ? { insert, attributes: formats } : { insert });
  }
  const last = out[out.length - 1];
  if (last && typeof last.insert === 'string' && last.insert.endsWith('\n')) return out;
  if (last && typeof last.insert === 'string' && !last.attributes) last.insert += '\n';
  else out.push({ insert: '\n' });
  return out;
}

/**
 * The stored document (`descriptionQuill`) as operations; undefined when it is absent or is not a
 * JSON array of operations. Retains and deletes are accepted and have nothing to add to a stored
 * document, so only the inserts are kept.
 */
export function readNoteDocument(descriptionQuill: string | undefined): NoteOperation[] | undefined {
  if (descriptionQuill === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(descriptionQuill);
  } catch {
    return undefined;
  }
  // Quill's own form wraps the array as {ops: [...]}.
  const list = isObject(parsed) && Array.isArray(parsed.ops) ? parsed.ops : parsed;
  if (!Array.isArray(list) || !list.every(isOperation)) return undefined;
  return normalised(list.filter((op): op is NoteOperation => 'insert' in op));
}

/** The text form of a body as a plain document: tags, scripts and links dropped, bold and the like kept. */
export function documentFromHtml(html: string): NoteOperation[] {
  const operations: NoteOperation[] = [];
  for (const segment of htmlToSegments(html)) {
    if (segment === null) {
      operations.push({ insert: '\n' });
      continue;
    }
    const attributes: NoteAttributes = {};
    if (segment.style.fontWeight === '700') attributes.bold = true;
    if (segment.style.fontStyle === 'italic') attributes.italic = true;
    const decoration = String(segment.style.textDecorationLine ?? '');
    if (decoration.includes('underline') && !segment.href) attributes.underline = true;
    if (decoration.includes('line-through')) attributes.strike = true;
    operations.push(Object.keys(attributes).length > 0 ? { insert: segment.text, attributes } : { insert: segment.text });
  }
  return normalised(operations);
}

/**
 * The document a note opens with: its stored document, or when that is missing or unreadable,
 * the text of its `description`, so that saving never wipes a body the service still has.
 */
export function openingDocument(note: { descriptionQuill?: string; description?: string } | undefined): NoteOperation[] {
  const stored = readNoteDocument(note?.descriptionQuill);
  if (stored) return stored;
  const text = note?.description?.trim();
  return text ? documentFromHtml(text) : emptyDocument();
}

/** The editor's document as it goes on the wire. */
export function documentForSaving(operations: readonly NoteOperation[] | undefined): NoteOperation[] {
  return normalised(operations ?? []);
}
