import type { JsonObject } from '../../../../apis/json_reader';
import type { Members } from './members';

/** The body of folder creation and folder update; nulls are written. */
export class ReqCreateFolder {
  constructor(
    public name: string | null,
    public parentId: string | null,
    public sharedWith: Members[] = [],
  ) {}

  toJson(): JsonObject {
    return { name: this.name, parentId: this.parentId, sharedWith: this.sharedWith.map((member) => member.toJson()) };
  }
}
