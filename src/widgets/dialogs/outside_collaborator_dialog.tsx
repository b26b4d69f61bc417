import MaterialIcons from '../../base/theme/material_icons';
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { dialogContainer } from '../scaffold_extension';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { Utils } from '../../base/utils/utils';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { MemberListCell } from '../cells/member_list_cell';
import { Form, useFormController } from '../textfields/form';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../textfields/text_editing_controller';
import { argb } from '../../base/theme/theme_data';
import { DialogHeader } from './dialog_header';
import { Pressable } from '../../base/platform/pressable';

/** Appends a typed address (trimmed) as an unsaved collaborator; no check against the list's others. */
export function addCollaborator(members: ResGroupMembers[], typed: string): ResGroupMembers {
  const entry = new ResGroupMembers({ email: typed.trim(), isAdded: false });
  members.push(entry);
  return entry;
}

/**
 * Drops the row at `index`. A collaborator saved on the project is deleted on the service at once,
 * not awaited: the row goes whether or not that succeeds (a refusal is alerted).
 */
export function removeCollaborator(members: ResGroupMembers[], index: number, deleteSaved: (assigneId: number) => void): void {
  const entry = members[index];
  if (entry === undefined) return;
  if (entry.isAdded && entry.assigneId !== undefined) deleteSaved(entry.assigneId);
  members.splice(index, 1);
}

export interface AddCollaboratorDialogProps {
  /** The screen's own list: the dialog adds to it and removes from it in place. */
  members: ResGroupMembers[];
  title: string;
  onMembersChanged: (members: ResGroupMembers[]) => void;
  close: () => void;
}

const ID = 'outside_collaborator_dialog';
const BLUE = argb(0xff25ace6);
const ignoreTap = () => undefined;

/** Outside collaborators of a project by e-mail address. */
export function AddCollaboratorDialog({ members, title, onMembersChanged, close }: AddCollaboratorDialogProps) {
  const texts = Localization.of();
  const form = useFormController();
  const email = useTextEditingController();
  const focus = useFocusNode();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Decided once: the field takes the focus only when the dialog opens on an empty list.
  const [focusOnOpen] = useState(members.length === 0);
  const deleteSaved = useMemo(() => (assigneId: number) => void locator.get(CreateProjectController).deleteCollaborator(assigneId), []);

  const add = () => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    addCollaborator(members, email.text);
    redraw();
    onMembersChanged(members);
    email.setText('');
  };

  const remove = (index: number) => {
    removeCollaborator(members, index, deleteSaved);
    redraw();
    onMembersChanged(members);
  };

  const body = (
    <View style={styles.body} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={title} />
      <Form controller={form}>
        <View style={styles.addRow}>
          <View style={styles.field}>
            <MemberSearchTextField
              autofocus={focusOnOpen}
              controller={email}
              focusNode={focus}
              hint={texts.pcEmailAddress}
              onFieldSubmitted={add}
              testID={`${ID}.email`}
              validator={Utils.isValidEmail}
            />
          </View>
          <Pressable accessibilityLabel={texts.add} accessibilityRole="button" hitSlop={8} onPress={add} style={styles.plus} testID={`${ID}.add`}>
            <MaterialIcons color={BLUE} name="add" size={30} />
          </Pressable>
        </View>
      </Form>
      <ScrollView contentContainerStyle={styles.listContent} style={styles.list}>
        {members.map((member, index) => (
          <MemberListCell
            // Rows are positional: the same address may be listed twice.
            key={index}
            member={member}
            onRemove={() => remove(index)}
            // An enabled row: on the web a disabled one disables its remove cross too.
            onTap={ignoreTap}
            testID={`${ID}.row.${index}`}
          />
        ))}
      </ScrollView>
      <VantorraPrimaryButton onPressed={close} testID={`${ID}.done`} title={texts.done} />
    </View>
  );
  return dialogContainer(body, { height: 420 });
}

/** Opens the dialog over `members`; a tap outside does not close it, and it gives no result. */
export async function showAddCollaboratorDialog(members: ResGroupMembers[], title: string, onMembersChanged: (members: ResGroupMembers[]) => void): Promise<void> {
  await showDialog<void>((close) => <AddCollaboratorDialog close={() => close()} members={members} onMembersChanged={onMembersChanged} title={title} />, {
    testID: `${ID}.layer`,
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 10 },
  addRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  plus: { marginTop: 18 },
  list: { flex: 1 },
  listContent: { gap: 12 },
});
