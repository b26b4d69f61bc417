import type { JsonObject } from '../../../apis/json_reader';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import type { FormFields } from './req_add_member';

/** One chosen service of a client with the chosen members; also the `serviceAndEmployee` route argument. */
export class ServiceAndEmployee {
  /** The service's id as decimal text. */
  serviceId?: string;
  employeeId?: number[];
  /** Position in the picker's loaded list; unset for a row rebuilt after a member chip was removed. */
  index?: number;

  constructor(fields: Partial<ServiceAndEmployee> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      serviceId: this.serviceId ?? null,
      employeeId: this.employeeId ?? [],
      index: this.index ?? null,
    };
  }
}

/** The add and edit form of a client. */
export class ReqAddClient {
  companyName?: string;
  name?: string;
  gender?: string | null;
  mobileNumber?: string;
  email?: string;
  companyId?: number;
  serviceAndEmployee?: ServiceAndEmployee[];
  image?: PickedFile | null;
  address?: string;

  constructor(fields: Partial<ReqAddClient> = {}) {
    Object.assign(this, fields);
  }

  /** The text fields in the order the service reads them; the services go as one JSON text. */
  formFields(): FormFields {
    return [
      ['companyName', this.companyName],
      ['name', this.name],
      ['gender', this.gender],
      ['address', this.address],
      ['mobileNumber', this.mobileNumber],
      ['email', this.email],
      ['companyId', this.companyId],
      ['serviceAndEmployee', JSON.stringify((this.serviceAndEmployee ?? []).map((row) => row.toJson()))],
    ];
  }

  toJson(): JsonObject {
    return {
      companyName: this.companyName ?? null,
      name: this.name ?? null,
      gender: this.gender ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      companyId: this.companyId ?? null,
      image: this.image?.path ?? null,
      address: this.address ?? null,
      ...(this.serviceAndEmployee ? { serviceAndEmployee: this.serviceAndEmployee.map((row) => row.toJson()) } : {}),
    };
  }
}
