import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { dialogContainer } from '../../base/extensions/page_frame';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { EmployeeProvider } from '../../ui/discussions/creatediscussion/provider/employee_provider';
import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { MemberListCell } from '../cells/member_list_cell';
import { VerticalSkeletonView } from '../skeleton_view';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { DialogHeader } from './dialog_header';

const ID = 'add_member_dialog';
const ignoreTap = () => undefined;
export const MEMBER_SEARCH_DELAY_MS = 500;

export interface ExcludedUser {
  userId?: number;
}

export interface MemberPickerDeps {
  search: (excludedIds: number[], searchString: string) => void;
  deleteAssignee: (assigneId: number) => void;
  clearResults: () => void;
}

const defaultDeps: MemberPickerDeps = {
  search: (excludedIds, searchString) =>
    void locator.get(CreateTaskController).getUsers(excludedIds, { queryParam: { searchString, discussion: false }, isFromAddMember: true }),
  deleteAssignee: (assigneId) => void locator.get(CreateTaskController).deleteAssignee(assigneId),
  clearResults: () => getStore(EmployeeProvider).clearFollowerList(),
};

const ids = (people: readonly ExcludedUser[]): number[] => people.flatMap((person) => (person.userId === undefined || person.userId === null ? [] : [person.userId]));

/**
 * The "Users" picker's rules. The selection is the caller's own list, changed in place and
 * reported after every change; searches leave out whoever is chosen or excluded.
 */
export class MemberPicker {
  showSelection = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onChange: () => void = () => undefined;

  constructor(
    readonly members: ResGroupMembers[],
    readonly excludedUsers: readonly ExcludedUser[],
    private readonly onDone: (members: ResGroupMembers[]) => void,
    private readonly deps: MemberPickerDeps = defaultDeps,
  ) {}

  listen(redraw: () => void): () => void {
    this.onChange = redraw;
    return () => {
      this.cancelTimer();
      this.onChange = () => undefined;
    };
  }

  /** An empty selection opens on fresh results. */
  open(): void {
    if (this.members.length > 0) return;
    this.deps.clearResults();
    this.search('');
  }

  search(text: string): void {
    this.cancelTimer();
    this.showSelection = false;
    this.deps.search([...ids(this.members), ...ids(this.excludedUsers)], text.trim());
    this.onChange();
  }

  /** Each keystroke restarts the wait; only the last text is searched. */
  typed(text: string): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search(text);
    }, MEMBER_SEARCH_DELAY_MS);
  }

  /** The results still worth offering: an answer that came before a pick may hold that person. */
  offered(results: readonly ResGroupMembers[]): ResGroupMembers[] {
    const chosen = new Set(ids(this.members));
    return results.filter((person) => person.userId === undefined || !chosen.has(person.userId));
  }

  pick(person: ResGroupMembers): void {
    // A search still waiting would switch back to the results.
    this.cancelTimer();
    this.members.push(person);
    this.showSelection = true;
    this.onDone(this.members);
    this.onChange();
  }

  /** A saved assignee's link goes at once; the selection does not wait for the answer. */
  remove(person: ResGroupMembers): void {
    if (person.isAdded && person.assigneId !== undefined && person.assigneId !== null) this.deps.deleteAssignee(person.assigneId);
    const index = this.members.indexOf(person);
    if (index < 0) return;
    this.members.splice(index, 1);
    this.onDone(this.members);
    this.onChange();
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function AddMemberDialog({ picker, close }: { picker: MemberPicker; close: () => void }) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const [, setVersion] = useState(0);
  const text = useMemo(() => new TextEditingController(), []);
  const focus = useMemo(() => new FocusNode(), []);
  const results = useStore(EmployeeProvider, (store) => store.followersList);
  const loaded = useStore(EmployeeProvider, (store) => store.isLoaded);
  useEffect(() => {
    const unbind = picker.listen(() => setVersion((v) => v + 1));
    picker.open();
    return unbind;
  }, [picker]);

  const pick = (person: ResGroupMembers) => {
    Keyboard.dismiss();
    focus.unfocus();
    text.clear();
    picker.pick(person);
  };

  let list: React.ReactNode;
  if (picker.showSelection) {
    list = picker.members.map((person, i) => (
      <View key={`s${person.userId ?? 'x'}.${i}`} style={styles.cell}>
        {/* An enabled row: on the web a disabled one disables its remove cross too. */}
        <MemberListCell member={person} onRemove={(p) => picker.remove(p)} onTap={ignoreTap} testID={`${ID}.selected.${person.userId ?? i}`} />
      </View>
    ));
  } else if (!loaded) {
    list = <VerticalSkeletonView horizontalPadding={0} itemHeight={50} testID={`${ID}.skeleton`} />;
  } else {
    list = picker.offered(results).map((person, i) => (
      <View key={`r${person.userId ?? 'x'}.${i}`} style={styles.cell}>
        <MemberListCell hideRemove member={person} onTap={pick} testID={`${ID}.result.${person.userId ?? i}`} />
      </View>
    ));
  }

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.users} />
      <MemberSearchTextField
        autofocus={picker.members.length === 0}
        controller={text}
        focusNode={focus}
        hint={texts.tlSearchByNameOrEmail}
        onChanged={(next) => picker.typed(next)}
        onTap={() => picker.search(text.text)}
        testID={`${ID}.search`}
      />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list} testID={`${ID}.${picker.showSelection ? 'selection' : 'results'}`}>
        {list}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={close} testID={`${ID}.done`} title={texts.done} />
      </View>
    </View>,
    { height: height * 0.75 },
  );
}

/**
 * Opens the "Users" picker over `members`, which it changes in place; `onDone` hears every change.
 * "Done" and the close icon only close it.
 */
export function showAddMemberDialog(members: ResGroupMembers[], excludedUsers: readonly ExcludedUser[], onDone: (members: ResGroupMembers[]) => void): Promise<void> {
  const picker = new MemberPicker(members, excludedUsers, onDone);
  return showDialog<void>((close) => <AddMemberDialog close={() => close()} picker={picker} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  cell: { paddingVertical: 6 },
  done: { marginHorizontal: 50, marginTop: 8 },
});
