import MaterialIcons from '../../../../base/theme/material_icons';
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_APP_BAR_HEIGHT, BackButtonAppBar } from '../../../../widgets/appbar/back_button_app_bar';
import { DoubleTapDetector } from '../../../../widgets/double_tap_detector';
import { revealInScrollViews } from '../../../../widgets/field_scroller';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form } from '../../../../widgets/textfields/form';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { UNDER_REVIEW } from './create_task_rules';
import { CreateTaskScreenState, type CreateTaskArgs, type EditorKey, type EditorView } from './create_task_screen_state';
import { useEditorKey, useSelect } from './observable_list';
import { ClientField, PriorityField, ProjectRow, SelectionRow, ServiceField, TaskTextField } from '../widgets/task_form_fields';
import { TaskCompletedBanner, OwnerRow, TaskHeader } from '../widgets/task_header';
import { AssignedToRow, FollowersRow } from '../widgets/task_people_rows';
import { AddOnFieldsSlot, DueDateOpener, ReminderBell, attachmentsIconTapped, openTaskAttachments } from '../widgets/task_editor_slots';
import { plugSections } from './editor_sections';
import { TaskCommentsPage } from '../comments/task_comments_page';
import { ResTaskFiles } from '../model/res_task_files';
import { ResProjectsModel } from '../model/res_projects_model';
import { ResQuickReply } from '../model/res_quick_reply';
import { ResGetCustomFields } from '../model/customfield/res_get_custom_fields';
import { TasksApprovalInfo } from '../../taskslisting/model/res_tasks_approval_info';
import { ResTimeConfig } from '../../../timesheet/model/res_time_config';
import { ResTimerModel } from '../../../timesheet/model/res_timer_model';
import { ResGetMembers } from '../../../organization/model/res_get_members';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_task';

/** Closes the keyboard; the browser also lets go of any control it holds, not only a text field. */
function dismissKeyboard(): void {
  Keyboard.dismiss();
  if (Platform.OS === 'web' && typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
}

function scrollRefIntoView(ref: RefObject<View | null> | undefined, durationMs: number): void {
  revealInScrollViews(ref?.current, durationMs > 0);
}

/**
 * Sets up the editor's code ahead of its first open, while the shell sits idle: the web build sets a module up
 * on its first use, and the editor's would otherwise cost its first open a third of its time. The app bar and the
 * comments page are set up by the empty form, and the answers' models between the answers of its load.
 */
export function warmEditorCode(): boolean {
  plugSections();
  return [
    CreateTaskScreenState,
    TaskTextField,
    ClientField,
    ServiceField,
    PriorityField,
    ProjectRow,
    SelectionRow,
    OwnerRow,
    TaskHeader,
    TaskCompletedBanner,
    AssignedToRow,
    FollowersRow,
    AddOnFieldsSlot,
    DueDateOpener,
    ReminderBell,
    VantorraPrimaryButton,
    Form,
    ThemeText,
    DoubleTapDetector,
    BackButtonAppBar,
    TaskCommentsPage,
    TasksApprovalInfo,
    ResTaskFiles,
    ResTimeConfig,
    ResTimerModel,
    ResProjectsModel,
    ResQuickReply,
    ResGetCustomFields,
    ResGetMembers,
  ].every((part) => part !== undefined);
}

/** Creates a task, or opens one to view, edit and save it. */
export function CreateTaskScreen(props: CreateTaskArgs) {
  const [state] = useState(() => {
    plugSections();
    return new CreateTaskScreenState(props);
  });
  // The screen itself draws only the title and the pager; each part below reads its own fields.
  const [isSubTask, loadFailed] = useSelect([state.taskDetails, state.loadFailed], () => [state.taskDetails.value.parentId !== undefined, state.loadFailed.value]);

  useEffect(() => {
    const view: EditorView = {
      scrollTo: (key, durationMs) => scrollRefIntoView(state.keys.get(key as EditorKey), durationMs),
      scrollToRef: (ref, durationMs) => scrollRefIntoView(ref, durationMs),
      dismissKeyboard,
    };
    state.attach(view);
    // The start-up runs after the first frame has drawn the empty form.
    const frame = requestAnimationFrame(() => void state.startUp());
    return () => {
      cancelAnimationFrame(frame);
      state.attach(undefined);
      state.dispose();
    };
  }, [state]);

  const texts = Localization.of();
  const title = state.isCreate ? texts.tsCreateTask : isSubTask ? texts.tsEditSubTask : texts.tsEditTask;
  const [pageHeight, pagerLaidOut] = usePageHeight();
  const detailsPage = useRef<View>(null);
  const pagerEvents = usePageChanges(pageHeight, detailsPage, () => state.pageChanged());
  const details = useMemo(() => <DetailsPage state={state} />, [state]);
  const comments = useMemo(() => <CommentsPage state={state} />, [state]);
  const body = (
    <DoubleTapDetector onDoubleTap={dismissKeyboard}>
      <View style={styles.fill} testID={`${ID}.${state.isCreate ? 'create' : 'edit'}`}>
        {loadFailed && <View testID={`${ID}.load_failed`} />}
        {state.isCreate ? (
          details
        ) : (
          <ScrollView decelerationRate="fast" {...pagerEvents} onLayout={pagerLaidOut} pagingEnabled snapToInterval={pageHeight} testID={`${ID}.pager`}>
            <View ref={detailsPage} style={{ height: pageHeight }}>
              {details}
            </View>
            <View style={[styles.comments, { height: pageHeight }]} testID={`${ID}.comments_page`}>
              {comments}
            </View>
          </ScrollView>
        )}
      </View>
    </DoubleTapDetector>
  );
  return <View style={styles.fill}>{baseContainerScaffold(body, title, { isBackAppbar: true })}</View>;
}

/**
 * A page's height: 95 % of the pager's own, so the top of the next page shows below the current one and the
 * submit row stays on the screen. The pager's height is what the back-button bar and the safe edges leave of
 * the window; its first layout at each window size corrects that where it differs. Later layouts do not: the
 * keyboard shrinking the pager must not move the pages under a user who is typing.
 */
export function usePageHeight(): [number, (event: LayoutChangeEvent) => void] {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const estimate = height - BACK_BUTTON_APP_BAR_HEIGHT - insets.top - insets.bottom;
  const [measured, setMeasured] = useState<{ window: number; pager: number }>();
  const measuredAt = useRef<number>(undefined);
  const laidOut = (event: LayoutChangeEvent) => {
    const pager = event.nativeEvent.layout.height;
    if (pager <= 0 || measuredAt.current === height) return;
    measuredAt.current = height;
    if (Math.abs(pager - estimate) >= 1) setMeasured({ window: height, pager });
  };
  return [Math.round((measured?.window === height ? measured.pager : estimate) * 0.95), laidOut];
}

/**
 * The pager's page changes. A phone tells them when the fling settles. The browser never ends a
 * momentum scroll, so there the page under the middle of the view counts once it changes; leaving the
 * comments counts always, leaving the details only while one of their fields holds the focus, so the
 * comment box a user taps while the arrow's scroll still runs keeps it.
 */
function usePageChanges(pageHeight: number, detailsPage: RefObject<View | null>, changed: () => void) {
  const page = useRef(0);
  if (Platform.OS !== 'web') return { onMomentumScrollEnd: changed };
  const holdsFocus = (node: unknown) => typeof document !== 'undefined' && (node as Node | null)?.contains?.(document.activeElement) === true;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageHeight > 0 ? Math.round(event.nativeEvent.contentOffset.y / pageHeight) : 0;
      if (next === page.current) return;
      const left = page.current;
      page.current = next;
      if (left !== 0 || holdsFocus(detailsPage.current)) changed();
    },
  };
}

function CommentsPage({ state }: { state: CreateTaskScreenState }) {
  const ref = useEditorKey(state.keys, 'commentFieldKey');
  return (
    <View ref={ref} style={styles.fill}>
      {state.commentsListView()}
    </View>
  );
}

/** A labelled add button of the form ("Add Project", "Add Subtask"). */
function addButton(label: string, onPress: () => void, testID: string, fullWidth = false) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.addButton, fullWidth && styles.fullWidth]} testID={testID}>
      <MaterialIcons color="#25ACE6" name="add" size={20} />
      <ThemeText fontSize={14} fontWeight="500">
        {label}
      </ThemeText>
    </Pressable>
  );
}

function DownArrow({ state }: { state: CreateTaskScreenState }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => state.view?.scrollTo('commentFieldKey', 500)} testID={`${ID}.to_comments`}>
      <MaterialIcons color="#25ACE6" name="arrow-circle-down" size={32} />
    </Pressable>
  );
}

/**
 * The details page. It redraws only when what it lays out changes (editability, the task's kind and state,
 * the checklist switch, the save); the rows it holds are built once and redraw from their own fields.
 */
function DetailsPage({ state }: { state: CreateTaskScreenState }) {
  const [editable, isSubTask, underReview, completed, checkListOn, saving, loaded, canOffer] = useSelect(
    [state.changed, state.taskDetails, state.isSaving, state.isLoaded, state.addOnFieldsFailed, state.loadFailed, state.checkListImportSettings],
    () => {
      const task = state.taskDetails.value;
      return [
        state.isEditable(),
        task.parentId !== undefined,
        task.status === UNDER_REVIEW,
        task.isComplated === 1,
        state.checkListImportSettings.value[0]?.isEnable === 1,
        state.isSaving.value,
        state.canSubmit,
        state.canOfferActions,
      ];
    },
  );
  const texts = Localization.of();
  const header = useMemo(
    () => (
      <View style={styles.inset}>
        <OwnerRow state={state} />
        {!completed && state.getTimeSheetView()}
        {!underReview && <TaskHeader popUpMenu={state.getPopUpMenu()} reminderIcon={<ReminderBell state={state} />} state={state} />}
      </View>
    ),
    [state, completed, underReview],
  );
  const fields = useMemo(
    () => (
      <>
        <TaskTextField isName state={state} />
        <TaskTextField isName={false} state={state} />
        <DueDateOpener state={state}>
          {(onDueDateTapped) => <SelectionRow attachmentsTapped={() => attachmentsIconTapped(state)} attachmentsTextTapped={() => openTaskAttachments(state)} state={state} onDueDateTapped={onDueDateTapped} />}
        </DueDateOpener>
        <ClientField state={state} />
        <ServiceField state={state} />
        <View style={styles.gap} />
        <PriorityField state={state} />
        <ProjectRow addButton={addButton} state={state} />
        <AssignedToRow state={state} />
        {state.isCreate && state.getMultipleAssigneeRow()}
      </>
    ),
    [state],
  );
  const rest = useMemo(
    () => (
      <>
        {!isSubTask && <FollowersRow state={state} />}
        {editable && !isSubTask && (
          <View style={styles.subTaskHeader}>
            {addButton(Localization.of().tsAddSubtask, () => state.addSubTask(), `${ID}.add_subtask`)}
            {!underReview && checkListOn && state.getPopUpMenuForImport(false)}
          </View>
        )}
        {state.getSubTaskView()}
        {checkListOn && state.getCheckListView()}
        {/* Its locks follow editability and the review state, which this block follows too. */}
        <AddOnFieldsSlot state={state} />
      </>
    ),
    [state, isSubTask, editable, underReview, checkListOn],
  );
  const showSubmit = editable && canOffer;
  return (
    <View style={styles.fill}>
      <TaskCompletedBanner state={state} />
      {header}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" style={styles.fill} testID={`${ID}.scroll`}>
        <Form controller={state.formKey}>
          {fields}
          {rest}
        </Form>
      </ScrollView>
      {showSubmit && (
        <View style={styles.bottom}>
          <View style={styles.fill}>
            <VantorraPrimaryButton
              isEnabled={!saving && loaded}
              onPressed={() => void state.submitTask()}
              testID={`${ID}.submit`}
              title={state.isCreate ? texts.tsCreateTask : texts.tsSubmit}
            />
          </View>
          {!state.isCreate && <DownArrow state={state} />}
        </View>
      )}
      {!editable && !state.isCreate && (
        <View style={styles.bottomEnd}>
          <DownArrow state={state} />
        </View>
      )}
    </View>
  );
}

// In the browser the form's rows stack as blocks: a flex column measures all its rows again each time one
// changes size, as the growing name field may on every key; blocks only move the rows below. The rows fill
// the width either way, and none sets the margin that blocks would merge with its neighbour's.
const stacked: ViewStyle | null = Platform.OS === 'web' ? ({ display: 'flow-root' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 15 },
  column: { paddingHorizontal: 15, paddingBottom: 30, ...stacked },
  comments: { backgroundColor: 'rgba(0,0,0,0.02)' },
  gap: { height: 12 },
  addButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  // A button is as wide as its content in a stack of blocks; in the form's column it takes the row.
  fullWidth: { width: '100%' },
  subTaskHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  bottomEnd: { alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
});
