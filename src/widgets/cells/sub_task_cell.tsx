/*
 * Draws one sub-task as an editable row and reports changes to its parent by row index. The parent
 * owns the values and passes them back as props, except for the name's text, which lives in a
 * controller the cell creates once and listens to. Priority and status open anchored menus, while
 * assignee and due date just tell the parent they were tapped. For a row that already has an id, a
 * menu choice goes to the parent first and then to TasksListingController; a row without an id
 * only informs the parent.
 */
import MaterialIcons from '../../base/theme/material_icons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import type { QuickReply } from '../../base/utils/common_methods';
import { getConvertedDate } from '../../base/utils/date_utils';
import { Text } from '../../base/utils/text_components';
import { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import type { ResTeamGroup } from '../../ui/organization/model/res_get_team_groups';
import type { ResStatusesModel } from '../../ui/tasks/createtask/model/res_statuses_model';
import { GroupAvatar, PersonAvatar } from '../../ui/tasks/createtask/widgets/task_people_rows';
import { TasksListingController } from '../../ui/tasks/taskslisting/controller/tasks_listing_controller';
import { AnchoredPopup, useAnchoredPopup } from '../anchored_popup';
import { AssetImage } from '../asset_image';
import { ProfileImageView } from '../profile_image_view';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';
import { SecondarySuggestionTextField } from '../textfields/suggestion_text_fields';
import { useAppTheme } from '../../base/theme/use_is_dark';

import { quickReplyFieldProps } from './quick_reply_suggestions';
import { Pressable } from '../../base/platform/pressable';
import { plainView } from '../../base/platform/plain_elements';

const ACCENT = '#25ACE6';
/**
 * ACCENT at 30 % opacity: 0x25, 0xAC and 0xE6 are 37, 172 and 230, so the two have to change
 * together.
 */
const SHADED = 'rgba(37, 172, 230, 0.3)';
const RED = '#E53935';

/** The flag of a priority: "Low" and "Medium" have their own, anything else reads as high. */
export function priorityFlag(priority: string | undefined): { asset: string; color: string } {
  // The match is exact and case-sensitive: "low" or a row without a priority gets the red high
  // flag.
  if (priority === 'Low') return { asset: 'ic_flag_low', color: '#43A047' };
  if (priority === 'Medium') return { asset: 'ic_flag_medium', color: '#FB8C00' };
  return { asset: 'ic_flag_high', color: RED };
}

/** A row's due date as day and month; the editor keeps it with milliseconds, the service without. */
export function subTaskDueDateText(dueDate: string | undefined): string {
  // The empty string also matters to DueDateIcon, which draws its calendar icon instead of a text
  // when it gets one.
  if (!dueDate) return '';
  // Nineteen characters reach up to the seconds, so "2024-03-05T10:20:30.000" and
  // "2024-03-05T10:20:30" are converted alike, to "05/03".
  return getConvertedDate(dueDate.slice(0, 19), { dateFormat: 'dd/MM', isUtc: false });
}

/**
 * The callbacks hand index back as the row's only identity, so it has to be the row's current
 * position in the parent's list.
 */
export interface SubTaskCellProps {
  index: number;
  /**
   * Undefined until the sub-task is saved. It decides between the cross and the bin icon, and
   * whether a chosen priority or status is sent at once.
   */
  subTaskId?: number;
  /** The selected company; 0 while "All" is selected. */
  companyId: number;
  subTaskName: string;
  /** "" when the row passed its check. */
  error: string;
  /**
   * Governs the name field and the remove button; the four controls on the right depend on
   * isUnderReview instead.
   */
  isEdit: boolean;
  /**
   * People and team groups may be mixed; the row draws just the first entry.
   */
  subTaskAssignees: readonly (ResGroupMembers | ResTeamGroup)[];
  subTaskDueDate?: string;
  /**
   * May hold the statuses of several companies; StatusDropDown narrows them by companyId.
   */
  statuses: readonly ResStatusesModel[];
  priorities: readonly string[];
  quickReplies: readonly QuickReply[];
  isQuickReplyEnabled: boolean;
  status?: string;
  priority?: string;
  isUnderReview: boolean;
  onDelete: (index: number) => void;
  onNameChanged: (index: number, text: string) => void;
  onAssigneeTap: (index: number) => void;
  onDueDateTap: (index: number) => void;
  onStatusChanged: (index: number, status: string) => void;
  onPriorityChanged: (index: number, priority: string) => void;
  testID: string;
}

/** One sub-task of the task editor, edited in place; a saved row sends its priority and status at once. */
export const SubTaskCell = memo(function SubTaskCell(props: SubTaskCellProps) {
  const { index, subTaskId, isEdit, error, testID } = props;
  // The name is taken from the row once; the list makes new cells when rows go.
  const [subTaskNameController] = useState(() => new TextEditingController(props.subTaskName));
  // The initializer function makes the node once per cell; a bare new FocusNode() would build one
  // on every render.
  const [subTaskNameFocusNode] = useState(() => new FocusNode());
  const [nextFocusNode] = useState(() => new FocusNode());
  // Tapping the field switches between 2 and 20 lines, so a long name can be opened up and folded
  // again.
  const [subTaskNameMaxLines, setMaxLines] = useState(2);
  const failed = error !== '';
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so the listener below, which is
  // attached once, reads the current index and callback. If it closed over the first props, an
  // edit made after the row moved would be reported under the old index.
  useEffect(() => {
    latest.current = props;
  });
  // The row follows every edit at once, so a Submit right after typing saves what was typed.
  useEffect(() => {
    const follow = () => latest.current.onNameChanged(latest.current.index, subTaskNameController.text);
    subTaskNameController.addListener(follow);
    // Removal needs the same function object that was added, hence the named follow.
    return () => subTaskNameController.removeListener(follow);
  }, [subTaskNameController]);

  // Called as a function, not rendered as a component: a component type defined in here would be
  // new on each render, and React would remount the field and lose its focus.
  const getNameTextField = () => (
    <SecondarySuggestionTextField<QuickReply>
      controller={subTaskNameController}
      enabled={isEdit}
      focusNode={subTaskNameFocusNode}
      {...quickReplyFieldProps({
        controller: subTaskNameController,
        focusNode: subTaskNameFocusNode,
        nextFocus: nextFocusNode,
        enabled: props.isQuickReplyEnabled,
        replies: props.quickReplies,
        // Uses the index and callback of this render, unlike follow, which goes through latest.
        onText: (text) => props.onNameChanged(index, text),
      })}
      maxLines={subTaskNameMaxLines}
      onTap={() => setMaxLines((lines) => (lines === 2 ? 20 : 2))}
      testID={`${testID}.name`}
    />
  );

  // Plain boxes: a task's sub-task list draws one of these rows per sub-task.
  return plainView({
    style: styles.outer,
    testID,
    children: (
      <>
        {plainView({
          style: [styles.box, failed && styles.failed],
          children: (
            <>
              {isEdit && (
                <Pressable accessibilityRole="button" hitSlop={6} onPress={() => props.onDelete(index)} testID={`${testID}.remove`}>
                  {subTaskId === undefined ? <AssetImage name="ic_cross_grey" size={20} /> : <MaterialIcons color={RED} name="delete-outline" size={22} testID={`${testID}.remove.saved`} />}
                </Pressable>
              )}
              {plainView({ style: styles.gap })}
              {plainView({ style: styles.name, children: getNameTextField() })}
              <PriorityDropDown {...props} />
              <StatusDropDown {...props} />
              <UserIcon {...props} />
              <DueDateIcon {...props} />
            </>
          ),
        })}
        {failed && (
          <Text style={styles.error} testID={`${testID}.error`}>
            {error}
          </Text>
        )}
        {plainView({ style: styles.below })}
      </>
    ),
  });
});

/**
 * Shows the flag of the current priority as a button and lists the priorities in a popup anchored
 * to it. While the row is under review the button is disabled, so the menu cannot be opened from
 * it.
 */
function PriorityDropDown({ index, subTaskId, priority, priorities, isUnderReview, onPriorityChanged, testID }: SubTaskCellProps) {
  const theme = useAppTheme();
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup(anchor);
  const flag = priorityFlag(priority);
  // The parent hears of the choice before any request starts, so the row changes without waiting
  // for the service.
  const choose = (chosen: string) => {
    menu.close();
    onPriorityChanged(index, chosen);
    // The row keeps the choice even when the request fails; the save sends it again.
    if (subTaskId !== undefined) locator.get(TasksListingController).changePriorityApiCall(chosen, subTaskId);
  };
  // The entries serve as React keys and test ids, so priorities must not repeat a value.
  return (
    <>
      <Pressable ref={anchor} accessibilityRole="button" disabled={isUnderReview} hitSlop={4} onPress={menu.open} style={styles.icon} testID={`${testID}.priority`}>
        <MaterialIcons color={flag.color} name="flag" size={22} testID={`${testID}.priority.${flag.asset}`} />
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: theme.colors.popupMenuBackground }]} testID={`${testID}.priority.menu`} visible={menu.visible} onDismiss={menu.close}>
        {priorities.map((entry) => (
          <Pressable key={entry} accessibilityRole="menuitem" onPress={() => choose(entry)} style={[styles.menuItem, entry === priority && styles.shaded]} testID={`${testID}.priority.item.${entry}`}>
            <MaterialIcons color={priorityFlag(entry).color} name="flag" size={20} />
            <Text style={[styles.menuText, { color: theme.colors.text }]}>{entry}</Text>
          </Pressable>
        ))}
      </AnchoredPopup>
    </>
  );
}

/**
 * Works like PriorityDropDown, with the difference that its entries depend on the company and are
 * drawn with the status image.
 */
function StatusDropDown({ index, subTaskId, status, statuses, companyId, isUnderReview, onStatusChanged, testID }: SubTaskCellProps) {
  const theme = useAppTheme();
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup(anchor);
  // Only exact matches stay, so while companyId is 0 just the entries that themselves carry 0 are
  // offered.
  const offered = statuses.filter((entry) => entry.companyId === companyId);
  // Statuses are matched by name within the company. A missing status, or one the company does not
  // have, leaves current undefined, and the button shows an empty box of the same 22 by 22 size.
  // If names repeat, the first one counts.
  const current = offered.find((entry) => entry.name === status);
  const choose = (chosen: string) => {
    menu.close();
    onStatusChanged(index, chosen);
    // The promise is deliberately not awaited; the menu is closed and the parent informed by then.
    if (subTaskId !== undefined) void locator.get(TasksListingController).changeStatusApiCall(chosen, subTaskId);
  };
  // Names may be absent or repeated, so the position is part of the key. Pressing an entry without
  // a name does nothing and leaves the menu open. Shading compares objects, not names, so it marks
  // the very entry that was found as current.
  return (
    <>
      <Pressable ref={anchor} accessibilityLabel={status} accessibilityRole="button" disabled={isUnderReview} hitSlop={4} onPress={menu.open} style={styles.icon} testID={`${testID}.status`}>
        {current ? <ProfileImageView imageUrl={current.statusThumbImage} name={current.name} size={22} /> : <View style={styles.emptyImage} />}
      </Pressable>
      <AnchoredPopup rect={menu.rect} style={[styles.menu, { backgroundColor: theme.colors.popupMenuBackground }]} testID={`${testID}.status.menu`} visible={menu.visible} onDismiss={menu.close}>
        {offered.map((entry, i) => (
          <Pressable
            key={`${entry.name}.${i}`}
            accessibilityRole="menuitem"
            onPress={() => entry.name !== undefined && choose(entry.name)}
            style={[styles.menuItem, entry === current && styles.shaded]}
            testID={`${testID}.status.item.${entry.name}`}
          >
            <ProfileImageView imageUrl={entry.statusThumbImage} name={entry.name} size={20} />
            <Text style={[styles.menuText, { color: theme.colors.text }]}>{entry.name ?? ''}</Text>
          </Pressable>
        ))}
      </AnchoredPopup>
    </>
  );
}

/**
 * Shows who the sub-task is assigned to, and leaves the choosing to the parent through
 * onAssigneeTap.
 */
function UserIcon({ index, subTaskAssignees, isUnderReview, onAssigneeTap, testID }: SubTaskCellProps) {
  // Undefined for an empty list, which leads to the add-person icon.
  const first = subTaskAssignees[0];
  let icon: React.ReactNode;
  // The instanceof test needs real ResGroupMembers instances: a plain object with the same fields
  // would be drawn as a group.
  if (first === undefined) icon = <MaterialIcons color={ACCENT} name="person-add-alt" size={22} testID={`${testID}.assignee.none`} />;
  else if (first instanceof ResGroupMembers) icon = <PersonAvatar person={first} testID={`${testID}.assignee.person.${first.userId ?? 0}`} />;
  else icon = <GroupAvatar group={first} testID={`${testID}.assignee.group.${first.id ?? 0}`} />;
  return (
    <Pressable accessibilityRole="button" disabled={isUnderReview} hitSlop={4} onPress={() => onAssigneeTap(index)} style={styles.icon} testID={`${testID}.assignee`}>
      {icon}
    </Pressable>
  );
}

function DueDateIcon({ index, subTaskDueDate, isUnderReview, onDueDateTap, testID }: SubTaskCellProps) {
  const theme = useAppTheme();
  // One value steers both the box style and the content: "" gives the fixed 25 by 25 calendar box,
  // while a text such as "05/03" gets a box that grows with it.
  const text = subTaskDueDateText(subTaskDueDate);
  return (
    <Pressable accessibilityRole="button" disabled={isUnderReview} hitSlop={4} onPress={() => onDueDateTap(index)} style={text ? styles.dateBox : styles.calendar} testID={`${testID}.due_date`}>
      {text ? (
        <Text style={[styles.date, { color: theme.colors.text }]} testID={`${testID}.due_date.text`}>
          {text}
        </Text>
      ) : (
        <MaterialIcons color={ACCENT} name="calendar-today" size={20} />
      )}
    </Pressable>
  );
}

/**
 * The box has a transparent border from the start, so a failed check only recolours it and the row
 * does not shift.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, borderWidth: 1, borderColor: 'transparent', paddingHorizontal: 4, minHeight: 40 },
  failed: { borderColor: RED },
  gap: { width: 4 },
  name: { flex: 1 },
  icon: { paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center', minWidth: 28 },
  emptyImage: { width: 22, height: 22 },
  calendar: { width: 25, height: 25, justifyContent: 'center', alignItems: 'center', marginLeft: 4 },
  dateBox: { height: 25, justifyContent: 'center', marginLeft: 4 },
  date: { fontSize: 12 },
  error: { color: RED, fontSize: 12, marginTop: 2 },
  below: { height: 8 },
  menu: { borderRadius: 4, paddingVertical: 4, boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }] },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, paddingHorizontal: 14 },
  shaded: { backgroundColor: SHADED },
  menuText: { fontSize: 15, fontWeight: '500' },
});
