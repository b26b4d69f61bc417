import type { JsonObject } from '../../../../apis/json_reader';

/** One stage of a pipeline in its new order. */
export class UpdatePipeline {
  constructor(
    readonly statusId: number,
    readonly index: number,
    /** Null when the stage's `isDefault` is 0, else 0. */
    readonly isCompleted: number | null = null,
  ) {}

  toJson(): JsonObject {
    return { statusId: this.statusId, index: this.index, isCompleted: this.isCompleted };
  }
}

/** Sent when a board column is dropped at a new place. */
export class ReqUpdatePipeline {
  constructor(
    readonly isVisible: number | undefined,
    readonly name: string | undefined,
    readonly module: string | undefined,
    readonly status?: UpdatePipeline[],
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { isVisible: this.isVisible ?? null, name: this.name ?? null, module: this.module ?? null };
    if (this.status) json.status = this.status.map((entry) => entry.toJson());
    return json;
  }
}
