import type { JsonObject } from '../../../apis/json_reader';
import type { PickedFile } from '../../../base/platform/file_picker_types';
import type { FormFields } from './req_add_member';

/** A picked colour (0xAARRGGBB) as the service stores it: "#" and six lower-case hex digits, alpha dropped. */
export function colourText(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Creating or editing a status. */
export class ReqAddStatus {
  name?: string;
  /** The picked colour as `colourText` writes it, or, when editing without a new pick, the stored text. */
  colour?: string;
  image?: PickedFile | null;
  companyId?: number;

  constructor(fields: Partial<ReqAddStatus> = {}) {
    Object.assign(this, fields);
  }

  formFields(): FormFields {
    return [
      ['name', this.name],
      ['colour', this.colour],
      ['companyId', this.companyId],
    ];
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, colour: this.colour ?? null, image: this.image?.path ?? null, companyId: this.companyId ?? null };
  }
}
