import { type JsonObject } from '../../../apis/json_reader';

/** One chosen service of a client with the chosen members; also the `serviceAndEmployee` route argument. */
export class ServiceAndEmployee {
  serviceId?: string;
  employeeId?: number[];
  index?: number;

  constructor(fields: Partial<ServiceAndEmployee> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      serviceId: this.serviceId ?? null,
      employeeId: this.employeeId ?? null,
      index: this.index ?? null,
    };
  }
}
