import type { JsonObject } from '../../../../../apis/json_reader';

/** One value to save, for a task or a client; the optional ids are written only when set. */
export class FieldDetail {
  fieldId?: number;
  value?: string;
  countryId?: number;
  optionId?: number;
  autoNumber?: number;

  constructor(fields: Partial<FieldDetail> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const json: JsonObject = { fieldId: this.fieldId ?? null, value: this.value ?? null };
    if (this.countryId !== undefined && this.countryId !== null) json.countryId = this.countryId;
    if (this.optionId !== undefined && this.optionId !== null) json.optionId = this.optionId;
    if (this.autoNumber !== undefined && this.autoNumber !== null) json.autoNumber = this.autoNumber;
    return json;
  }
}

/** The values of one saved task: `taskId` as the save answered it, `companyId` 0 when none is selected. */
export class ReqPostCustomFieldRemote {
  constructor(
    public taskId: number | undefined,
    public companyId: number,
    public data: FieldDetail[],
  ) {}

  toJson(): JsonObject {
    return { taskId: this.taskId ?? null, companyId: this.companyId, data: this.data.map((field) => field.toJson()) };
  }
}
