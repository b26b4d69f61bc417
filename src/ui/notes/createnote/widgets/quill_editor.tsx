'use dom';

import 'quill/dist/quill.snow.css';

import Quill from 'quill';
import React, { useEffect, useRef, type Ref } from 'react';

import { Asset } from 'expo-asset';
import { useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';

import { APP_FONTS } from '../../../../base/theme/app_font_files';

/** The toolbar of the note editor, in four groups: inline formats | heading | blocks | quote and indents. */
const TOOLBAR = [
  ['bold', 'italic', 'underline', 'strike', { color: [] }, { background: [] }, 'clean'],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
  [{ list: 'ordered' }, { list: 'bullet' }, 'code-block'],
  ['blockquote', { indent: '+1' }, { indent: '-1' }],
];

// On a phone the editor lives in a web view, which has none of the app's faces: it loads them itself, as one
// family with a face per weight, so bold text and headings take Poppins' own bold faces.
const FONT_FACES = Object.entries(APP_FONTS)
  .map(([family, source]) => {
    const weight = /_(\d{3})/.exec(family)?.[1] ?? '400';
    return `@font-face { font-family: 'Poppins'; font-weight: ${weight}; font-style: normal; src: url(${JSON.stringify(Asset.fromModule(source).uri)}); }`;
  })
  .join('\n');

// Thin dividers between the groups; the editor scrolls by itself inside its box.
const CSS = `
${FONT_FACES}
.vantorra-note, .vantorra-note .ql-toolbar.ql-snow, .vantorra-note .ql-container.ql-snow { font-family: 'Poppins', sans-serif; }
.vantorra-note .ql-toolbar.ql-snow { border: none; border-bottom: 1px solid #d9d9d9; }
.vantorra-note .ql-toolbar .ql-formats { border-right: 1px solid #d9d9d9; padding-right: 6px; margin-right: 6px; }
.vantorra-note .ql-toolbar .ql-formats:last-child { border-right: none; }
.vantorra-note .ql-container.ql-snow { border: none; font-size: 14px; }
.vantorra-note .ql-editor { overflow-y: auto; }
`;

/** What the screen may ask of the editor. */
export interface QuillEditorHandle extends DOMImperativeFactory {
  focus: () => void;
}

export interface QuillEditorProps {
  ref?: Ref<QuillEditorHandle>;
  /** The document to start from, as the JSON text of its operations; read once, when the editor is built. */
  initial: string;
  readOnly: boolean;
  placeholder: string;
  minHeight: number;
  /** Every change of the document, as the JSON text of its operations. */
  onDelta: (json: string) => void;
  dom?: DOMProps;
}

/** The rich-text editor of a note: Quill with its snow theme, inline on the web, in a web view on phones. */
export default function QuillEditor({ ref, initial, readOnly, placeholder, minHeight, onDelta }: QuillEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const quillRef = useRef<Quill | null>(null);
  const notify = useRef(onDelta);
  useEffect(() => {
    notify.current = onDelta;
  }, [onDelta]);

  useDOMImperativeHandle(ref ?? null, () => ({ focus: () => quillRef.current?.focus() }), []);

  useEffect(() => {
    const root = host.current;
    if (!root) return undefined;
    const area = document.createElement('div');
    root.appendChild(area);
    const quill = new Quill(area, {
      theme: 'snow',
      placeholder,
      readOnly,
      modules: { toolbar: readOnly ? false : TOOLBAR },
    });
    try {
      quill.setContents(JSON.parse(initial), 'silent');
    } catch {
      quill.setContents([{ insert: '\n' }], 'silent');
    }
    const editor = root.querySelector<HTMLElement>('.ql-editor');
    if (editor) {
      editor.setAttribute('autocapitalize', 'sentences');
      editor.setAttribute('data-testid', 'create_note.editor');
    }
    quill.on('text-change', () => notify.current(JSON.stringify(quill.getContents().ops)));
    quillRef.current = quill;
    return () => {
      quillRef.current = null;
      quill.off('text-change');
      root.innerHTML = '';
    };
  }, [initial, readOnly, placeholder]);

  // The window's height only resizes the editor: building it again would start over from `initial`
  // and drop what was typed since.
  useEffect(() => {
    const editor = host.current?.querySelector<HTMLElement>('.ql-editor');
    if (editor) editor.style.minHeight = `${minHeight}px`;
  }, [minHeight, initial, readOnly, placeholder]);

  return (
    <div className="vantorra-note" data-testid="create_note.quill">
      <style>{CSS}</style>
      <div ref={host} />
    </div>
  );
}
