import type { PickedFile } from '../../../base/platform/file_picker_types';

export class ReqSignUpModel {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  mobileNumber?: string;
  phonecode?: string;
  image?: PickedFile;
  isMobile = true;

  constructor(fields: Partial<Omit<ReqSignUpModel, 'toJson' | 'formFields'>> = {}) {
    Object.assign(this, fields);
  }

  /** Text fields of the multipart form, in the order the service expects. */
  formFields(): [string, string | boolean | undefined][] {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['email', this.email],
      ['password', this.password],
      ['mobileNumber', this.mobileNumber],
      ['phonecode', this.phonecode],
      ['isMobile', this.isMobile],
    ];
  }

  toJson() {
    return { ...Object.fromEntries(this.formFields().map(([k, v]) => [k, v ?? null])), image: this.image?.path ?? null };
  }
}
