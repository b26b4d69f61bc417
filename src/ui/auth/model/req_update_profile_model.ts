import type { PickedFile } from '../../../base/platform/file_picker_types';

/** Profile changes; the e-mail address is never sent. */
export class ReqUpdateProfileModel {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  phonecode?: string;
  image?: PickedFile;

  constructor(fields: Partial<Omit<ReqUpdateProfileModel, 'toJson' | 'formFields'>> = {}) {
    Object.assign(this, fields);
  }

  formFields(): [string, string | undefined][] {
    return [
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['mobileNumber', this.mobileNumber],
      ['phonecode', this.phonecode],
    ];
  }

  toJson() {
    return { ...Object.fromEntries(this.formFields().map(([k, v]) => [k, v ?? null])), image: this.image?.path ?? null };
  }
}
