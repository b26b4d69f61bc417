import { locator } from '../../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../../base/dependencyinjection/stores';
import { CustomFieldEngine, type CustomFieldApi, type CustomFieldEngineOptions } from '../../../../tasks/createtask/customfield/custom_field_engine';
import { setAddOnFieldsPinned } from '../../../../tasks/createtask/customfield/task_custom_fields';
import { CreateTaskController } from '../../../../tasks/createtask/controller/create_task_controller';
import { TasksProvider } from '../../../../tasks/taskslisting/provider/tasks_provider';
import { CompanyController } from '../../../controller/company_controller';
import { ReqPostClientCustomFieldRemote } from '../../../model/req_client_custom_field_remote';

export const CLIENT_FIELD_MODULE = 'client';
export const CLIENT_FIELD_MODULE_ID = 3;
/** The client module's fields are the third entry of the definitions answer. */
export const CLIENT_FIELDS_ENTRY = 2;

/** The client module's requests, all under the form's company; failures are alerted by the controllers. */
export function clientCustomFieldApi(companyId: number): CustomFieldApi {
  return {
    async getFields(isEdit, id, module, moduleId) {
      return locator.get(CreateTaskController).getTaskCustomFields(isEdit, id, module, moduleId, { companyId });
    },
    async getCountries() {
      return (await locator.get(CreateTaskController).getCustomFieldsCountries())?.data;
    },
    async post(isUpdate, request) {
      const body = new ReqPostClientCustomFieldRemote({ clientId: `${request.taskId ?? ''}`, companyId: `${request.companyId}`, data: request.data });
      // The engine closes the form itself once the values are stored.
      return locator.get(CompanyController).postCustomFieldClientApiCall(isUpdate, body, () => undefined);
    },
  };
}

/** The engine with the client's rules; the form supplies what depends on its state. */
export function createClientCustomFieldEngine(
  companyId: number,
  screen: Pick<CustomFieldEngineOptions, 'isEditing' | 'close' | 'scrollToField' | 'quickReplies'>,
): CustomFieldEngine {
  return new CustomFieldEngine({
    module: CLIENT_FIELD_MODULE,
    moduleId: CLIENT_FIELD_MODULE_ID,
    fieldsEntry: CLIENT_FIELDS_ENTRY,
    api: clientCustomFieldApi(companyId),
    isReadOnly: () => false,
    canCall: screen.isEditing,
    isPinned: () => getStore(TasksProvider).isExpansionPinned,
    setPinned: setAddOnFieldsPinned,
    // The values belong to the form's company, whichever company the app has selected.
    companyId: () => companyId,
    ...screen,
  });
}
