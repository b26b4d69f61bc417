import type { JsonObject } from '../../../../../apis/json_reader';

/**
 * One value as the editor collects it. For "phone" and "currency" fields `phoneCode` holds the
 * chosen country's id as decimal text, which becomes the saved `countryId`.
 */
export class ReqCustomFieldLocal {
  id?: number;
  fieldId?: number;
  value?: string;
  options: string[] = [];
  phoneCode?: string;
  countryCode?: string;
  optionId?: number;
  autoNumber?: number;

  constructor(fields: Partial<ReqCustomFieldLocal> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      fieldId: this.fieldId ?? null,
      value: this.value ?? null,
      options: this.options,
      phonecode: this.phoneCode ?? null,
      countryCode: this.countryCode ?? null,
      optionId: this.optionId ?? null,
      autoNumber: this.autoNumber ?? null,
    };
  }
}
