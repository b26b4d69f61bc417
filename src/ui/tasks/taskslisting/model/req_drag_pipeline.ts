import type { JsonObject } from '../../../../apis/json_reader';

/** One stage entry of a pipeline save; a re-order sends only `statusId` and `index`. */
export class Status {
  constructor(
    readonly statusId: number,
    readonly index: number,
    readonly isCompleted: number | null = null,
    readonly isMarkAsRejected: number | null = null,
    readonly isMarkAsUnderReviewRecevied: number | null = null,
    readonly isMarkAsUnderReviewSend: number | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      statusId: this.statusId,
      index: this.index,
      isCompleted: this.isCompleted,
      isMarkAsRejected: this.isMarkAsRejected,
      isMarkAsUnderReviewRecevied: this.isMarkAsUnderReviewRecevied,
      isMarkAsUnderReviewSend: this.isMarkAsUnderReviewSend,
    };
  }
}

/** Creates a pipeline, or with an id edits it or re-orders its stages. */
export class ReqDragPipeline {
  constructor(
    readonly name: string | undefined,
    /** "TASK" on the task board, "PROJECT" inside a project. */
    readonly module: string | undefined,
    readonly status: Status[] | undefined,
    readonly isVisible: number | undefined,
    /** Inside a project: the id followed by "?projectType=created". */
    readonly projectId?: string | null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name ?? null, module: this.module ?? null };
    if (this.status) json.status = this.status.map((entry) => entry.toJson());
    json.isVisible = this.isVisible ?? null;
    json.projectId = this.projectId ?? null;
    return json;
  }
}
