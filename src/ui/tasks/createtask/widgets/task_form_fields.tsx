import MaterialIcons from '../../../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getStore } from '../../../../base/dependencyinjection/stores';
import { suggestionBoxDecoration } from '../../../../base/utils/common_ui_methods';
import { noItemFoundBuilder, suggestionItemBuilder } from '../../../../widgets/common_ui_methods';
import { onSuggestionSelection, quickReplySuggestions } from '../../../../base/utils/common_methods';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { dateToString } from '../../../../base/utils/date_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { getInt } from '../../../../base/utils/preference_utils';
import { Text } from '../../../../base/utils/text_components';
import { showAddProjectDialog } from '../../../../widgets/dialogs/add_project_dialog';
import { showClientDetailsDialog } from '../../../../widgets/dialogs/client_details_dialog';
import { shownDate } from '../../../../widgets/dialogs/due_date_rules';
import { showStatusSelectionDialog } from '../../../../widgets/dialogs/status_selection_dialog';
import { VantorraSuggestionTextField } from '../../../../widgets/textfields/suggestion_text_fields';
import { FocusNode } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../../widgets/themewidgets/theme_text';
import { getAttachmnetListLength } from '../comments/task_comments';
import { CommentsProvider } from '../provider/comments_provider';
import { PERCENTAGE_ITEMS, UNDER_REVIEW, attachmentsText } from '../screen/create_task_rules';
import { clientText, type CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useEditorKey, useListen, useObservable, useSelect } from '../screen/observable_list';
import { BrowserFormScope } from '../../../../widgets/textfields/browser_form_scope';
import { TaskDropDown } from './task_drop_down';
import { Pressable } from '../../../../base/platform/pressable';

const ID = 'create_task';
type Quick = { title?: string; message?: string };

interface RowProps {
  state: CreateTaskScreenState;
}

/** Name or description: with quick replies while editable, read-only text otherwise. */
export function TaskTextField({ state, isName }: RowProps & { isName: boolean }) {
  const [editable, invalid] = useSelect([state.changed, state.taskDetails], () => [state.isEditable(), isName && state.isNameInvalid]);
  const texts = Localization.of();
  const controller = isName ? state.nameController : state.descriptionController;
  const focus = isName ? state.nameFocusNode : state.descriptionFocusNode;
  const label = isName ? texts.tsTaskName : texts.tsDescription;
  const testID = `${ID}.${isName ? 'name' : 'description'}`;
  const nameRef = useEditorKey(state.keys, isName ? 'nameFieldKey' : 'descriptionField');
  if (!editable) {
    return (
      <View ref={nameRef}>
        <VantorraTextField controller={controller} focusNode={focus} isPassword={false} label={label} maxLines={40} minLines={1} readOnly testID={testID} type="multiline" />
      </View>
    );
  }
  return (
    <BrowserFormScope>
      <VantorraSuggestionTextField<Quick>
        controller={controller}
        enabled
        focusNode={focus}
        isValidate={invalid}
        itemBuilder={suggestionItemBuilder}
        label={label}
        maxLines={40}
        noItemsFoundBuilder={noItemFoundBuilder}
        paddingFromTop={10}
        suggestionsBoxDecoration={suggestionBoxDecoration()}
        suggestionsCallback={(text) => quickReplySuggestions(text, state.isQuickReplyEnabled, state.quickReplies.value)}
        testID={testID}
        textFieldKey={nameRef}
        textInputAction="newline"
        validationMsg={invalid ? texts.tsEnterTaskName : ''}
        onSuggestionSelected={(reply) => onSuggestionSelection(reply, focus, isName ? state.descriptionFocusNode : new FocusNode(), controller)}
      />
    </BrowserFormScope>
  );
}

function SelectionCell({ caption, value, icon, onIcon, onText, testID }: { caption: string; value: string; icon: React.ComponentProps<typeof MaterialIcons>['name']; onIcon?: () => void; onText?: () => void; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Pressable accessibilityRole="button" disabled={!onIcon} onPress={onIcon} testID={`${testID}.icon`}>
        <MaterialIcons color="#25ACE6" name={icon} size={26} />
      </Pressable>
      <Pressable accessibilityRole="button" disabled={!onText} onPress={onText} style={styles.cellText} testID={`${testID}.text`}>
        <ThemeText fontSize={12} fontWeight="500" testID={`${testID}.caption`}>
          {caption}
        </ThemeText>
        {value !== '' && (
          // Laid over a box of one line: a long value ellipsizes within the cell and never widens it.
          <View style={styles.cellValueBox}>
            <Text numberOfLines={1} style={styles.cellValue} testID={`${testID}.value`}>
              {value}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** Due date, status and attachments side by side. */
export function SelectionRow({ state, onDueDateTapped, attachmentsTapped, attachmentsTextTapped }: RowProps & { onDueDateTapped: () => void; attachmentsTapped: () => void; attachmentsTextTapped?: () => void }) {
  const [locked] = useSelect([state.changed, state.taskDetails], () => [state.isStatusLocked]);
  const texts = Localization.of();
  const due = useObservable(state.dueDate);
  const status = useObservable(state.selectedStatus);
  const files = useObservable(state.taskFiles);
  const rowRef = useEditorKey(state.keys, 'selectionRowKey');
  const statusTap = locked ? undefined : () => void showStatusSelectionDialog(state.statusChoices(), (picked) => state.statusChosen(picked));
  // As the due-date dialog shows it: a picked day without a time is that day in every zone.
  const dueText = due ? dateToString(shownDate(due)) : '';
  return (
    <View ref={rowRef} style={styles.selectionRow} testID={`${ID}.selection_row`}>
      <SelectionCell caption={texts.tsDueDate} icon="event" testID={`${ID}.due_date`} value={dueText} onIcon={onDueDateTapped} onText={onDueDateTapped} />
      <SelectionCell caption={texts.tsStatus} icon="flag-circle" testID={`${ID}.status`} value={status?.name ?? ''} onIcon={statusTap} onText={statusTap} />
      <SelectionCell caption={texts.tsAttachments} icon="attach-file" testID={`${ID}.attachments`} value={attachmentsText(getAttachmnetListLength(files))} onIcon={attachmentsTapped} onText={attachmentsTextTapped ?? attachmentsTapped} />
    </View>
  );
}

const companyId = () => getInt(PreferenceKey.prefkeySelectedCompanyId, 0) ?? 0;

export function ClientField({ state }: { state: CreateTaskScreenState }) {
  const [fromProject, permitted] = useSelect([state.changed], () => [state.isClientFromProject, state.hasClientPermission]);
  const client = useObservable(state.selectedClient);
  const texts = Localization.of();
  const chosen = client !== undefined;
  const readOnly = !state.isCreate || (chosen ? false : fromProject) || chosen;
  const showClear = state.isCreate && chosen && !fromProject;

  return (
    <VantorraTextField
      controller={state.clientController}
      endIconClick={showClear ? () => state.clientCleared() : undefined}
      focusNode={state.clientFocusNode}
      isFromEditTask={!state.isCreate || fromProject}
      isPassword={false}
      label={texts.tsSelectClient}
      prefixIcon={chosen && permitted ? 'info-outline' : undefined}
      prefixIconClick={chosen && permitted ? () => void showClientDetailsDialog(client.clientId ?? 0, companyId()) : undefined}
      readOnly={readOnly}
      testID={`${ID}.client`}
      trailingIcon={showClear ? 'close' : undefined}
      onTap={() => state.clientFieldTapped()}
    />
  );
}

export function ServiceField({ state }: { state: CreateTaskScreenState }) {
  const [enabled] = useSelect([state.changed, state.taskDetails], () => [state.isServiceEnabled()]);
  const service = useObservable(state.selectedService);
  const texts = Localization.of();
  const showClear = service !== undefined && enabled;

  return (
    <VantorraTextField
      controller={state.serviceController}
      enabled={enabled}
      endIconClick={showClear ? () => state.serviceCleared() : undefined}
      focusNode={state.serviceFocusNode}
      isFromEditTask={!enabled}
      isPassword={false}
      label={texts.tsSelectService}
      readOnly
      testID={`${ID}.service`}
      trailingIcon={showClear ? 'close' : undefined}
      onTap={() => state.serviceFieldTapped()}
    />
  );
}

const FLAG_COLOURS: Record<string, string> = { Low: '#4CAF50', Medium: '#FF9800', High: '#F44336' };

export function PriorityField({ state }: { state: CreateTaskScreenState }) {
  const [underReview, priority] = useSelect([state.changed, state.taskDetails], () => [state.taskDetails.value.status === UNDER_REVIEW, state.selectedPriority]);
  const texts = Localization.of();
  return (
    <TaskDropDown
      enabled={!underReview}
      hint={texts.tsSelectPriority}
      renderItem={(priority) => (
        <View style={styles.flagRow}>
          <MaterialIcons color={FLAG_COLOURS[priority] ?? '#9E9E9E'} name="flag" size={25} />
          <Text>{priority}</Text>
        </View>
      )}
      testID={`${ID}.priority`}
      validator={(value) => (value.trim() === '' ? texts.tsPleaseSelectPriority : undefined)}
      value={priority}
      values={state.priorities}
      onChanged={(priority) => state.priorityChosen(priority)}
    />
  );
}

/** The header's completion percentage, while the company uses it. */
export function PercentageField({ state }: { state: CreateTaskScreenState }) {
  const on = useCompletionSwitch();
  const value = useObservable(state.selectedPercentage);
  if (!on || !value) return null;
  return (
    <View style={styles.percentage}>
      <TaskDropDown hint="" menuMaxHeight={250} testID={`${ID}.percentage`} value={value} values={PERCENTAGE_ITEMS} onChanged={(text) => void state.percentageChosen(text)} />
    </View>
  );
}

function useCompletionSwitch(): boolean {
  const store = getStore(CommentsProvider);
  useListen(store);
  return store.isCompletionVisible;
}

/** The chosen project, or in create mode the button that picks one. */
export function ProjectRow({ state, addButton }: { state: CreateTaskScreenState; addButton: (label: string, onPress: () => void, testID: string, fullWidth: boolean) => React.ReactNode }) {
  const project = useObservable(state.selectedProject);
  const texts = Localization.of();
  const pick = () => void showAddProjectDialog(state.projects.value, (picked) => state.projectChosen(picked));
  if (!project) return state.isCreate ? <>{addButton(texts.tsAddProject, pick, `${ID}.add_project`, true)}</> : null;
  const changeable = state.isCreate && state.args.projectId === undefined;
  return (
    <Pressable accessibilityRole="button" disabled={!changeable} onPress={pick} style={styles.project} testID={`${ID}.project`}>
      <View style={styles.projectIcon}>
        <MaterialIcons color="#25ACE6" name="folder-open" size={16} />
      </View>
      <ThemeText fontSize={14} testID={`${ID}.project.name`}>
        {project.name ?? ''}
      </ThemeText>
      {changeable && (
        <Pressable accessibilityRole="button" onPress={() => state.projectRemoved()} style={styles.projectClear} testID={`${ID}.project.remove`}>
          <MaterialIcons color="#9E9E9E" name="close" size={18} />
        </Pressable>
      )}
    </Pressable>
  );
}

export { clientText };

const styles = StyleSheet.create({
  selectionRow: { flexDirection: 'row', marginTop: 16, gap: 6 },
  // The cells share the row, but none is narrower than its icon and caption: a narrow screen would otherwise
  // break a caption inside its word ("Attachment" over "s"); the others give up the room.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto', flexDirection: 'row', alignItems: 'center', gap: 6 },
  cellText: { flexGrow: 1, flexShrink: 1, minWidth: 'auto' },
  cellValueBox: { height: 18 },
  cellValue: { position: 'absolute', left: 0, right: 0, fontSize: 12, lineHeight: 18, color: '#25ACE6' },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  percentage: { width: 170 },
  // The row's width, as in the form's column of blocks a button would take only its content's.
  project: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, width: '100%' },
  projectIcon: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#25ACE6', alignItems: 'center', justifyContent: 'center' },
  projectClear: { marginLeft: 'auto' },
});
