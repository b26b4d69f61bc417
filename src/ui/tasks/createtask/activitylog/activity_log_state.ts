import { locator } from '../../../../base/dependencyinjection/locator';
import { CreateTaskController } from '../controller/create_task_controller';
import type { ActivityLogData } from '../model/res_activity_log';
import type { ReadTaskMember, ResTaskReadData } from '../model/res_task_read_data';
import { Observable } from '../screen/observable_list';

const tasks = () => locator.get(CreateTaskController);

/** The box of the readers list: 60 a row up to five readers, then a fixed 200 that scrolls. */
export function readersBoxHeight(readers: number): number {
  return readers <= 5 ? readers * 60 : 200;
}

/** Whether the "Read By" bar (and its divider) shows: a read-by answer counting at least one person. */
export function showsReadBy(readData: ResTaskReadData | undefined): boolean {
  const total = readData?.data?.totalCount;
  return total !== undefined && total !== null && total >= 1;
}

export function getReadByText(readData: ResTaskReadData | undefined, label: string): string {
  return `${label} : ${readData?.data?.readCount ?? ''}/${readData?.data?.totalCount ?? ''}`;
}

/** Who read one task, and its activity log. */
export class ActivityLogScreenState {
  /** Null until the first answer arrives. */
  readonly activityLogs = new Observable<ActivityLogData[] | undefined>(undefined);
  readonly isReadByExpanded = new Observable<boolean>(false);
  readonly readData = new Observable<ResTaskReadData | undefined>(undefined);
  /** What the expanded bar shows: one entry per readers list appended. */
  readonly readByContent = new Observable<readonly 'readByInfoView'[]>([]);
  readonly readMembers = new Observable<readonly ReadTaskMember[]>([]);
  private refreshing: Promise<void> | undefined;

  constructor(readonly taskId: number) {}

  /** The opening load: the log and the readers at the same time, each filling its own fields. */
  async initState(): Promise<void> {
    void this.getActivityLogs();
    this.readData.value = await tasks().getTaskReadMembers(this.taskId);
    this.takeReaders();
  }

  setReadByExpanded(open: boolean): void {
    this.isReadByExpanded.value = open;
  }

  async getActivityLogs(): Promise<void> {
    this.activityLogs.value = await tasks().getActivityLogApiCall(this.taskId);
  }

  /** The pull: the bar goes at once, the old rows stay; a pull during a refresh joins it. */
  refreshData(): Promise<void> {
    this.refreshing ??= this.runRefresh().finally(() => (this.refreshing = undefined));
    return this.refreshing;
  }

  private async runRefresh(): Promise<void> {
    this.isReadByExpanded.value = false;
    this.readData.value = undefined;
    this.readMembers.value = [];
    this.readByContent.value = [];
    await this.getActivityLogs();
    this.readData.value = await tasks().getTaskReadMembers(this.taskId);
    this.takeReaders();
  }

  private takeReaders(): void {
    const data = this.readData.value?.data;
    if (!data) return;
    this.readMembers.value = [...(data.result ?? [])];
    this.readByContent.value = [...this.readByContent.value, 'readByInfoView'];
  }
}
