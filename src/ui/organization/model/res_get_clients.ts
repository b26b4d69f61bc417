import { asJsonObject, type JsonObject } from '../../../apis/json_reader';
import { readFields, writeFields, type Fields } from './json_fields';
import { PageResponse } from './page_response';

/** The fields every client record starts with, in the service's order; the picture follows them. */
export const CLIENT_CONTACT = {
  address: 'text',
  id: 'int',
  companyId: 'int',
  name: 'text',
  companyName: 'text',
  designation: 'text',
  email: 'text',
  mobileNumber: 'text',
} as const;

const CLIENT_ROW = {
  ...CLIENT_CONTACT,
  image: 'text',
  thumbImage: 'text',
  /** User id of whoever created the client; it decides, with the rights, who may bulk-delete it. */
  createdBy: 'int',
} as const;

/** One row of a company's client list. */
export interface CompanyClient extends Fields<typeof CLIENT_ROW> {}
export class CompanyClient {
  constructor(fields: Partial<CompanyClient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CompanyClient {
    return new CompanyClient(readFields(asJsonObject(json, 'CompanyClient'), CLIENT_ROW));
  }

  toJson(): JsonObject {
    return writeFields(this, CLIENT_ROW);
  }
}

export class ResGetClients extends PageResponse<CompanyClient> {
  static fromJson(json: unknown): ResGetClients {
    return new ResGetClients(...PageResponse.readPage(json, CompanyClient.fromJson));
  }
}
