import MaterialIcons from '../../../../base/theme/material_icons';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getConvertedDate } from '../../../../base/utils/date_utils';
import { displayToast } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { checkBulkDeleteRole } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { Text } from '../../../../base/utils/text_components';
import { AnchoredPopup, useAnchoredPopup } from '../../../../widgets/anchored_popup';
import { showCustomAlertDialog } from '../../../../widgets/dialogs/custom_alert_dialog';
import { ProfileImageView } from '../../../../widgets/profile_image_view';
import { Tooltip } from '../../../../widgets/tooltip';
import { argb } from '../../../../base/theme/theme_data';
import { poppins } from '../../../../base/theme/theme_font';
import { useIsDark } from '../../../../base/theme/use_is_dark';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { TasksListingController } from '../controller/tasks_listing_controller';
import {
  UNDER_REVIEW,
  checklistCount,
  chipColour,
  companyStatuses,
  isRecurringTask,
  isTickFilled,
  tickAction,
  type RowStatus,
  type RowTask,
} from './task_row_rules';
import { Pressable } from '../../../../base/platform/pressable';

export interface TasksListingCellProps {
  task: RowTask;
  index: number;
  statuses: readonly RowStatus[];
  /** Replaces both themes' background (a task picked as a share target). */
  backgroundColor?: number;
  creatorReviewsOwnTask: boolean;
  isMarksAsApprovalFlow: boolean;
  onLongPress?: (task: RowTask) => void;
  onRefresh: () => Promise<unknown>;
  onTap: (task: RowTask) => void;
  isOnGoing?: boolean;
  isPinned?: boolean;
  isRecurring?: boolean;
  isTaskSubTaskFilter?: boolean;
  parentIdIndex?: number;
  /** Whether a bulk selection exists; the row re-renders when it changes. */
  selecting: boolean;
  /** This task's id is in the bulk selection. */
  selected: boolean;
  /** The share chooser's list: every row can be chosen, so every row shows its mark. */
  isShareChoice?: boolean;
}

const TICK_PRESSED_MS = 1000;

function StatusChip({ task, statuses, parentIdIndex, testID }: { task: RowTask; statuses: readonly RowStatus[]; parentIdIndex?: number; testID: string }) {
  const anchor = useRef<View>(null);
  const menu = useAnchoredPopup(anchor);
  const open = task.isComplated === 0;
  const choices = companyStatuses(task, statuses);
  const choose = (status: RowStatus) => {
    menu.close();
    if (task.status === UNDER_REVIEW) {
      displayToast(Localization.of().tlUnderReviewStatusRefused);
      return;
    }
    if (task.id !== undefined && status.name !== undefined) void locator.get(TasksListingController).changeStatusApiCall(status.name, task.id, { parentIdIndex });
  };
  return (
    <View ref={anchor}>
      <Pressable
        disabled={!open}
        onPress={menu.open}
        style={[styles.chip, { backgroundColor: argb(chipColour(task, statuses)) }, task.isComplated === 1 && styles.chipClosed]}
        testID={testID}
      >
        <Text numberOfLines={1} style={styles.chipText} testID={`${testID}.text`}>
          {task.status}
        </Text>
        {open ? <MaterialIcons color={argb(0xff003664)} name="arrow-drop-down" size={18} /> : <View style={styles.chipGap} />}
      </Pressable>
      <AnchoredPopup onDismiss={menu.close} rect={menu.rect} style={styles.menu} visible={menu.visible}>
        {choices.map((status, i) => {
          const current = status.name === task.status;
          return (
            <Pressable
              key={`${status.name}.${i}`}
              onPress={() => choose(status)}
              style={[styles.menuItem, current && styles.menuCurrent]}
              testID={`${testID}.option.${status.name}`}
            >
              <ProfileImageView imageUrl={status.statusThumbImage} size={20} />
              <Text style={styles.menuText}>{status.name}</Text>
            </Pressable>
          );
        })}
      </AnchoredPopup>
    </View>
  );
}

/** One task of the task lists: its marks, the tick, the pin and the status chip. */
export const TasksListingCell = memo(function TasksListingCell(props: TasksListingCellProps) {
  const { task, statuses, isOnGoing = false, isPinned = false, isRecurring = false, isTaskSubTaskFilter = false } = props;
  const isDark = useIsDark();
  const texts = Localization.of();
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const id = task.id ?? 0;
  const testID = `tasks_listing_cell.${id}`;

  const completeOrReopen = useCallback(() => {
    setPressed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPressed(false), TICK_PRESSED_MS);
    const reopen = task.isComplated !== undefined && task.isComplated !== 0;
    void showCustomAlertDialog({
      title: reopen ? texts.tlReopenQuestion : texts.tlCompleteQuestion,
      positiveText: texts.ok,
      negativeText: texts.cancel,
      onPositive: () => void locator.get(CreateTaskController).markTaskCompleteApiCall(id, { isNavigate: false }).finally(() => void props.onRefresh()),
      testID: 'tasks_listing_cell.complete_dialog',
    });
  }, [id, props, task.isComplated, texts]);

  const onTick = () => {
    switch (tickAction(task, props.creatorReviewsOwnTask, props.isMarksAsApprovalFlow)) {
      case 'review': {
        const review = (approved?: boolean) => void locator.get(CreateTaskController).markTaskReviewAcceptRejectApiCall(false, id, { isApproved: approved }).finally(() => void props.onRefresh());
        void showCustomAlertDialog({
          title: texts.tlReviewedQuestion,
          positiveText: texts.tlReject,
          negativeText: texts.tlApprove,
          onPositive: () => review(undefined),
          onNegative: () => review(true),
          showCloseIcon: true,
          testID: 'tasks_listing_cell.review_dialog',
        });
        return;
      }
      case 'complete':
        completeOrReopen();
        return;
      case 'underReview':
        void showCustomAlertDialog({
          title: texts.tlUnderReviewQuestion,
          positiveText: texts.ok,
          negativeText: texts.cancel,
          onPositive: () => void locator.get(CreateTaskController).markTaskUnderReviewApiCall(id).finally(() => void props.onRefresh()),
          testID: 'tasks_listing_cell.under_review_dialog',
        });
        return;
      default:
    }
  };

  const onPin = async () => {
    ProgressDialogUtils.showProgressDialog();
    try {
      await locator.get(TasksListingController).pinUnPinApiCall(id);
    } finally {
      ProgressDialogUtils.dismissProgressDialog();
    }
    await props.onRefresh();
  };

  // Drawing a row must not raise the "select a company" alert: with "All" no mark shows.
  const companyChosen = (getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0) !== 0;
  const showMark = props.selecting && companyChosen && props.isShareChoice !== true && !isOnGoing && checkBulkDeleteRole(task.userId);
  const unread = task.isRead === 0;
  const background =
    props.backgroundColor !== undefined
      ? argb(props.backgroundColor)
      : unread
        ? isDark
          ? '#FFFFFF29'
          : 'rgba(37, 172, 230, 0.05)'
        : isDark
          ? argb(0xff050505)
          : '#FFFFFF';
  const iconColour = isDark ? '#FFFFFF' : argb(0xff2d3134);
  const count = checklistCount(task);
  const filled = isTickFilled(task, pressed);
  const title = (
    <View style={styles.texts}>
      <Text numberOfLines={1} style={[styles.name, { color: isDark ? '#FFFFFF' : argb(0xff272727) }, unread && styles.bold]} testID={`${testID}.name`}>
        {task.name ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.due, { color: argb(isDark ? 0xff007de7 : 0xff003664) }, unread && styles.bold]} testID={`${testID}.due`}>
        {getConvertedDate(task.dueDate, { dateFormat: 'dd-MM-yyyy', isUtc: true })}
      </Text>
    </View>
  );

  return (
    <View style={{ backgroundColor: background }} testID={testID}>
      <View style={[styles.divider, { backgroundColor: isDark ? '#FFFFFF22' : argb(0xffe8e8e8) }]} />
      <Pressable
        delayLongPress={400}
        onLongPress={props.onLongPress ? () => props.onLongPress?.(task) : undefined}
        onPress={isTaskSubTaskFilter ? undefined : () => props.onTap(task)}
        style={styles.row}
        testID={`${testID}.row`}
      >
        {showMark && (
          <MaterialIcons
            color={argb(0xff25ace6)}
            name={props.selected ? 'check-box' : 'check-box-outline-blank'}
            size={20}
            testID={`${testID}.mark${props.selected ? '.on' : ''}`}
          />
        )}
        {isTaskSubTaskFilter && <MaterialIcons color={iconColour} name="chevron-right" size={18} />}
        {isOnGoing && (
          <Tooltip message={task.onGoingUserName} testID={`${testID}.ongoing`}>
            <View>
              <MaterialIcons accessibilityLabel={task.onGoingUserName} color={iconColour} name="schedule" size={18} testID={`${testID}.ongoing`} />
            </View>
          </Tooltip>
        )}
        {!isOnGoing && (
          <Pressable hitSlop={6} onPress={() => void onPin()} style={[styles.pinBox, { borderColor: isDark ? '#FFFFFF55' : argb(0xffe0e0e0) }]} testID={`${testID}.pin`}>
            <MaterialIcons color={isPinned ? argb(0xff25ace6) : iconColour} name="push-pin" size={14} />
          </Pressable>
        )}
        {!isOnGoing && !isRecurring && (
          <Pressable hitSlop={6} onPress={onTick} testID={`${testID}.tick${filled ? '.filled' : ''}`}>
            <MaterialIcons
              color={filled ? argb(0xff6ce2af) : isDark ? '#FFFFFF' : argb(0xff050505)}
              name={filled ? 'check-circle' : 'radio-button-unchecked'}
              size={22}
            />
          </Pressable>
        )}
        {task.parentId !== undefined && <MaterialIcons color={isDark ? '#FFFFFF' : iconColour} name="subdirectory-arrow-right" size={16} />}
        {isTaskSubTaskFilter ? (
          <Pressable onPress={() => props.onTap(task)} style={styles.texts}>
            {title}
          </Pressable>
        ) : (
          title
        )}
        {task.isEmailConvertedTask === 1 && <MaterialIcons color={argb(0xff25ace6)} name="email" size={16} />}
        {count !== undefined && (
          <View style={styles.checklist}>
            <MaterialIcons color={argb(0xffc9c9c9)} name="checklist" size={16} />
            <Text style={styles.checklistText} testID={`${testID}.checklist`}>
              {count}
            </Text>
          </View>
        )}
        {isRecurringTask(task) && <MaterialIcons color={argb(0xff25ace6)} name="repeat" size={16} testID={`${testID}.recurring`} />}
        {task.status !== undefined && <StatusChip parentIdIndex={props.parentIdIndex} statuses={statuses} task={task} testID={`${testID}.status`} />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  pinBox: { borderWidth: 1, borderRadius: 5, padding: 3 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontFamily: poppins('400') },
  due: { fontSize: 12, fontFamily: poppins('400') },
  bold: { fontWeight: '700', fontFamily: poppins('700') },
  checklist: { flexDirection: 'row', alignItems: 'center' },
  checklistText: { color: argb(0xffc9c9c9), fontSize: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingLeft: 10, paddingRight: 4, height: 26, maxWidth: 130 },
  chipClosed: { paddingLeft: 0 },
  chipText: { color: '#FFFFFF', fontSize: 12, flexShrink: 1, textAlign: 'center', fontFamily: poppins('500') },
  chipGap: { width: 6, height: 18 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 4, minWidth: 180 },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  menuCurrent: { backgroundColor: 'rgba(37, 172, 230, 0.3)' },
  menuText: { fontSize: 14, color: argb(0xff272727) },
});
