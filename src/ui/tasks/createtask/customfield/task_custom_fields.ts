import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { getInt, setBool } from '../../../../base/utils/preference_utils';
import { ProgressDialogUtils } from '../../../../base/utils/progress_dialog_utils';
import { TasksProvider } from '../../taskslisting/provider/tasks_provider';
import { CustomFieldEngine, type CustomFieldApi, type CustomFieldEngineOptions, type CustomFieldsAnswer } from './custom_field_engine';
import type { FieldCountry, FieldDefinition } from './custom_field_types';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The definitions answer, or undefined when it cannot be read (the section then stays hidden). */
export function readCustomFieldsAnswer(json: unknown): CustomFieldsAnswer | undefined {
  if (!isObject(json)) return undefined;
  const data = json.data;
  if (data === undefined || data === null) return {};
  if (!Array.isArray(data)) return undefined;
  const entries: { fields?: FieldDefinition[] }[] = [];
  for (const entry of data) {
    if (!isObject(entry)) return undefined;
    const fields = entry.fields;
    if (fields === undefined || fields === null) {
      entries.push({});
      continue;
    }
    if (!Array.isArray(fields) || !fields.every(isObject)) return undefined;
    entries.push({
      fields: fields.map((field) => ({
        ...(field as object),
        defaultCountryId: typeof field.defaultCountryId === 'number' ? field.defaultCountryId : 101,
        validationMsg: typeof field.validationMsg === 'string' ? field.validationMsg : '',
        options: Array.isArray(field.options) ? (field.options as FieldDefinition['options']) : undefined,
        userValues: Array.isArray(field.userValues)
          ? (field.userValues as Record<string, unknown>[]).map((value) => ({ ...value, phoneCode: value.phonecode as string | undefined, currencySymbol: value.currency_symbol as string | undefined }))
          : undefined,
      })),
    });
  }
  return { data: entries };
}

function readCountries(json: unknown): FieldCountry[] {
  const data = isObject(json) && Array.isArray(json.data) ? json.data : [];
  return data.filter(isObject).map((country) => ({ ...country, phoneCode: country.phonecode as string | undefined, currencySymbol: country.currency_symbol as string | undefined }));
}

const tasksApi = () => locator.get(TasksApiManager);

/** The definitions, countries and post of the task module; failures are alerted here. */
export const taskCustomFieldApi: CustomFieldApi = {
  async getFields(isEdit, id, module, moduleId) {
    try {
      return readCustomFieldsAnswer(await tasksApi().customFieldsByModule(isEdit, module, moduleId, id));
    } catch (error) {
      showAlertDialog(errorText(error));
      return undefined;
    }
  },
  async getCountries() {
    try {
      return readCountries(await tasksApi().customFieldsCountries());
    } catch (error) {
      showAlertDialog(errorText(error));
      return undefined;
    }
  },
  async post(isUpdate, request) {
    ProgressDialogUtils.showProgressDialog();
    try {
      await tasksApi().postCustomTaskField(isUpdate, { toJson: () => ({ taskId: request.taskId ?? null, companyId: request.companyId, data: request.data.map((d) => ({ ...d, value: d.value ?? null })) }) });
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
  getStore(TasksProvider).updateExpansionPinnedState(pinned);
  void setBool(PreferenceKey.prefKeyIsPinnedExpansion, pinned);
}

/** The engine with the task's rules; the screen supplies what depends on its state. */
export function createTaskCustomFieldEngine(
  screen: Pick<CustomFieldEngineOptions, 'isEditing' | 'isReadOnly' | 'close' | 'scrollToField' | 'quickReplies'> & Partial<CustomFieldEngineOptions>,
): CustomFieldEngine {
  return new CustomFieldEngine({
    module: 'task',
    moduleId: 1,
    api: taskCustomFieldApi,
    canCall: screen.isEditing,
    isPinned: () => getStore(TasksProvider).isExpansionPinned,
    setPinned: setAddOnFieldsPinned,
    companyId: () => getInt(PreferenceKey.prefkeySelectedCompanyId) ?? 0,
    ...screen,
  });
}
