import type { JsonObject } from '../../../apis/json_reader';

/** A saved custom-field value; the custom-field feature's value model writes its own map. */
export interface CustomFieldValue {
  toJson(): JsonObject;
}

/** The custom-field values of one client; both ids travel as decimal text. */
export class ReqPostClientCustomFieldRemote {
  clientId?: string;
  companyId?: string;
  data: readonly CustomFieldValue[];

  constructor({ clientId, companyId, data = [] }: { clientId?: string; companyId?: string; data?: readonly CustomFieldValue[] } = {}) {
    this.clientId = clientId;
    this.companyId = companyId;
    this.data = data;
  }

  toJson(): JsonObject {
    return { clientId: this.clientId ?? null, companyId: this.companyId ?? null, data: this.data.map((value) => value.toJson()) };
  }
}
