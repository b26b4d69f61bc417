/*
 * Draws the task editor's header menu and carries out the chosen entry. The component derives its
 * entries from the screen state's observables, and a selection goes through one switch to an
 * action that reads the same state again when it runs. Actions that change the task write their
 * results back to that state, while the others navigate or call a service. The entries themselves
 * are built by `taskMenuEntries`, so a new entry needs both a case here and a rule there.
 */
import React from 'react';

import { locator } from '../../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { PopupMenuItemType } from '../../../../base/utils/enum_utils';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { isUserCanCreate, isUserCanDelete, isUserCanEdit } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { CommonPopUpMenu } from '../../../../widgets/common_pop_up_menu';
import { CreateDiscussionController } from '../../../discussions/creatediscussion/controller/create_discussion_controller';
import { ReqCreateDiscussion } from '../../../discussions/creatediscussion/model/req_create_discussion';
import { MediaFilesData } from '../../../discussions/discussiondetail/model/res_files_model';
import { CreateTaskController } from '../controller/create_task_controller';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { useObservable, useSelect } from '../screen/observable_list';
import { navigateToTimeLog } from '../timer/task_timer';
import { discussionRequestFields, taskMenuEntries } from './task_menu_items';

const tasks = () => locator.get(CreateTaskController);
const navigation = () => locator.get(NavigationUtils);

/** The recurrence is cleared on the form only once the service has stopped it. */
export async function stopRecurring(state: CreateTaskScreenState): Promise<void> {
  const task = state.taskDetails.value;
  // A task without an id has nothing to stop on the service. A falsy answer leaves the form as it
  // was, still recurring.
  if (task.id === undefined || !(await tasks().stopRecurringApiCall(task.id))) return;
  // The task object is changed in place and its reference stays the same, so `touch` is called
  // afterwards to announce the change. The separate recurrence choice has to be set as well, or
  // the form would keep showing the old one.
  task.isRecurring = 0;
  state.recurringService.value = 'no';
  state.taskDetails.touch();
  state.rebuild();
}

/**
 * Loads the task's files, stores them on the screen state and opens them in the media screen. An
 * unsaved task has no id and does nothing.
 */
export async function showMedia(state: CreateTaskScreenState): Promise<void> {
  const id = state.taskDetails.value.id;
  if (id === undefined) return;
  const files = await tasks().getTaskFilesApiCall(id);
  // The flag is set before the list is published, so whoever reads `taskFiles` sees the files
  // already marked as added.
  for (const file of files) file.isAdded = true;
  // The state gets a new array holding the same file objects.
  state.taskFiles.value = [...files];
  // The media screen takes another model, so names are mapped: `uploadedBy` becomes `sharedBy` and
  // `path` becomes `file`.
  const media = files.map((file) => new MediaFilesData({ sharedBy: file.uploadedBy, fileName: file.name, createdAt: file.createdAt, file: file.path }));
  void navigation().push('routeMediaFiles', { files: media });
}

export async function createOrOpenDiscussion(state: CreateTaskScreenState): Promise<void> {
  const task = state.taskDetails.value;
  // An existing discussion is opened straight away, before the permission check below, which
  // guards creation alone.
  if (task.descussionId !== undefined) {
    void navigation().push('routeDiscussionDetail', { discussionId: task.descussionId, paramIsFromShare: false });
    return;
  }
  const projectId = state.args.projectId;
  // The right needed depends on where the task is edited: outside a project it is creating
  // discussions, inside one it is editing projects. Lacking it, the action ends silently.
  if (!(projectId === undefined ? isUserCanCreate('Discussion') : isUserCanEdit('Projects'))) return;
  // Name, description, assignees and groups come from the form as it stands, so unsaved edits go
  // into the discussion. `me` lets the current user be left out of the members.
  const fields = discussionRequestFields({
    name: state.nameController.text,
    description: state.descriptionController.text,
    taskId: task.id,
    projectId,
    assignees: state.selectedAssignees.value,
    groups: state.selectedGroups.value,
    me: getInt(PreferenceKey.prefkeyId),
  });
  await locator.get(CreateDiscussionController).createDiscussionApiCall(new ReqCreateDiscussion(fields));
}

/**
 * The handler returns at once; the asynchronous actions are started with `void` and finish by
 * themselves.
 */
export function onMenuSelected(state: CreateTaskScreenState, value: PopupMenuItemType): void {
  const id = state.taskDetails.value.id;
  switch (value) {
    case PopupMenuItemType.stopRecurring:
      void stopRecurring(state);
      break;
    case PopupMenuItemType.showMedia:
      void showMedia(state);
      break;
    case PopupMenuItemType.createDiscussion:
      void createOrOpenDiscussion(state);
      break;
    case PopupMenuItemType.activityLog:
      void navigation().push('routeActivityLogScreen', { taskId: id });
      break;
    case PopupMenuItemType.timeLog:
      navigateToTimeLog(state);
      break;
    case PopupMenuItemType.deleteTask:
      void state.deleteTaskProcess();
      break;
  }
}

/** The header's menu; its entries follow the shown task and the running timer. */
export function TaskEditorMenu({ state }: { state: CreateTaskScreenState }) {
  // Subscribing to the task and the timer redraws the menu when either changes, for instance
  // hiding deletion once a timer starts.
  const task = useObservable(state.taskDetails);
  const runningTimerId = useObservable(state.runningTimerId);
  // Both values are computed from the state when one of the two listed sources signals. A value
  // added to this selector needs its own source in the list, or it could go stale.
  const [isPrimaryTaskShown, canDelete] = useSelect([state.changed, state.taskDetails], () => [state.isPrimaryTaskShown, isUserCanDelete(state.taskDetails.value.userId)]);
  const items = taskMenuEntries({ isPrimaryTaskShown, task, runningTimerId, canDelete });
  return <CommonPopUpMenu items={items} onSelected={(value) => onMenuSelected(state, value)} testID="create_task.menu" />;
}

export function taskEditorMenu(state: CreateTaskScreenState): React.ReactNode {
  return <TaskEditorMenu state={state} />;
}
