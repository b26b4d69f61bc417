import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getConvertedDate } from '../../../../base/utils/date_utils';
import { getUserState } from '../../../../base/utils/common_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { statusIconOf } from '../screen/create_task_rules';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useObservable, useSelect } from '../screen/observable_list';
import { PercentageField } from './task_form_fields';
import { PrimaryTaskButton, SeriesBackArrow, SeriesForwardArrow } from '../series/series_controls';
import { AvatarStrip, getAssigneeProfileView, getGroupProfileView } from './task_people_rows';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_task';

function StatusIconButton({ label, colour, onPress, testID }: { label: string; colour: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={onPress} style={styles.iconBox} testID={testID}>
      <MaterialIcons color={colour} name="check-circle" size={24} />
    </Pressable>
  );
}

/** The complete / re-open or send-for-review icon, as the approval flow decides. */
export function StatusIconSlot({ state }: { state: CreateTaskScreenState }) {
  const [canOffer] = useSelect([state.changed, state.taskDetails, state.loadFailed], () => [state.canOfferActions]);
  const task = useObservable(state.taskDetails);
  const timerId = useObservable(state.runningTimerId);
  const approval = useObservable(state.approvalInfo);
  const texts = Localization.of();
  if (!canOffer) return null;
  const icon = statusIconOf({
    isCreate: state.isCreate,
    taskId: task.id,
    onGoingTaskId: task.onGoingTaskId,
    isTaskInProgress: task.isTaskInProgress,
    runningTimerId: timerId,
    approval,
    isCreator: task.userId !== undefined && task.userId === getInt(PreferenceKey.prefkeyId),
    isComplated: task.isComplated,
  });
  if (icon === 'none') return null;
  if (icon === 'underReview') {
    return <StatusIconButton colour="#9E9E9E" label={texts.tsMarkAsUnderReview} testID={`${ID}.mark_under_review`} onPress={() => void state.markAsUnderReviewProcess()} />;
  }
  const open = task.isComplated === 0 || task.isComplated === undefined;
  return (
    <StatusIconButton
      colour={open ? '#9E9E9E' : '#4CAF50'}
      label={open ? texts.tsMarkAsCompleted : texts.tsReopenTask}
      testID={open ? `${ID}.mark_completed` : `${ID}.reopen`}
      onPress={() => void state.markAsCompletedProcess()}
    />
  );
}

/** The approve / reject icon of the time row. */
export function ReviewIcon({ state }: { state: CreateTaskScreenState }) {
  return <StatusIconButton colour="#9E9E9E" label={Localization.of().tsReview} testID={`${ID}.review`} onPress={() => void state.markAsReviewProcess()} />;
}

/** Percentage, reminder bell, status icon and menu, aligned to the end. */
export function TaskHeader({ state, reminderIcon, popUpMenu }: { state: CreateTaskScreenState; reminderIcon: React.ReactNode; popUpMenu: React.ReactNode }) {
  const [canOffer] = useSelect([state.changed, state.taskDetails, state.loadFailed], () => [state.canOfferActions]);
  return (
    <View style={styles.header} testID={`${ID}.header`}>
      <PercentageField state={state} />
      {reminderIcon}
      {!state.isCreate && <StatusIconSlot state={state} />}
      {!state.isCreate && canOffer && popUpMenu}
    </View>
  );
}

/** The green strip of a completed task. */
export function TaskCompletedBanner({ state }: { state: CreateTaskScreenState }) {
  const task = useObservable(state.taskDetails);
  if (task.isComplated !== 1) return null;
  const on = getConvertedDate(task.complatedAt, { dateFormat: 'dd MMMM, yyyy' });
  return (
    <View style={styles.banner} testID={`${ID}.completed_banner`}>
      <Text style={styles.bannerText}>
        <Text style={styles.bold}>{Localization.of().tsCompleted}</Text>
        {` by ${task.complatedBy ?? '-'} on ${on}`}
      </Text>
    </View>
  );
}

/** "Created By" with the owner, then the assignee avatars (view and edit mode). */
export function OwnerRow({ state }: { state: CreateTaskScreenState }) {
  const task = useObservable(state.taskDetails);
  const assignees = useObservable(state.selectedAssignees);
  const groups = useObservable(state.selectedGroups);
  const texts = Localization.of();
  if (state.isCreate) return null;
  return (
    <View style={styles.owner} testID={`${ID}.owner_row`}>
      <SeriesBackArrow state={state} />
      <ThemeText fontSize={12}>{texts.tsCreatedBy}</ThemeText>
      <ProfileImageView
        imageUrl={task.ownerImage}
        name={task.ownerName ?? ''}
        showStatus
        size={28}
        testID={`${ID}.owner`}
        tooltipMessage={`${task.ownerName ?? ''}\n${getUserState(task.userId, task.userState, task.userStateDate)}`}
        userState={task.userState}
        userStateDate={task.userStateDate}
      />
      <PrimaryTaskButton state={state} />
      <View style={styles.ownerPeople}>
        {task.primaryTaskId === undefined && <ThemeText fontSize={12}>{texts.tsAssignee}</ThemeText>}
        <AvatarStrip alignEnd count={groups.length + assignees.length} testID={`${ID}.owner_row.people`}>
          {(index) =>
            index < groups.length ? getGroupProfileView(groups, index, `${ID}.owner_row.group`) : getAssigneeProfileView(assignees, index - groups.length, `${ID}.owner_row.assignee`)
          }
        </AvatarStrip>
      </View>
      <SeriesForwardArrow state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6, marginTop: 8 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: '#4CAF50', paddingVertical: 6, paddingHorizontal: 12 },
  bannerText: { color: '#FFFFFF', fontSize: 12 },
  bold: { fontWeight: '700' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  ownerPeople: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
});
