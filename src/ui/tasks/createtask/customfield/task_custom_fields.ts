/*
 * Connects the custom field engine to the task module. The API object turns service failures into
 * an alert plus a plain result, so the engine gets undefined or false instead of an exception. The
 * factory joins that object with task defaults, the stored pin state and the selected company,
 * then lets the screen's own options override them.
 */
import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { getInt, setBool } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { TasksProvider } from '../../taskslisting/provider/tasks_provider';
import { CustomFieldEngine, type CustomFieldApi, type CustomFieldEngineOptions } from './custom_field_engine';
import { ReqPostCustomFieldRemote } from './custom_field_types';

/**
 * Looked up at each call, so loading this module doesn't need the locator to be set up already.
 */
const tasksApi = () => locator.get(TasksApiManager);

/** The definitions, countries and post of the task module; failures are alerted here. */
export const taskCustomFieldApi: CustomFieldApi = {
  // Undefined means the load failed and the user has been told. The arguments are reordered here:
  // the service takes the module and its id before the record id.
  async getFields(isEdit, id, module, moduleId) {
    try {
      return await tasksApi().customFieldsByModule(isEdit, module, moduleId, id);
    } catch (error) {
      showAlertDialog(errorText(error));
      return undefined;
    }
  },
  async getCountries() {
    try {
      // A reply without data becomes an empty list, which keeps it distinct from the undefined of
      // a failed request.
      return (await tasksApi().customFieldsCountries()).data ?? [];
    } catch (error) {
      showAlertDialog(errorText(error));
      return undefined;
    }
  },
  async post(isUpdate, request) {
    // The dialog must be closed on both paths below. On failure it is dismissed before the alert
    // opens, so the two don't overlap.
    ProgressDialogUtils.showProgressDialog();
    try {
      // The request is rebuilt as the remote model from its three parts. The result is awaited
      // inside the try, otherwise a rejection would escape the catch.
      await tasksApi().postCustomTaskField(isUpdate, new ReqPostCustomFieldRemote(request.taskId, request.companyId, request.data));
      ProgressDialogUtils.dismissProgressDialog();
      return true;
    } catch (error) {
      ProgressDialogUtils.dismissProgressDialog();
      showAlertDialog(errorText(error));
      return false;
    }
  },
};

/** The pinned flag of every "Add-On Fields" section, kept across launches. */
export function setAddOnFieldsPinned(pinned: boolean): void {
  // The store is updated first, so `isPinned` answers with the new value at once; the write to
  // preferences isn't awaited.
  getStore(TasksProvider).updateExpansionPinnedState(pinned);
  void setBool(PreferenceKey.prefKeyIsPinnedExpansion, pinned);
}

/** The engine with the task's rules; the screen supplies what depends on its state. */
export function createTaskCustomFieldEngine(
  screen: Pick<CustomFieldEngineOptions, 'isEditing' | 'isReadOnly' | 'close' | 'scrollToField' | 'quickReplies'> & Partial<CustomFieldEngineOptions>,
): CustomFieldEngine {
  // The order matters: `screen` is spread last, so an option it passes replaces the default of the
  // same name. For example, `canCall` follows `isEditing` unless the screen sets it.
  return new CustomFieldEngine({
    module: 'task',
    moduleId: 1,
    api: taskCustomFieldApi,
    canCall: screen.isEditing,
    opensSection: true,
    // Passed as a function, so the engine reads the current pin state whenever it asks, not the
    // one at creation.
    isPinned: () => getStore(TasksProvider).isExpansionPinned,
    setPinned: setAddOnFieldsPinned,
    // Also read on demand; with no company stored the id is 0.
    companyId: () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0,
    ...screen,
  });
}
