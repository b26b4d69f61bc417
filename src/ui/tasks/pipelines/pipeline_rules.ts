import { ResStatusesModel } from '../createtask/model/res_statuses_model';
import { ReqDragPipeline, Status } from '../taskslisting/model/req_drag_pipeline';

export const UNDER_REVIEW_RECEIVED = 'Under Review - Received';
export const UNDER_REVIEW_SEND = 'Under Review - Send';
export const REJECTED = 'Rejected';
export const CLOSED = 'Closed';

/** A stage as the pipeline screens hold it: a status id (none for the app's own stages) and its name. */
export interface StageLike {
  id?: number;
  name?: string;
}

/**
 * Moves one entry in place. `newIndex` counts the positions before the entry is taken out, so
 * a move down names one more than where the entry ends up.
 */
export function reorderData<T>(list: T[], oldIndex: number, newIndex: number): void {
  if (oldIndex < 0 || oldIndex >= list.length) return;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [entry] = list.splice(oldIndex, 1);
  list.splice(Math.max(0, Math.min(target, list.length)), 0, entry);
}

/** A drag list reports where the entry ends up; `reorderData` wants the count before removal. */
export function dropTarget(from: number, to: number): number {
  return to > from ? to + 1 : to;
}

export const pipelineModule = (projectId: number | undefined) => (projectId === undefined ? 'TASK' : 'PROJECT');

export const pipelineProjectId = (projectId: number | undefined) => (projectId === undefined ? null : `${projectId}?projectType=created`);

/** A saved stage order: ids and positions only, every flag null. */
export function reorderEntries(stages: readonly StageLike[]): Status[] {
  return stages.map((stage, index) => new Status(stage.id ?? 0, index));
}

/** The approval stages travel as flags, not as status ids; every other stage by its id. */
export function stageEntry(stage: StageLike, index: number): Status {
  switch (stage.name) {
    case UNDER_REVIEW_RECEIVED:
      return new Status(0, index, 0, null, 1, null);
    case UNDER_REVIEW_SEND:
      return new Status(0, index, 0, null, null, 1);
    case REJECTED:
      return new Status(0, index, 0, 1, null, null);
    default:
      return new Status(stage.id ?? 0, index);
  }
}

export interface PipelineForm {
  name: string;
  projectId?: number;
  stages: readonly StageLike[];
  isVisibleForAll: boolean;
}

export function pipelineRequest({ name, projectId, stages, isVisibleForAll }: PipelineForm): ReqDragPipeline {
  return new ReqDragPipeline(name.trim(), pipelineModule(projectId), stages.map(stageEntry), isVisibleForAll ? 1 : 0, pipelineProjectId(projectId));
}

export interface ReorderedPipeline {
  name?: string;
  isVisible?: number;
}

export function reorderRequest(pipeline: ReorderedPipeline, stages: readonly StageLike[], projectId: number | undefined): ReqDragPipeline {
  return new ReqDragPipeline(pipeline.name, pipelineModule(projectId), reorderEntries(stages), pipeline.isVisible, pipelineProjectId(projectId));
}

/**
 * The stage chooser's choices: the company's statuses, then "Closed", then with the approval flow
 * on the three approval stages. Their ids only tell the rows apart on screen.
 */
export function chooserStatuses(statuses: readonly ResStatusesModel[], approvalFlowOn: boolean): ResStatusesModel[] {
  const list = statuses.map((status) => new ResStatusesModel({ ...status, isAdded: false }));
  list.push(new ResStatusesModel({ id: 0, name: CLOSED, index: list.length }));
  if (approvalFlowOn) {
    const base = list.length;
    [UNDER_REVIEW_RECEIVED, UNDER_REVIEW_SEND, REJECTED].forEach((name, i) => list.push(new ResStatusesModel({ id: base + i + 1, name })));
  }
  return list;
}

/** A chosen row as the dialog hands it on: the status's own fields, unticked. */
export function chosenCopy(status: ResStatusesModel): ResStatusesModel {
  const { id, companyId, name, colour, statusImage, statusThumbImage } = status;
  return new ResStatusesModel({ id, companyId, name, colour, statusImage, statusThumbImage });
}

/**
 * The chooser as it opens: every status named like a current stage is ticked, and the result
 * is the current stages in their order, kept only where a status bears the name.
 */
export function openChooser(statuses: readonly ResStatusesModel[], current: readonly StageLike[]): { ticked: Set<ResStatusesModel>; result: ResStatusesModel[] } {
  const ticked = new Set<ResStatusesModel>();
  const result: ResStatusesModel[] = [];
  for (const stage of current) {
    const matches = statuses.filter((status) => status.name === stage.name);
    for (const status of matches) {
      ticked.add(status);
      result.push(chosenCopy(status));
    }
  }
  return { ticked, result };
}

export function searchStatuses(statuses: readonly ResStatusesModel[], text: string): ResStatusesModel[] {
  if (text === '') return [...statuses];
  const needle = text.toLowerCase();
  return statuses.filter((status) => (status.name ?? '').toLowerCase().includes(needle));
}

/** After a toggle: the ticked rows among those shown, in the shown order; hidden ticks are left out. */
export function resultFromShown(shown: readonly ResStatusesModel[], ticked: ReadonlySet<ResStatusesModel>): ResStatusesModel[] {
  return shown.filter((status) => ticked.has(status)).map(chosenCopy);
}
