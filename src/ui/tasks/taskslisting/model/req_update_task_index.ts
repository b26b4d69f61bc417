import type { JsonObject } from '../../../../apis/json_reader';

/** A task's position in a board column. */
export class UpdateTaskIndex {
  constructor(
    readonly index: number,
    readonly taskId: number | undefined,
  ) {}

  toJson(): JsonObject {
    return { index: this.index, taskId: this.taskId ?? null };
  }
}

/** Sent when a task card is dropped into a column: every task of that column in its order. */
export class ReqUpdateTaskIndex {
  constructor(
    /** The selected pipeline's id as text. */
    readonly pipelineId: string | undefined,
    readonly statusName: string | undefined,
    readonly indexs: UpdateTaskIndex[],
  ) {}

  toJson(): JsonObject {
    return { pipelineId: this.pipelineId ?? null, statusName: this.statusName ?? null, indexs: this.indexs.map((entry) => entry.toJson()) };
  }
}
