import MaterialIcons from '../../base/theme/material_icons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { useStore } from '../../base/dependencyinjection/stores';
import { getUserState } from '../../base/utils/common_methods';
import { darkBoardContainerDecoration, lightBoardContainerDecoration } from '../../base/utils/common_ui_methods';
import { getConvertedDate } from '../../base/utils/date_utils';
import { Localization } from '../../base/utils/localization/localization';
import { Text } from '../../base/utils/text_components';
import type { ResGroupMembers } from '../../ui/discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../ui/tasks/createtask/controller/create_task_controller';
import { CommentsProvider } from '../../ui/tasks/createtask/provider/comments_provider';
import type { TasksListingData } from '../../ui/tasks/taskslisting/model/res_tasks_listing';
import { CircularPercentageIndicator } from '../charts/circular_percentage_indicator';
import { showCustomAlertDialog } from '../dialogs/custom_alert_dialog';
import { ProfileImageView } from '../profile_image_view';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { Pressable } from '../../base/platform/pressable';

export const BOARD_CARD_HEIGHT = 175;
const UNDER_REVIEW = 'Under Review';
const MARKING_MS = 1000;

export interface BoardViewCellProps {
  task: TasksListingData;
  onTap?: (task: TasksListingData) => void;
  /** The board's reload, awaited after each action. */
  onRefresh: () => Promise<void> | void;
  isApprovalFlow: boolean;
  testID?: string;
}

export type CompletionAction = 'review' | 'underReview' | 'none' | 'complete';

/** What a tap on the completion icon does. */
export function completionAction(task: Pick<TasksListingData, 'status' | 'canMarkAsApprove' | 'isComplated'>, isApprovalFlow: boolean): CompletionAction {
  if (task.status === UNDER_REVIEW) return task.canMarkAsApprove ? 'review' : 'none';
  if (isApprovalFlow) return 'underReview';
  if ((task.isComplated ?? 0) !== 0) return 'none';
  return 'complete';
}

export function priorityColour(priority: string | undefined): number {
  if (priority === 'Low') return 0xfffee66d;
  if (priority === 'Medium') return 0xff53efab;
  return 0xffff6767;
}

/** Up to three avatars, then the count of the rest. */
export function avatarsShown(people: readonly ResGroupMembers[] | undefined): { shown: ResGroupMembers[]; more: string } {
  const list = people ?? [];
  return { shown: list.slice(0, 3), more: list.length > 3 ? ` +${list.length - 3}` : '' };
}

const tooltipOf = (person: ResGroupMembers | undefined) => `${person?.name ?? ''}\n${getUserState(person?.userId, person?.userState, person?.userStateDate)}`;

function Avatar({ person, testID }: { person: ResGroupMembers | undefined; testID: string }) {
  return (
    <ProfileImageView
      id={person?.userId}
      imageUrl={person?.thumbImage}
      name={person?.name || person?.email}
      showStatus
      size={28}
      testID={testID}
      tooltipMessage={tooltipOf(person)}
      userState={person?.userState}
      userStateDate={person?.userStateDate}
    />
  );
}

function People({ people, label, bold, testID, alignEnd }: { people?: ResGroupMembers[]; label: string; bold: boolean; testID: string; alignEnd?: boolean }) {
  const { shown, more } = avatarsShown(people);
  return (
    <View style={alignEnd ? styles.peopleEnd : styles.people} testID={testID}>
      <View style={styles.avatars}>
        {shown.map((person, i) => (
          <Avatar key={`${person.userId ?? i}-${i}`} person={person} testID={`${testID}.avatar.${i}`} />
        ))}
        {!!more && (
          <Text style={styles.small} testID={`${testID}.more`}>
            {more}
          </Text>
        )}
      </View>
      <Text style={[styles.small, bold && styles.bold]}>{label}</Text>
    </View>
  );
}

async function runAction(action: CompletionAction, task: TasksListingData, onRefresh: BoardViewCellProps['onRefresh']): Promise<void> {
  const texts = Localization.of();
  const tasks = locator.get(CreateTaskController);
  const id = task.id;
  if (id === undefined) return;
  const after = (run: () => Promise<unknown>) => async () => {
    await run();
    await onRefresh();
  };
  if (action === 'review') {
    await showCustomAlertDialog({
      title: texts.brdReviewedQuestion,
      positiveText: texts.brdReject,
      negativeText: texts.brdApprove,
      showCloseIcon: true,
      onPositive: after(() => tasks.markTaskReviewAcceptRejectApiCall(false, id)),
      onNegative: after(() => tasks.markTaskReviewAcceptRejectApiCall(false, id, { isApproved: true })),
      testID: 'board_view_cell.review_dialog',
    });
  } else if (action === 'underReview') {
    await showCustomAlertDialog({
      title: texts.brdUnderReviewQuestion,
      positiveText: texts.ok,
      negativeText: texts.cancel,
      onPositive: after(() => tasks.markTaskUnderReviewApiCall(id)),
      testID: 'board_view_cell.under_review_dialog',
    });
  } else if (action === 'complete') {
    await showCustomAlertDialog({
      title: texts.brdCompleteQuestion,
      positiveText: texts.ok,
      negativeText: texts.cancel,
      onPositive: after(() => tasks.markTaskCompleteApiCall(id, { isNavigate: false })),
      testID: 'board_view_cell.complete_dialog',
    });
  }
}

/** One task on the board; also the dragged copy, which gets no `onTap`. */
export const BoardViewCell = memo(function BoardViewCell({ task, onTap, onRefresh, isApprovalFlow, testID: given }: BoardViewCellProps) {
  const testID = given ?? `board_view_cell.${task.id ?? 'none'}`;
  const dark = useIsDark();
  const texts = Localization.of();
  const showPercentage = useStore(CommentsProvider, (store) => store.isCompletionVisible);
  const [isMarkingComplete, setMarkingComplete] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const unread = task.isRead === 0;
  const done = isMarkingComplete || task.status === UNDER_REVIEW || (task.isComplated ?? 0) !== 0;
  const background = unread ? (dark ? 0x29ffffff : 0x0d25ace6) : dark ? 0xff050505 : 0xffffffff;
  const frame = dark ? darkBoardContainerDecoration(background) : lightBoardContainerDecoration(background);
  const textColour = { color: dark ? '#FFFFFF' : argb(0xff272727) };

  const onIcon = () => {
    const action = completionAction(task, isApprovalFlow);
    if (action === 'complete') {
      setMarkingComplete(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setMarkingComplete(false), MARKING_MS);
    }
    void runAction(action, task, onRefresh);
  };

  const dates = `${texts.brdCreateDate}${texts.brdDateSeparator}${getConvertedDate(task.createdAt, { dateFormat: 'dd MMM yyyy' })}`;
  const due = `${texts.brdDueDate}${texts.brdDateSeparator}${getConvertedDate(task.dueDate, { dateFormat: 'dd MMM yyyy' })}`;
  return (
    <Pressable disabled={!onTap} onPress={() => onTap?.(task)} style={[styles.card, frame]} testID={testID}>
      <View style={[styles.strip, { backgroundColor: argb(priorityColour(task.priority)) }]} testID={`${testID}.priority`} />
      <View style={styles.body}>
        <View style={styles.row}>
          <ProfileImageView
            id={task.owner?.userId}
            imageUrl={task.owner?.thumbImage}
            name={task.owner?.name || task.owner?.email}
            showStatus
            size={36}
            testID={`${testID}.owner`}
            tooltipMessage={tooltipOf(task.owner)}
            userState={task.userState}
            userStateDate={task.userStateDate}
          />
          <View style={styles.titleBlock}>
            <View style={styles.row}>
              <Text numberOfLines={1} style={[styles.title, textColour, unread && styles.bold]} testID={`${testID}.title`}>
                {task.name ?? ''}
              </Text>
              {showPercentage && (
                <CircularPercentageIndicator height={50} percentage={task.percentage ?? 0} testID={`${testID}.percentage`} width={50}>
                  <Text style={[styles.small, textColour]}>{`${task.percentage ?? 0}%`}</Text>
                </CircularPercentageIndicator>
              )}
              <Pressable accessibilityLabel={texts.brdCompleteQuestion} hitSlop={6} onPress={onIcon} testID={`${testID}.complete`}>
                <MaterialIcons
                  color={done ? argb(0xff6ce2af) : dark ? '#FFFFFF' : argb(0xff050505)}
                  name={done ? 'check-circle' : 'check-circle-outline'}
                  size={24}
                  testID={`${testID}.complete.${done ? 'done' : 'open'}`}
                />
              </Pressable>
            </View>
            <View style={styles.dates}>
              <Text numberOfLines={1} style={[styles.small, textColour, unread && styles.bold]} testID={`${testID}.created`}>
                {dates}
              </Text>
              <Text numberOfLines={1} style={[styles.small, textColour, unread && styles.bold]} testID={`${testID}.due`}>
                {due}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <People bold={unread} label={texts.brdAssignee} people={task.assignee} testID={`${testID}.assignees`} />
          <People alignEnd bold={unread} label={texts.brdFollowers} people={task.followers} testID={`${testID}.followers`} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: BOARD_CARD_HEIGHT, flexDirection: 'row', overflow: 'hidden', marginBottom: 8 },
  strip: { width: 6 },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  titleBlock: { flex: 1, marginLeft: 8 },
  title: { flex: 1, fontFamily: poppins('500'), fontSize: 14 },
  bold: { fontFamily: poppins('700'), fontWeight: '700' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 6 },
  small: { fontFamily: poppins('400'), fontSize: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
  people: { alignItems: 'flex-start' },
  peopleEnd: { alignItems: 'flex-end' },
  avatars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
