import type { JsonObject } from '../../../../apis/json_reader';

/** The body of a project create or edit; people already saved on the project are not sent again. */
export class ReqCreateProject {
  name: string;
  description: string;
  startDate: string;
  /** null for a project without an end date. */
  endDate: string | null;
  /** The one chosen client's `clientId`, or null. */
  clients: number[] | null;
  assignTo: number[];
  admin: number[];
  emails: string[];

  constructor(fields: Partial<ReqCreateProject> = {}) {
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.startDate = fields.startDate ?? '';
    this.endDate = fields.endDate ?? null;
    this.clients = fields.clients ?? null;
    this.assignTo = fields.assignTo ?? [];
    this.admin = fields.admin ?? [];
    this.emails = fields.emails ?? [];
  }

  /** Always all eight keys in this order; null values stay in as null. */
  toJson(): JsonObject {
    return {
      name: this.name,
      description: this.description,
      startDate: this.startDate,
      endDate: this.endDate,
      clients: this.clients,
      assignTo: this.assignTo,
      admin: this.admin,
      emails: this.emails,
    };
  }
}
