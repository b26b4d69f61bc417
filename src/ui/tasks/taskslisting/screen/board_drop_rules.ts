import { ReqUpdatePipeline, UpdatePipeline } from '../model/req_update_pipeline';
import { ReqUpdateTaskIndex, UpdateTaskIndex } from '../model/req_update_task_index';
import type { BoardListingData } from '../model/res_board_listing';
import type { TaskPipelineData } from '../model/res_task_pipeline';
import type { TasksListingData } from '../model/res_tasks_listing';

const REVIEW_STAGES = ['Under Review - Received', 'Under Review - Send', 'Rejected'];
const UNDER_REVIEW = 'Under Review';
const CLOSED = 'Closed';

/** What dropping a task on a column does. */
export type TaskDropPlan =
  /** Toast that review tasks and stages cannot change; nothing is sent. */
  | { kind: 'refused' }
  /** A move inside its own column to the card's position; the column's order is sent, nothing reloads. */
  | { kind: 'reorder'; position: number }
  /** Completion toggled first; a closed task taken out only toasts, else its status follows. Then a reload. */
  | { kind: 'complete'; reopens: boolean; status: string }
  | { kind: 'status'; status: string };

/**
 * The drop rules; `cardPosition` is absent for a drop into an empty column. A card never accepts
 * its own task, so a drop on itself is a no-op (undefined).
 */
export function planTaskDrop(task: Pick<TasksListingData, 'id' | 'status'>, target: Pick<BoardListingData, 'stageName'>, card?: { position: number; taskId?: number }): TaskDropPlan | undefined {
  if (card && card.taskId === task.id) return undefined;
  const stage = target.stageName ?? '';
  if (REVIEW_STAGES.includes(stage) || task.status === UNDER_REVIEW) return { kind: 'refused' };
  if (card && task.status === stage) return { kind: 'reorder', position: card.position };
  if (stage === CLOSED || task.status === CLOSED) return { kind: 'complete', reopens: task.status === CLOSED, status: stage };
  return { kind: 'status', status: stage };
}

/** Every task of the column in its order. */
export function taskIndexRequest(pipeline: Pick<TaskPipelineData, 'id'> | undefined, column: BoardListingData): ReqUpdateTaskIndex {
  const indexs = (column.tasklist ?? []).map((task, position) => new UpdateTaskIndex(position, task.id));
  return new ReqUpdateTaskIndex(pipeline?.id === undefined ? undefined : String(pipeline.id), column.stageName, indexs);
}

/** The pipeline's stages in their (already moved) order, numbered from 0. */
export function pipelineOrderRequest(pipeline: TaskPipelineData): ReqUpdatePipeline {
  const stages = (pipeline.status ?? []).map((stage, position) => new UpdatePipeline(stage.id ?? 0, position, (stage.isDefault ?? 0) !== 0 ? 0 : null));
  return new ReqUpdatePipeline(pipeline.isVisible, pipeline.name, pipeline.module, stages);
}

/** A column can be dragged unless the pipeline is the user's own; it never drops on itself. */
export const canDragColumns = (pipeline: Pick<TaskPipelineData, 'isOwner'> | undefined) => pipeline?.isOwner !== true;
export const acceptsColumn = (dragged: Pick<BoardListingData, 'index'>, target: Pick<BoardListingData, 'index'>) => dragged.index !== target.index;

/** What a drop needs of the board. */
export interface BoardDropDeps {
  reorder(task: TasksListingData, position: number, columnPosition: number): void;
  /** The column after the reorder, for its request. */
  columnAt(position: number): BoardListingData | undefined;
  pipeline(): TaskPipelineData | undefined;
  sendTaskIndex(request: ReqUpdateTaskIndex): Promise<void>;
  moveColumn(column: BoardListingData, position: number): void;
  sendPipelineOrder(pipelineId: number, request: ReqUpdatePipeline): Promise<void>;
  toggleComplete(taskId: number): Promise<unknown>;
  changeStatus(status: string, taskId: number): Promise<unknown>;
  toast(text: 'refused' | 'reopened'): void;
  reload(): Promise<void>;
}

export async function dropTask(deps: BoardDropDeps, task: TasksListingData, columnPosition: number, card?: { position: number; taskId?: number }): Promise<void> {
  const column = deps.columnAt(columnPosition);
  if (!column || task.id === undefined) return;
  const plan = planTaskDrop(task, column, card);
  if (!plan) return;
  switch (plan.kind) {
    case 'refused':
      deps.toast('refused');
      return;
    case 'reorder': {
      deps.reorder(task, plan.position, columnPosition);
      const moved = deps.columnAt(columnPosition);
      // Not awaited: the board has already moved the card.
      if (moved) void deps.sendTaskIndex(taskIndexRequest(deps.pipeline(), moved));
      return;
    }
    case 'complete':
      await deps.toggleComplete(task.id);
      if (plan.reopens) deps.toast('reopened');
      else await deps.changeStatus(plan.status, task.id);
      await deps.reload();
      return;
    case 'status':
      await deps.changeStatus(plan.status, task.id);
      await deps.reload();
  }
}

/** A column dropped on another: columns and stages take the new order, which is sent; nothing reloads. */
export async function dropColumn(deps: BoardDropDeps, dragged: BoardListingData, position: number): Promise<void> {
  const pipeline = deps.pipeline();
  const target = deps.columnAt(position);
  if (!canDragColumns(pipeline) || !target || !acceptsColumn(dragged, target)) return;
  deps.moveColumn(dragged, position);
  if (pipeline?.id !== undefined) await deps.sendPipelineOrder(pipeline.id, pipelineOrderRequest(pipeline));
}
