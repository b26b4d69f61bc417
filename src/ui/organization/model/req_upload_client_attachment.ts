import type { JsonObject } from '../../../apis/json_reader';
import type { PickedFile } from '../../../base/platform/file_picker_types';

/** One file to store with a client. */
export class ReqUploadClientAttachment {
  companyId?: number;
  /** For a new client the id its save answered with; when editing, the client's own id. */
  clientId?: number;
  media?: PickedFile;

  constructor(fields: Partial<ReqUploadClientAttachment> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { companyId: this.companyId ?? null, clientId: this.clientId ?? null, media: this.media?.path ?? null };
  }
}
