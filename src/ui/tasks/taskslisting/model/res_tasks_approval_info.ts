import { asJsonObject, readBool, type JsonObject } from '../../../../apis/json_reader';

/** Whether the approval flow is on in the current scope. */
export class TasksApprovalInfo {
  isMarksAsApprovalFlow: boolean = false;
  /** Offers the review entries in the task filters; no value when the service sends none. */
  status?: boolean;
  isCreatorSelected: boolean = false;

  constructor(fields: Partial<TasksApprovalInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TasksApprovalInfo {
    const obj = asJsonObject(json, 'TasksApprovalInfo');
    const status = readBool(obj, 'status');
    const isMarksAsApprovalFlow = readBool(obj, 'isMarksAsApprovalFlow') ?? false;
    const isCreatorSelected = readBool(obj, 'isCreatorSelected') ?? false;
    return new TasksApprovalInfo({ status, isMarksAsApprovalFlow, isCreatorSelected });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, isMarksAsApprovalFlow: this.isMarksAsApprovalFlow, isCreatorSelected: this.isCreatorSelected };
  }
}
