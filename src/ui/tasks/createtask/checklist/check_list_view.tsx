import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { getBool, getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { CheckListTemplateCell } from '../../../../widgets/cells/check_list_template_cell';
import { CommonPopUpMenu, type PopupMenuEntry } from '../../../../widgets/common_pop_up_menu';
import { showImportAlertDialog } from '../../../../widgets/dialogs/import_alert_dialog';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import type { CheckedValue } from '../model/res_checklist_values';
import type { CheckListData } from '../model/res_import_checklist';
import { UNDER_REVIEW } from '../screen/create_task_rules';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useListen, useObservable, useSelect } from '../screen/observable_list';
import { addImportedSubTaskList } from '../subtasks/sub_task_actions';
import { checkListCounterText, checkListSectionOf } from './check_list_section';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_task.checklist';

/** The import menu's entries; "Mandatory Checklist" only for the creator (or while creating) of an open task. */
export function importMenuEntries(
  isCheckList: boolean,
  { isCreate, taskStatus, taskUserId, me }: { isCreate: boolean; taskStatus: string | undefined; taskUserId: number | undefined; me: number | undefined },
): PopupMenuItemType[] {
  if (!isCheckList) return [PopupMenuItemType.importSubTask];
  const entries: PopupMenuItemType[] = [PopupMenuItemType.importCheckList];
  if (taskStatus !== 'Closed' && (isCreate || (me !== undefined && me === taskUserId))) entries.push(PopupMenuItemType.mandatoryCheckList);
  return entries;
}

/** Clears the marks, then offers the templates; the choice lands in the sub-task or checklist rows. */
export async function addCheckedListPress(state: CreateTaskScreenState, isSubTask: boolean): Promise<void> {
  const t = Localization.of();
  const templates = state.checkListTemplates.value as CheckListData[];
  for (const template of templates) template.isAdded = false;
  state.rebuild();
  await showImportAlertDialog({
    templates,
    title: isSubTask ? t.tsSubImportSubTask : t.tsSubImportChecklist,
    onDone: (chosen) => (isSubTask ? addImportedSubTaskList(state, chosen) : checkListSectionOf(state).addImportedCheckList(chosen)),
  });
}

export function ImportMenu({ state, isCheckList }: { state: CreateTaskScreenState; isCheckList: boolean }) {
  const t = Localization.of();
  const task = useObservable(state.taskDetails);
  const titles: Record<string, string> = {
    [PopupMenuItemType.importSubTask]: t.tsSubImportSubTask,
    [PopupMenuItemType.importCheckList]: t.tsSubImportChecklist,
    [PopupMenuItemType.mandatoryCheckList]: t.tsSubMandatoryChecklist,
  };
  const items: PopupMenuEntry[] = importMenuEntries(isCheckList, { isCreate: state.isCreate, taskStatus: task.status, taskUserId: task.userId, me: getInt(PreferenceKey.prefkeyId) }).map(
    (value) => ({ value, title: titles[value] }),
  );
  const onSelected = (value: PopupMenuItemType) => {
    if (value === PopupMenuItemType.importSubTask) void addCheckedListPress(state, true);
    else if (value === PopupMenuItemType.importCheckList) {
      if (state.isEditable()) void addCheckedListPress(state, false);
    } else if (value === PopupMenuItemType.mandatoryCheckList) checkListSectionOf(state).toggleMandatory();
  };
  return <CommonPopUpMenu items={items} onSelected={onSelected} testID={`${ID}.import_menu.${isCheckList ? 'checklist' : 'sub_task'}`} />;
}

function CheckListBanner({ state }: { state: CreateTaskScreenState }) {
  const section = checkListSectionOf(state);
  const done = useObservable(section.completedCheckListCount);
  const rows = useObservable(state.checkListItems);
  const mandatory = useObservable(state.isCheckListMandatory);
  const task = useObservable(state.taskDetails);
  const t = Localization.of();
  const total = rows.length;
  const dark = getBool(PreferenceKey.prefkeyIsDarkMode) === true;
  return (
    <View style={styles.banner}>
      {mandatory ? (
        <ThemeText fontSize={14} fontWeight="500" testID={`${ID}.header`}>
          {`+ ${t.tsSubCheckList} `}
          <Text style={{ color: dark ? '#FFFFFF' : '#E53935' }} testID={`${ID}.header.mandatory`}>
            {' * '}
          </Text>
          {`(${done}/${total})`}
        </ThemeText>
      ) : (
        <ThemeText fontSize={14} fontWeight="500" testID={`${ID}.header`}>
          {`+ ${checkListCounterText(done, total)}`}
        </ThemeText>
      )}
      {task.status !== UNDER_REVIEW && <ImportMenu isCheckList state={state} />}
    </View>
  );
}

function CheckListRows({ state }: { state: CreateTaskScreenState }) {
  useListen(state.changed);
  const section = checkListSectionOf(state);
  const shown = useObservable(section.isCheckListShown);
  const rows = useObservable(state.checkListItems) as CheckedValue[];
  useListen(state.checkListItems);
  const quickReplies = useObservable(state.quickReplies);
  const task = useObservable(state.taskDetails);

  const onLabelChanged = useCallback((index: number, text: string) => section.setLabel(index, text), [section]);
  const onDateChanged = useCallback((index: number, day: Date) => section.setDueDay(index, day), [section]);
  const onCompleteTap = useCallback(
    (index: number) => {
      const row = section.rows[index];
      if (row) void section.onCompletedCheckTap(row);
    },
    [section],
  );
  const onCrossTap = useCallback((index: number) => section.onCheckListCrossTap(index), [section]);
  const onCommentTap = useCallback(
    (index: number) => {
      const row = section.rows[index];
      if (row?.id === undefined) return;
      void locator.get(NavigationUtils).push('routeCheckListComments', { taskId: state.args.taskId, checkListId: row.id, tagUsers: state.tagUsers ?? [] });
    },
    [section, state],
  );

  if (!shown) {
    return (
      <View style={styles.progress} testID={`${ID}.rebuilding`}>
        <ActivityIndicator color="#25ACE6" size="small" />
      </View>
    );
  }
  const canEdit = state.isEditable();
  // Keyed by the count: a row more or less starts every cell again from its row.
  return (
    <View key={String(rows.length)} testID={`${ID}.list`}>
      {rows.map((row, index) => (
        <CheckListTemplateCell
          key={index}
          canEdit={canEdit}
          checkList={rows}
          dueDate={row.checkListDueDate}
          index={index}
          isQuickReplyEnabled={state.isQuickReplyEnabled}
          isUnderReview={task.status === UNDER_REVIEW}
          label={row.checkListLabel}
          quickReplies={quickReplies}
          status={row.status}
          testID={`${ID}.row.${index}`}
          onCommentTap={onCommentTap}
          onCompleteTap={onCompleteTap}
          onCrossTap={onCrossTap}
          onDateChanged={onDateChanged}
          onLabelChanged={onLabelChanged}
        />
      ))}
    </View>
  );
}

function AddCheckListButton({ state }: { state: CreateTaskScreenState }) {
  const [active] = useSelect([state.changed, state.taskDetails], () => [state.isEditable()]);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!active}
      onPress={() => checkListSectionOf(state).addCheckList()}
      style={[styles.add, !active && styles.inactive]}
      testID={`${ID}.add`}
    >
      <MaterialIcons color="#25ACE6" name="add-circle-outline" size={22} />
      <ThemeText fontSize={14} fontWeight="500">
        {Localization.of().tsSubAddChecklist}
      </ThemeText>
    </Pressable>
  );
}

/** The checklist section: header with counter and import menu, the rows, "Add Checklist". */
export function CheckListSectionView({ state }: { state: CreateTaskScreenState }) {
  return (
    <View style={styles.section} testID={ID}>
      <CheckListBanner state={state} />
      <CheckListRows state={state} />
      <AddCheckListButton state={state} />
    </View>
  );
}

export const checkListView = (state: CreateTaskScreenState) => <CheckListSectionView state={state} />;
export const importMenu = (state: CreateTaskScreenState, isCheckList: boolean) => <ImportMenu isCheckList={isCheckList} state={state} />;

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  progress: { alignItems: 'center', paddingVertical: 10 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  inactive: { opacity: 0.4 },
});
