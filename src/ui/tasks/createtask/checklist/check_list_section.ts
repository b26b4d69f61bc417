import { format } from 'date-fns/format';

import { locator } from '../../../../base/dependencyinjection/locator';
import { PreferenceKey } from '../../../../base/utils/constants/preference_key_constant';
import { Localization } from '../../../../base/utils/localization/localization';
import { isUserCanDelete } from '../../../../base/utils/permission_methods';
import { getInt } from '../../../../base/utils/preference_utils';
import { CreateTaskController } from '../controller/create_task_controller';
import { ReqManageCheckStatus } from '../model/req_manage_check_status';
import { CheckedValue } from '../model/res_checklist_values';
import type { CheckListData } from '../model/res_import_checklist';
import { confirm } from '../screen/confirm';
import type { CreateTaskScreenState } from '../screen/create_task_screen_state';
import { Observable } from '../screen/observable_list';
import { SERVICE_DATE_TIME_MS_FORMAT } from '../../../../base/utils/date_utils';

/** How long the rows stay hidden after a removal, so every row is built afresh. */
export const CHECKLIST_REBUILD_MS = 500;

const OPEN = '0';
const DONE = '1';

/** What the section reads and writes of the editor. */
export type CheckListHost = Pick<
  CreateTaskScreenState,
  'checkListItems' | 'isCheckListMandatory' | 'isCheckListMandatorySaved' | 'isSubTaskListShown' | 'taskDetails' | 'args' | 'rebuild' | 'isEditable'
>;

/** The first loaded item decides; an absent flag counts as mandatory. */
export function isMandatoryList(items: readonly CheckedValue[]): boolean {
  return items.length > 0 && items[0].mandatoryTemplate !== 0;
}

/** The header's label while the switch is off: "CheckList  (done/total)". */
export function checkListCounterText(done: number, total: number): string {
  return `${Localization.of().tsSubCheckList}  (${done}/${total})`;
}

/** Per row: the status the service last agreed to, and how many of its requests are still out. */
interface Confirmed {
  status: string | undefined;
  pending: number;
}

/**
 * The checklist section's state and actions. The done counter counts the rows whose done state the
 * service has agreed to (an unsaved row agrees with itself), so a refused tick leaves it as it was.
 */
export class CheckListSection {
  readonly savedCheckListItems = new Observable<CheckedValue[]>([]);
  readonly completedCheckListCount = new Observable<number>(0);
  readonly isCheckListShown = new Observable<boolean>(true);
  private readonly confirmed = new WeakMap<CheckedValue, Confirmed>();
  private loadGeneration = 0;

  constructor(
    private readonly host: CheckListHost,
    private readonly controller: () => CreateTaskController = () => locator.get(CreateTaskController),
  ) {}

  get rows(): CheckedValue[] {
    return this.host.checkListItems.value as CheckedValue[];
  }

  private get taskId(): number | undefined {
    return this.host.args.taskId;
  }

  private confirmedOf(row: CheckedValue): Confirmed {
    let entry = this.confirmed.get(row);
    if (!entry) {
      entry = { status: row.status, pending: 0 };
      this.confirmed.set(row, entry);
    }
    return entry;
  }

  private recount(): void {
    this.completedCheckListCount.value = this.rows.filter((row) => this.confirmedOf(row).status === DONE).length;
  }

  clearAllCheckListData(): void {
    this.loadGeneration += 1;
    this.savedCheckListItems.value = [];
    this.host.checkListItems.value = [];
    this.completedCheckListCount.value = 0;
    this.host.isCheckListMandatorySaved.value = false;
    this.host.isCheckListMandatory.value = false;
    this.isCheckListShown.value = true;
    this.host.isSubTaskListShown.value = true;
  }

  /** The opened task's items; an answer for an earlier load (another task of a series) is dropped. */
  async getCheckListData(taskId: number): Promise<void> {
    const generation = this.loadGeneration;
    const answer = await this.controller().getCheckListValuesApiCall(taskId);
    if (!answer || generation !== this.loadGeneration) return;
    const data = answer.data ?? [];
    this.savedCheckListItems.value = data;
    const mandatory = isMandatoryList(data);
    this.host.isCheckListMandatorySaved.value = mandatory;
    this.host.isCheckListMandatory.value = mandatory;
    const me = getInt(PreferenceKey.prefkeyId);
    this.host.checkListItems.value = data.map(
      (item) =>
        new CheckedValue({
          id: item.id,
          checkListLabel: item.checkListLabel,
          checkListDueDate: item.checkListDueDate,
          status: item.status,
          chatCount: item.chatCount,
          taskId,
          userId: me,
          mandatoryTemplate: mandatory ? 1 : 0,
        }),
    );
    this.recount();
  }

  private newRow(label: string | undefined): CheckedValue {
    return new CheckedValue({
      taskId: this.taskId,
      userId: getInt(PreferenceKey.prefkeyId),
      checkListLabel: label,
      status: OPEN,
      mandatoryTemplate: this.host.isCheckListMandatory.value ? 1 : 0,
      chatCount: 0,
    });
  }

  setLabel(index: number, text: string): void {
    const row = this.rows[index];
    if (row) row.checkListLabel = text;
  }

  /** The picked day as local wall time, as the save sends it. */
  setDueDay(index: number, day: Date): void {
    const row = this.rows[index];
    if (row) row.checkListDueDate = format(day, SERVICE_DATE_TIME_MS_FORMAT);
  }

  addCheckList(): void {
    this.host.checkListItems.value = [...this.rows, this.newRow(undefined)];
    this.host.rebuild();
  }

  /** One open item per label of the first chosen template. */
  addImportedCheckList(chosen: readonly CheckListData[] | undefined): void {
    const labels = chosen?.[0]?.checkListLabel;
    if (!labels || labels.length === 0) return;
    this.host.checkListItems.value = [...this.rows, ...labels.map((label) => this.newRow(label))];
    this.host.rebuild();
  }

  /**
   * Flips the row at once; a saved row then asks the service with the status it had at this tap.
   * A refused request flips the row back (unless a later tap is still out); the counter follows
   * only what the service agreed to.
   */
  async onCompletedCheckTap(row: CheckedValue): Promise<void> {
    const entry = this.confirmedOf(row);
    const wasOpen = row.status === OPEN;
    const next = wasOpen ? DONE : OPEN;
    row.status = next;
    this.host.checkListItems.touch();
    if (row.id === undefined) {
      entry.status = next;
      this.recount();
      return;
    }
    entry.pending += 1;
    const body = new ReqManageCheckStatus({
      checkListLabel: row.checkListLabel,
      checkListDueDate: row.checkListDueDate,
      checkListStatus: wasOpen,
      userId: getInt(PreferenceKey.prefkeyId),
      id: row.id,
      mandatoryTemplate: row.mandatoryTemplate,
      taskId: this.taskId === undefined ? undefined : String(this.taskId),
    });
    const answer = await this.controller().manageCheckStatusApiCall(row.id, body);
    entry.pending -= 1;
    if (answer) entry.status = next;
    else if (entry.pending === 0) row.status = entry.status;
    this.host.checkListItems.touch();
    this.recount();
  }

  /** Anyone removes rows while creating; on a saved task only its creator or the company's owner. */
  onCheckListCrossTap(index: number): void {
    if (this.taskId !== undefined && !isUserCanDelete(this.host.taskDetails.value.userId)) return;
    void this.showRemoveDialog(index);
  }

  async showRemoveDialog(index: number): Promise<void> {
    const t = Localization.of();
    const row = this.rows[index];
    if (!row) return;
    const choice = await confirm(t.tsSubRemoveChecklistQuestion, t.tsDelete, t.cancel, { testID: 'create_task.checklist_remove' });
    if (choice === 'first') await this.onDeleteCheckTap(row);
  }

  /** A saved row leaves only after the service removed it; a refused removal keeps it. */
  async onDeleteCheckTap(row: CheckedValue): Promise<void> {
    const taskId = this.taskId;
    if (row.id !== undefined && taskId !== undefined) {
      // The service matches the label it holds, so an edited label is sent as it was loaded.
      const saved = this.savedCheckListItems.value.find((item) => item.id === row.id);
      const removed = await this.controller().deleteCheck(row.id, saved?.checkListLabel ?? row.checkListLabel, taskId);
      if (!removed) return;
    }
    this.host.checkListItems.value = this.rows.filter((entry) => entry !== row);
    this.recount();
    this.isCheckListShown.value = false;
    this.host.rebuild();
    setTimeout(() => (this.isCheckListShown.value = true), CHECKLIST_REBUILD_MS);
  }

  toggleMandatory(): void {
    this.host.isCheckListMandatory.value = !this.host.isCheckListMandatory.value;
  }
}

const sections = new WeakMap<CheckListHost, CheckListSection>();

/** The one checklist section of an editor. */
export function checkListSectionOf(host: CheckListHost): CheckListSection {
  let section = sections.get(host);
  if (!section) {
    section = new CheckListSection(host);
    sections.set(host, section);
  }
  return section;
}
