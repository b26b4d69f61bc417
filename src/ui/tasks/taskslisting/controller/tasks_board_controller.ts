import { TasksApiManager } from '../../../../apis/apimanagers/tasks_api_manager';
import type { QueryParams } from '../../../../apis/api_service';
import { errorText } from '../../../../apis/res_base_model';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { showAlertDialog } from '../../../../base/utils/dialog_utils';
import { companyScopedCall, loadLaterPage } from '../../../../widgets/appbar/company_scoped_call';
import type { ReqUpdatePipeline } from '../model/req_update_pipeline';
import type { ReqUpdateTaskIndex } from '../model/req_update_task_index';
import { TasksBoardProvider } from '../provider/tasks_board_provider';

const tasksApi = () => locator.get(TasksApiManager);
const boardStore = () => getStore(TasksBoardProvider);

/** A write: nothing shown on success, the alert on failure; the board is not rolled back. */
async function write(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    showAlertDialog(errorText(error));
    return false;
  }
}

/**
 * The board's requests, without the progress indicator and without toasts. The two loads drop
 * answers of an earlier company or of a load started after them; a failure shows the alert.
 */
export class TasksBoardController {
  async getTaskPipelineApiCall(projectId: number | null | undefined): Promise<void> {
    const store = boardStore();
    const isCurrent = store.beginPipelineLoad();
    await companyScopedCall(
      () => tasksApi().taskPipeline(projectId),
      (answer) => {
        const list = answer.result ?? [];
        store.addPipelineData(list);
        store.addDynamicPipelineData(list);
      },
      { stamp: () => isCurrent },
    );
  }

  /**
   * Drops `type` from the given map itself (a stored query loses it too). Without `index` it is
   * a whole-board load, which drops every answer of the board before it; with `index` it is the
   * next page of that column, dropped when a whole-board load or a clear starts meanwhile.
   */
  async getTasksBoardApiCall(query: QueryParams, { index }: { index?: number } = {}): Promise<void> {
    delete query.type;
    const store = boardStore();
    const isCurrent = index === undefined ? store.beginBoardLoad() : store.boardStamp();
    const load = () => tasksApi().pipelineTask(query);
    const take = (answer: Awaited<ReturnType<typeof load>>) => store.addData(answer.result ?? [], index);
    // A column's failed next page rejects: its list keeps the cards and offers "Retry".
    if (index !== undefined) await loadLaterPage({ stamp: () => isCurrent }, load, take);
    else await companyScopedCall(load, take, { stamp: () => isCurrent });
  }

  /** `flag` 1 marks the pipeline as the favourite, 0 clears it. */
  async favouritePipelineApiCall(flag: number, pipelineId: number): Promise<void> {
    if (await write(() => tasksApi().favouritePipeline(flag, pipelineId))) boardStore().updateFavouritePipeline(pipelineId);
  }

  async updateTaskIndexApiCall(request: ReqUpdateTaskIndex): Promise<void> {
    await write(() => tasksApi().updatePipelineTaskIndex(request));
  }

  async updatePipelineApiCall(pipelineId: number, request: ReqUpdatePipeline): Promise<void> {
    await write(() => tasksApi().updatePipeline(pipelineId, request));
  }
}
