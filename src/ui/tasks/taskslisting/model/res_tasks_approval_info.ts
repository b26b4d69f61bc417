import { asJsonObject, readBool, type JsonObject } from '../../../../apis/json_reader';

/** Whether the approval flow is on in the current scope. */
export class TasksApprovalInfo {
  isMarksAsApprovalFlow: boolean = false;
  status?: boolean;
  isCreatorSelected: boolean = false;

  constructor(fields: Partial<TasksApprovalInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TasksApprovalInfo {
    const obj = asJsonObject(json, 'TasksApprovalInfo');
    return new TasksApprovalInfo({
      isMarksAsApprovalFlow: readBool(obj, 'isMarksAsApprovalFlow') ?? false,
      status: readBool(obj, 'status'),
      isCreatorSelected: readBool(obj, 'isCreatorSelected') ?? false,
    });
  }

  toJson(): JsonObject {
    return {
      isMarksAsApprovalFlow: this.isMarksAsApprovalFlow,
      status: this.status ?? null,
      isCreatorSelected: this.isCreatorSelected,
    };
  }
}
