import { ChangeNotifier } from '../../../../base/utils/change_notifier';

/** The shown view of the tasks tab. */
export const TasksView = { list: 0, board: 1, calendar: 2 } as const;

/**
 * The frame of the tasks tab while it is shown. Controllers reach their stores and alerts
 * app-wide, so nothing depends on it being set; the tab sets and clears `current`.
 */
export const taskScaffoldKey: { current: unknown } = { current: null };

/** Which of the list, the board and the calendar the tasks tab shows. */
export class TasksViewProvider extends ChangeNotifier {
  private _index = 0;
  private _isSelected: boolean[] = [true, false, false];

  /** 0 list, 1 board, 2 calendar. */
  get index(): number {
    return this._index;
  }

  /** The three toggle buttons of the app bar; only the shown view's is true. */
  get isSelected(): readonly boolean[] {
    return this._isSelected;
  }

  /** Notifies also when the index is the one shown. */
  setIndex(index: number): void {
    this._index = index;
    this._isSelected = this._isSelected.map((_, p) => p === index);
    this.notifyListeners();
  }

  /** Back to the list without telling the listeners; every new tab state starts from here. */
  clearAllData(): void {
    this._index = 0;
    this._isSelected = [true, false, false];
  }
}
