import { locator } from '../../../../base/dependencyinjection/locator';
import { CreateTaskController } from '../controller/create_task_controller';
import type { CustomFieldApi, CustomFieldsAnswer } from '../customfield/custom_field_engine';
import type { FieldCountry } from '../customfield/custom_field_types';
import { FieldDetail, ReqPostCustomFieldRemote } from '../model/customfield/req_custom_field_remote';

const tasks = () => locator.get(CreateTaskController);

/** The task module's custom-field requests, through the facade (which alerts failures). */
export function taskCustomFieldApi(): CustomFieldApi {
  return {
    async getFields(isEdit, id, module, moduleId) {
      return (await tasks().getTaskCustomFields(isEdit, id, module, moduleId)) as CustomFieldsAnswer | undefined;
    },
    async getCountries() {
      const answer = await tasks().getCustomFieldsCountries();
      return answer?.data as readonly FieldCountry[] | undefined;
    },
    async post(isUpdate, request) {
      return tasks().postCustomFieldApiCall(isUpdate, new ReqPostCustomFieldRemote(request.taskId, request.companyId, request.data.map((field) => new FieldDetail(field))));
    },
  };
}
