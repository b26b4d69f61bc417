import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { Utils } from '../../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../base/theme/theme_data';
import { canEditNote, type NotesData } from '../../noteslisting/model/res_notes_model';
import { CreateNoteController } from '../controller/create_note_controller';
import { ReqCreateNote } from '../model/req_create_note';
import { documentForSaving, openingDocument, type NoteOperation } from '../model/note_document';
import QuillEditor, { type QuillEditorHandle } from '../widgets/quill_editor';

const ID = 'create_note';
const controller = () => locator.get(CreateNoteController);

export type NoteEditorMode = 'create' | 'edit' | 'view';

export function noteEditorMode(note: NotesData | null | undefined): NoteEditorMode {
  if (!note) return 'create';
  return canEditNote(note) ? 'edit' : 'view';
}

// iOS web views open the keyboard for a scripted focus only when told they may.
const EDITOR_FRAME = { scrollEnabled: true, keyboardDisplayRequiresUserAction: false };

export interface CreateNoteScreenProps {
  note?: NotesData | null;
}

/** Creates a note, edits one, or shows one read-only when the user may not edit it. */
export function CreateNoteScreen({ note }: CreateNoteScreenProps) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const mode = noteEditorMode(note);
  const form = useFormController();
  const title = useMemo(() => new TextEditingController(), []);
  const titleFocus = useMemo(() => new FocusNode(), []);
  // The document the editor starts from: the note's stored document, or the text of its description.
  const [opening] = useState(() => openingDocument(note ?? undefined));
  const initial = useMemo(() => JSON.stringify(opening), [opening]);
  const document = useRef<NoteOperation[]>(opening);
  const editor = useRef<QuillEditorHandle>(null);

  useEffect(() => {
    if (note) title.setText(note.title ?? '');
  }, [note, title]);

  const onDelta = useCallback((json: string) => {
    try {
      document.current = JSON.parse(json) as NoteOperation[];
    } catch {
      // The editor only sends its own documents; a broken one keeps the last good one.
    }
  }, []);

  const save = async () => {
    if (!form.validate()) return;
    titleFocus.unfocus();
    Keyboard.dismiss();
    const request = new ReqCreateNote(title.text.trim(), documentForSaving(document.current));
    if (mode === 'create') await controller().createNoteApiCall(request);
    else if (note?.id !== undefined) await controller().editNoteApiCall(note.id, request);
  };

  const readOnly = mode === 'view';
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Form controller={form}>
        <VantorraTextField
          controller={title}
          enabled={!readOnly}
          focusNode={titleFocus}
          isPassword={false}
          label={texts.notesNoteTitle}
          maxLines={1}
          onFieldSubmitted={() => editor.current?.focus()}
          testID={`${ID}.title`}
          textInputAction="next"
          validateFunction={(text) => Utils.isEmpty(text, texts.notesEnterTitle)}
        />
      </Form>
      <View style={styles.box} testID={`${ID}.description`}>
        <QuillEditor
          dom={EDITOR_FRAME}
          initial={initial}
          minHeight={Math.round(height * 0.57)}
          onDelta={onDelta}
          placeholder={texts.notesDescription}
          readOnly={readOnly}
          ref={editor}
        />
      </View>
      {!readOnly && (
        <View style={styles.button}>
          <VantorraPrimaryButton onPressed={save} testID={`${ID}.save`} title={mode === 'create' ? texts.notesCreateNote : texts.notesSubmit} />
        </View>
      )}
    </ScrollView>
  );
  return (
    <View style={styles.root} testID={`${ID}.${mode}`}>
      {baseContainerScaffold(body, mode === 'create' ? texts.notesCreateNote : texts.notesEditNote, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 15, paddingBottom: 40 },
  box: { marginTop: 16, borderWidth: 1, borderColor: argb(0xffc9c9c9), borderRadius: 6, overflow: 'hidden' },
  button: { marginTop: 20 },
});
