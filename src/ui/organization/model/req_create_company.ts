/*
 * Holds a company form's text values and optional picture and gives them out in two shapes.
 * formFields lists the five texts as name and value pairs and leaves the picture out; toJson
 * builds one flat map that includes it.
 */
import type { JsonObject } from '../../../apis/json_reader';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import type { FormFields } from './req_add_member';

/** The create and edit form of a company. */
export class ReqCreateCompany {
  name?: string;
  address?: string;
  mobileNumber?: string;
  email?: string;
  description?: string;
  image?: PickedFile | null;

  constructor(fields: Partial<ReqCreateCompany> = {}) {
    Object.assign(this, fields);
  }

  /** The service reads "description" before "email". */
  formFields(): FormFields {
    return [
      ['name', this.name],
      ['address', this.address],
      ['mobileNumber', this.mobileNumber],
      ['description', this.description],
      ['email', this.email],
    ];
  }

  /**
   * Unset values go out as null, and the picture is reduced to its path, so its content is not
   * part of this map.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      address: this.address ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      description: this.description ?? null,
      image: this.image?.path ?? null,
    };
  }
}
