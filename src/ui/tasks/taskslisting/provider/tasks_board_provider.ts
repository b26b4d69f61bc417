import type { QueryParams } from '../../../../apis/api_service';
import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { BoardListingData } from '../model/res_board_listing';
import type { TaskPipelineData } from '../model/res_task_pipeline';
import type { TasksListingData } from '../model/res_tasks_listing';

/** Moves the entry at `from` to `to` (counted after the removal); out-of-range `from` leaves the list as it is. */
function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [entry] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, entry);
  return next;
}

/** Each task's `index` becomes its position from `start`. */
function numbered(tasks: readonly TasksListingData[], start = 0): TasksListingData[] {
  tasks.forEach((task, position) => {
    task.index = start + position;
  });
  return [...tasks];
}

/**
 * The board: the pipelines of the scope, the selected one, its columns and the query the tasks
 * app bar stored. Every operation notifies once. Columns are replaced, never changed in place,
 * so a column view can compare by identity; the tasks inside keep their identity.
 */
export class TasksBoardProvider extends ChangeNotifier {
  private _listData: readonly BoardListingData[] = [];
  private _pipelineData: readonly TaskPipelineData[] = [];
  private _dynamicPipelineData: readonly TaskPipelineData[] = [];
  private _selectedPipeline: TaskPipelineData | undefined;
  private _isLoaded = false;
  private _params: QueryParams = {};
  private readonly boardGeneration = new LoadGeneration();
  private readonly pipelineGeneration = new LoadGeneration();

  get listData(): readonly BoardListingData[] {
    return this._listData;
  }

  get pipelineData(): readonly TaskPipelineData[] {
    return this._pipelineData;
  }

  /** The list as the pipelines and stages screen shows it. */
  get getPipelineData(): readonly TaskPipelineData[] {
    return this._dynamicPipelineData;
  }

  get selectedPipeline(): TaskPipelineData | undefined {
    return this._selectedPipeline;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** The stored map itself: the board load writes its page and stage into it. */
  get params(): QueryParams {
    return this._params;
  }

  get pindex(): number {
    const id = this._selectedPipeline?.id;
    return this._selectedPipeline ? this._pipelineData.findIndex((p) => p.id === id) : -1;
  }

  // Generations: a whole-board load, a clear or a reset drops the answers of the loads before it.

  /** Starts a whole-board load; column pages of the board before it are dropped from now on. */
  beginBoardLoad(): () => boolean {
    this.boardGeneration.next();
    return this.boardGeneration.stamp();
  }

  /** A check for a column page: true while no whole-board load or clear has started since. */
  boardStamp(): () => boolean {
    return this.boardGeneration.stamp();
  }

  beginPipelineLoad(): () => boolean {
    this.pipelineGeneration.next();
    return this.pipelineGeneration.stamp();
  }

  // Pipelines.

  /**
   * The favourite (the first with `isFav` 1) wins; else the selection is found again by id in
   * the new list, else the first pipeline. An empty list leaves nothing selected.
   */
  addPipelineData(list: readonly TaskPipelineData[]): void {
    this._pipelineData = [...list];
    const favourite = list.find((p) => p.isFav === 1);
    const id = this._selectedPipeline?.id;
    const same = this._selectedPipeline ? list.find((p) => p.id === id) : undefined;
    this._selectedPipeline = favourite ?? same ?? list[0];
    if (list.length === 0) this._isLoaded = true;
    this.notifyListeners();
  }

  addDynamicPipelineData(list: readonly TaskPipelineData[]): void {
    this._dynamicPipelineData = [...list];
    this._isLoaded = true;
    this.notifyListeners();
  }

  updateSelectedPipeline(pipeline: TaskPipelineData): void {
    this._selectedPipeline = pipeline;
    this.notifyListeners();
  }

  /** The pipeline flips; every other one loses the mark, so at most one is the favourite. */
  updateFavouritePipeline(pipelineId: number): void {
    for (const pipeline of this._pipelineData) pipeline.isFav = pipeline.id === pipelineId && pipeline.isFav === 0 ? 1 : 0;
    this._pipelineData = [...this._pipelineData];
    this.notifyListeners();
  }

  // Columns.

  /**
   * With a column position (and columns stored) the first answered column is that column's next
   * page, appended and numbered from the old length; else the answer is the whole board. A page
   * without its column or its list adds nothing.
   */
  addData(columns: readonly BoardListingData[], position?: number): void {
    if (position !== undefined && this._listData.length > 0) {
      const page = columns[0];
      const stored = this._listData[position];
      if (page && stored) {
        const old = stored.tasklist ?? [];
        const appended = numbered(page.tasklist ?? [], old.length);
        const next = [...this._listData];
        next[position] = new BoardListingData({ ...stored, tasklist: [...old, ...appended], currentPage: page.currentPage });
        this._listData = next;
      }
    } else {
      this._listData = columns.map((column) => new BoardListingData({ ...column, tasklist: numbered(column.tasklist ?? []) }));
    }
    this._isLoaded = true;
    this.notifyListeners();
  }

  /** Moves `task` (at its `index`) to `position` inside the column at `columnPosition`. */
  updateItemData(task: TasksListingData, position: number, columnPosition: number): void {
    const column = this._listData[columnPosition];
    if (!column) return;
    const tasks = numbered(moved(column.tasklist ?? [], task.index ?? -1, position));
    const next = [...this._listData];
    next[columnPosition] = new BoardListingData({ ...column, tasklist: tasks });
    this._listData = next;
    this.notifyListeners();
  }

  /**
   * Moves the column at the dragged column's `index` to `position`, and the stage at the same
   * place of the selected pipeline with it; both are renumbered.
   */
  updateListData(column: BoardListingData, position: number): void {
    const from = column.index ?? -1;
    const pipeline = this._pipelineData[this.pindex];
    if (pipeline?.status) {
      pipeline.status = moved(pipeline.status, from, position);
      pipeline.status.forEach((stage, i) => {
        stage.index = i;
      });
    }
    this._listData = moved(this._listData, from, position).map((entry, i) => new BoardListingData({ ...entry, index: i }));
    this.notifyListeners();
  }

  // The app bar's query.

  addParams(map: QueryParams): void {
    this._params = map;
    this.notifyListeners();
  }

  clearParam(): void {
    this._params = {};
    this.notifyListeners();
  }

  /** The columns and the stages screen's list go; the pipelines and the selection stay. */
  clearListData(): void {
    this._isLoaded = false;
    this._listData = [];
    this._dynamicPipelineData = [];
    this.boardGeneration.next();
    this.notifyListeners();
  }

  /** A sign-out: nothing of the user's board stays, and answers still running are dropped. */
  clearAllData(): void {
    this._listData = [];
    this._pipelineData = [];
    this._dynamicPipelineData = [];
    this._selectedPipeline = undefined;
    this._isLoaded = false;
    this._params = {};
    this.boardGeneration.next();
    this.pipelineGeneration.next();
    this.notifyListeners();
  }
}
