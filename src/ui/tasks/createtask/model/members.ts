import type { JsonObject } from '../../../../apis/json_reader';

/** A member reference in the create and share bodies. */
export class Members {
  constructor(
    readonly userId: number | undefined,
    readonly employeeId?: number,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { userId: this.userId ?? null };
    if (this.employeeId !== undefined && this.employeeId !== null) json.employeeId = this.employeeId;
    return json;
  }
}
