import MaterialIcons from '../../base/theme/material_icons';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../../apis/api_service';
import { errorText } from '../../apis/res_base_model';
import { locator } from '../../base/dependencyinjection/locator';
import { showAlertDialog, showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CreateProjectController } from '../../ui/projects/createproject/controller/create_project_controller';
import type { ResTeamGroup } from '../../ui/organization/model/res_get_team_groups';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { MemberSearchTextField } from '../textfields/member_search_text_field';
import { TextEditingController } from '../textfields/text_editing_controller';
import { ThemeText } from '../themewidgets/theme_text';
import { argb } from '../../base/theme/theme_data';
import { useAppTheme } from '../../base/theme/use_is_dark';
import { CheckBoxRow } from './check_box_row';
import { DialogHeader } from './dialog_header';
import type { MultiSelectDialogItem } from './multi_select_rules';
import { Pressable } from '../../base/platform/pressable';

export type GroupMemberValue = ResGroupMembers | ResTeamGroup;

export interface AddGroupMemberFlags {
  isAdmin?: boolean;
  isFromFollower?: boolean;
  isFromProject?: boolean;
  isFromTask?: boolean;
  /** Told of every saved link that was removed, so the caller's list drops it even when the dialog is closed. */
  onLinkRemoved?: (value: GroupMemberValue) => void;
  /** Lists that may change while the dialog is open: it offers them afresh on every notice. */
  offers?: PickerOffers;
}

/** The caller's current lists and the notices of their changes. */
export interface PickerOffers {
  items: () => { memberItems: readonly MultiSelectDialogItem<ResGroupMembers>[]; groupItems: readonly MultiSelectDialogItem<ResTeamGroup>[] };
  /** Answers the unsubscription. */
  subscribe: (changed: () => void) => () => void;
}

type SavedGroup = ResTeamGroup & { id?: number; groupId?: number | null; name?: string };

/** A refusal the project controller has alerted already. */
const ALERTED = Symbol('alerted');

/** A project's people go through the project controller (it alerts a refusal); other links by their path. */
async function deleteSavedLink(flags: AddGroupMemberFlags, path: string, assigneId?: number): Promise<unknown> {
  if (flags.isFromProject && !flags.isFromTask && assigneId !== undefined) {
    const projects = locator.get(CreateProjectController);
    if (!(await (flags.isAdmin ? projects.deleteAdmin(assigneId) : projects.deleteAssignee(assigneId)))) throw ALERTED;
    return undefined;
  }
  return locator.get(ApiService).delete(path);
}

const isPerson = (value: GroupMemberValue): value is ResGroupMembers => value instanceof ResGroupMembers;
const hasId = (id: number | null | undefined): id is number => id !== undefined && id !== null;

/** The request that removes a saved person's link, by the first flag that applies; none without one. */
export function personLinkPath(flags: AddGroupMemberFlags, assigneId: number): string | undefined {
  if (flags.isFromTask) return `tasks/assign/${assigneId}`;
  if (flags.isFromProject) return flags.isAdmin ? `projects/admin/${assigneId}` : `projects/assignee/${assigneId}`;
  if (flags.isFromFollower) return `tasks/follower/${assigneId}`;
  return undefined;
}

/**
 * The picker's selection: people or team groups, never both, with a select-all mark per list.
 * Unticking a saved entry removes its saved link at once; a refused removal is alerted and the
 * entry ticked again.
 */
export class GroupMemberSelection {
  selected: GroupMemberValue[] = [];
  shownMembers: MultiSelectDialogItem<ResGroupMembers>[];
  shownGroups: MultiSelectDialogItem<ResTeamGroup>[];
  allMembersSelected = false;
  allGroupsSelected = false;
  memberItems: readonly MultiSelectDialogItem<ResGroupMembers>[];
  groupItems: readonly MultiSelectDialogItem<ResTeamGroup>[];
  /** Chosen entries that have no row (yet): they are ticked once a fresh offer holds them. */
  private waiting: GroupMemberValue[] = [];
  private searchText = '';
  private onChange: () => void = () => undefined;

  constructor(
    memberItems: readonly MultiSelectDialogItem<ResGroupMembers>[],
    groupItems: readonly MultiSelectDialogItem<ResTeamGroup>[],
    preselected: readonly GroupMemberValue[],
    readonly isViewOnly: boolean,
    readonly flags: AddGroupMemberFlags = {},
    private readonly deleteLink: (path: string, assigneId?: number) => Promise<unknown> = (path, assigneId) => deleteSavedLink(flags, path, assigneId),
  ) {
    this.memberItems = memberItems;
    this.groupItems = groupItems;
    this.shownMembers = [...memberItems];
    this.shownGroups = [...groupItems];
    this.choose(preselected);
  }

  /**
   * Ticks the rows of these entries, people by user id and groups by name, handing each row the
   * saved link's ids; entries without a row wait for a later offer.
   */
  private choose(values: readonly GroupMemberValue[]): void {
    const first = values[0];
    if (first === undefined) return;
    const people = isPerson(first);
    for (const saved of values.filter((value) => isPerson(value) === people)) {
      const rows = people
        ? this.memberItems.filter((row) => row.value.userId === (saved as ResGroupMembers).userId)
        : this.groupItems.filter((row) => (row.value as SavedGroup).name === (saved as SavedGroup).name);
      if (rows.length === 0) this.waiting.push(saved);
      for (const { value } of rows) {
        if (this.selected.includes(value)) continue;
        if (isPerson(value)) value.assigneId = (saved as ResGroupMembers).assigneId;
        else Object.assign(value, { id: (saved as SavedGroup).id, groupId: (saved as SavedGroup).groupId });
        this.selected.push(value);
      }
    }
    this.markFullLists();
  }

  private markFullLists(): void {
    const full = (shown: readonly MultiSelectDialogItem<GroupMemberValue>[]) => shown.length > 0 && shown.every((item) => this.selected.includes(item.value));
    this.allMembersSelected = full(this.shownMembers);
    this.allGroupsSelected = full(this.shownGroups);
  }

  /** Fresh lists while open: the choice carries over to their rows and the search still applies. */
  offer(memberItems: readonly MultiSelectDialogItem<ResGroupMembers>[], groupItems: readonly MultiSelectDialogItem<ResTeamGroup>[]): void {
    const chosen = [...this.selected, ...this.waiting];
    this.memberItems = memberItems;
    this.groupItems = groupItems;
    this.selected = [];
    this.waiting = [];
    this.filter(this.searchText);
    this.choose(chosen);
    this.onChange();
  }

  /** A tick of one kind gives up the entries of the other kind still waiting for a row. */
  private dropWaitingOtherThan(people: boolean): void {
    this.waiting = this.waiting.filter((value) => isPerson(value) === people);
  }

  /** Redraws the dialog after a late change (a refused removal); answers the unbinding. */
  listen(redraw: () => void): () => void {
    this.onChange = redraw;
    return () => {
      this.onChange = () => undefined;
    };
  }

  holdsPeople(): boolean | undefined {
    return this.selected.length === 0 ? undefined : isPerson(this.selected[0]);
  }

  isChecked(value: GroupMemberValue): boolean {
    return this.selected.includes(value);
  }

  toggle(value: GroupMemberValue, isTicked: boolean): void {
    if (isPerson(value)) this.checkPerson(value, isTicked);
    else this.checkGroup(value, isTicked);
  }

  /** Ticks an entry again after its removal was refused, when the selection still takes its kind. */
  private retick(value: GroupMemberValue): void {
    if (this.holdsPeople() === !isPerson(value) || this.selected.includes(value)) return;
    this.selected.push(value);
    if (isPerson(value)) this.allMembersSelected = this.shownMembers.length === this.selected.length;
    else this.allGroupsSelected = this.shownGroups.length === this.selected.length;
    this.onChange();
  }

  private removeLink(path: string, value: GroupMemberValue, undo: () => void, assigneId?: number): void {
    this.deleteLink(path, assigneId).then(
      () => this.flags.onLinkRemoved?.(value),
      (error: unknown) => {
        undo();
        if (error !== ALERTED) showAlertDialog(errorText(error));
        this.retick(value);
      },
    );
  }

  private removeSavedPerson(person: ResGroupMembers): void {
    if (this.isViewOnly || !hasId(person.assigneId)) return;
    const assigneId = person.assigneId;
    const path = personLinkPath(this.flags, assigneId);
    person.assigneId = undefined;
    if (path === undefined) return;
    this.removeLink(
      path,
      person,
      () => {
        person.assigneId = assigneId;
      },
      assigneId,
    );
  }

  private removeSavedGroup(group: ResTeamGroup): void {
    const saved = group as SavedGroup;
    if (this.isViewOnly || !this.flags.isFromTask || !hasId(saved.groupId)) return;
    const { id, groupId } = saved;
    saved.id = groupId;
    saved.groupId = undefined;
    this.removeLink(`tasks/group/${id}`, group, () => {
      saved.id = id;
      saved.groupId = groupId;
    });
  }

  private checkPerson(person: ResGroupMembers, isTicked: boolean): void {
    if (isTicked) {
      if (this.holdsPeople() === false) return;
      this.dropWaitingOtherThan(true);
      if (!this.selected.includes(person)) this.selected.push(person);
      if (this.shownMembers.length === this.selected.length) this.allMembersSelected = true;
      return;
    }
    this.selected = this.selected.filter((value) => value !== person);
    this.removeSavedPerson(person);
    if (this.shownMembers.length !== this.selected.length) this.allMembersSelected = false;
  }

  private checkGroup(group: ResTeamGroup, isTicked: boolean): void {
    if (isTicked) {
      if (this.holdsPeople() === true) return;
      this.dropWaitingOtherThan(false);
      if (!this.selected.includes(group)) this.selected.push(group);
      if (this.shownGroups.length === this.selected.length) this.allGroupsSelected = true;
      return;
    }
    this.selected = this.selected.filter((value) => value !== group);
    this.removeSavedGroup(group);
    if (this.shownGroups.length !== this.selected.length) this.allGroupsSelected = false;
  }

  /** The select-all row of one list; ignored while the other kind is chosen. */
  toggleAll(forGroups: boolean): void {
    const otherMark = forGroups ? this.allMembersSelected : this.allGroupsSelected;
    if (otherMark || this.holdsPeople() === forGroups) return;
    const on = !(forGroups ? this.allGroupsSelected : this.allMembersSelected);
    this.allGroupsSelected = forGroups && on;
    this.allMembersSelected = !forGroups && on;
    if (on) {
      this.dropWaitingOtherThan(!forGroups);
      this.selected = (forGroups ? this.shownGroups : this.shownMembers).map((item) => item.value);
      return;
    }
    const dropped = this.selected;
    this.selected = [];
    for (const value of dropped) {
      if (isPerson(value)) this.removeSavedPerson(value);
      else this.removeSavedGroup(value);
    }
  }

  search(text: string): void {
    this.allMembersSelected = false;
    this.allGroupsSelected = false;
    this.searchText = text;
    this.filter(text);
  }

  private filter(text: string): void {
    const needle = text.toLowerCase();
    if (!needle) {
      this.shownMembers = [...this.memberItems];
      this.shownGroups = [...this.groupItems];
      return;
    }
    this.shownMembers = this.memberItems.filter((item) => item.label.toLowerCase().includes(needle));
    const seen = new Set<unknown>();
    this.shownGroups = this.groupItems.filter((item) => {
      const id = (item.value as SavedGroup).id;
      if (!item.label.toLowerCase().includes(needle) || (id !== undefined && seen.has(id))) return false;
      seen.add(id);
      return true;
    });
  }
}

interface DialogProps {
  selection: GroupMemberSelection;
  title: string;
  isFromTask: boolean;
  close: (value?: GroupMemberValue[]) => void;
}

const ID = 'add_group_member_dialog';
const GREY = argb(0xff9e9e9e);
const PICKER_FIRST_ROWS = 20;

type PickerEntry = { kind: 'all'; forGroups: boolean; key: string } | { kind: 'row'; value: GroupMemberValue; label: string; key: string };

/** The picker's rows in order: each kind's select-all line, then its rows. */
function pickerEntries(groups: readonly MultiSelectDialogItem<ResTeamGroup>[], members: readonly MultiSelectDialogItem<ResGroupMembers>[]): PickerEntry[] {
  const entries: PickerEntry[] = [];
  if (groups.length > 0) entries.push({ kind: 'all', forGroups: true, key: 'all_groups' });
  groups.forEach((item, i) => entries.push({ kind: 'row', value: item.value, label: item.label, key: `group.${item.value.id ?? i}` }));
  if (members.length > 0) entries.push({ kind: 'all', forGroups: false, key: 'all_members' });
  members.forEach((item, i) => entries.push({ kind: 'row', value: item.value, label: item.label, key: `member.${item.value.userId ?? i}` }));
  return entries;
}

function AddGroupMemberDialog({ selection, title, isFromTask, close }: DialogProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const [version, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  useEffect(() => selection.listen(() => setVersion((v) => v + 1)), [selection]);
  const search = useMemo(() => new TextEditingController(), []);
  const holdsPeople = selection.holdsPeople();
  const selectAll = (caption: string, forGroups: boolean, on: boolean) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={() => {
        selection.toggleAll(forGroups);
        redraw();
      }}
      style={styles.selectAll}
      testID={`${ID}.all_${forGroups ? 'groups' : 'members'}`}
    >
      <MaterialIcons
        color={holdsPeople === forGroups ? GREY : theme.colors.checkFill}
        name={on ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        testID={`${ID}.all_${forGroups ? 'groups' : 'members'}.mark${on ? '.on' : ''}`}
      />
      <ThemeText fontSize={14} fontWeight="600" lightTextColor={holdsPeople === forGroups ? GREY : undefined} darkTextColor={holdsPeople === forGroups ? GREY : undefined}>
        {caption}
      </ThemeText>
    </Pressable>
  );
  const row = (value: GroupMemberValue, label: string, key: string) => (
    <CheckBoxRow
      checked={selection.isChecked(value)}
      greyed={holdsPeople === !isPerson(value)}
      index={0}
      key={key}
      label={label}
      onToggle={(_index, checked) => {
        selection.toggle(value, checked);
        redraw();
      }}
      testID={`${ID}.${key}`}
    />
  );
  const entries = pickerEntries(selection.shownGroups, selection.shownMembers);
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]} testID={ID}>
      <DialogHeader onClose={() => close()} testID={`${ID}.header`} title={title} />
      {!selection.isViewOnly && (
        <MemberSearchTextField
          controller={search}
          hint={texts.search}
          onChanged={(text) => {
            selection.search(text);
            redraw();
          }}
          testID={`${ID}.search`}
        />
      )}
      {/* Virtualised: a company's thousands of people would otherwise all be drawn before the picker shows. */}
      <FlatList
        data={entries}
        extraData={version}
        initialNumToRender={PICKER_FIRST_ROWS}
        keyExtractor={(entry) => entry.key}
        ListEmptyComponent={
          <ThemeText fontSize={14} textAlign="center" testID={`${ID}.no_data`}>
            {texts.noDataFound}
          </ThemeText>
        }
        renderItem={({ item: entry }) =>
          entry.kind === 'all'
            ? selectAll(entry.forGroups ? texts.searchGroups : isFromTask ? texts.assignee : texts.members, entry.forGroups, entry.forGroups ? selection.allGroupsSelected : selection.allMembersSelected)
            : row(entry.value, entry.label, entry.key)
        }
        style={styles.list}
      />
      {!selection.isViewOnly && <VantorraPrimaryButton onPressed={() => close([...selection.selected])} testID={`${ID}.done`} title={texts.done} />}
    </View>
  );
}

/** Opens the picker; yields the chosen values in selection order on "Done", nothing when closed. */
export function showAddGroupMemberDialog(
  memberItems: readonly MultiSelectDialogItem<ResGroupMembers>[],
  groupItems: readonly MultiSelectDialogItem<ResTeamGroup>[],
  preselected: readonly GroupMemberValue[],
  isViewOnly: boolean,
  title: string,
  flags: AddGroupMemberFlags = {},
): Promise<GroupMemberValue[] | undefined> {
  const selection = new GroupMemberSelection(memberItems, groupItems, preselected, isViewOnly, flags);
  const { offers } = flags;
  // Subscribed before the dialog mounts, so that no change between opening and drawing is missed.
  const stop = offers?.subscribe(() => {
    const fresh = offers.items();
    selection.offer(fresh.memberItems, fresh.groupItems);
  });
  const closed = showDialog<GroupMemberValue[]>((close) => <AddGroupMemberDialog close={close} isFromTask={flags.isFromTask ?? false} selection={selection} title={title} />, {
    testID: `${ID}.layer`,
  });
  return stop ? closed.finally(stop) : closed;
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 480, height: '75%', borderRadius: 12, padding: 16, gap: 10 },
  list: { flex: 1 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
