import { ChangeNotifier } from '../../../base/utils/change_notifier';

/**
 * Paging of a list store. Every clear starts a new generation; a load takes the generation when
 * it starts and hands it back with its page, so a page of an earlier load (another company,
 * filter or refresh) is dropped instead of being appended to the new list.
 */
export class PagedStore<T> extends ChangeNotifier {
  protected rows: T[] = [];
  isLoaded = false;
  hasMore = true;
  /** The next page to ask for, from 1. */
  page = 1;
  /** The text of a failed load since the last clear; the list shows it with "Retry" instead of the empty text. */
  loadFailure: string | undefined;
  private _generation = 0;

  get generation(): number {
    return this._generation;
  }

  /** Empties the rows and the paging and starts a new generation; does not notify. */
  protected resetPages(): void {
    this._generation += 1;
    this.hasMore = true;
    this.page = 1;
    this.rows = [];
    this.loadFailure = undefined;
  }

  /**
   * Appends a page in the store's order. The page counter moves only while more were expected;
   * a page without rows ends the paging until the next clear. Returns false for a dropped page.
   */
  protected appendPage(pageRows: readonly T[], received: number, totalRows: number | undefined, generation: number): boolean {
    if (generation !== this._generation) return false;
    this.rows = [...this.rows, ...pageRows];
    this.isLoaded = true;
    this.loadFailure = undefined;
    if (this.hasMore) this.page += 1;
    this.hasMore = received > 0 && this.rows.length < (totalRows ?? 0);
    this.notifyListeners();
    return true;
  }

  /** Records a failed load of this generation; rows and paging stay as they are. */
  pageFailed(text: string, generation = this._generation): void {
    if (generation !== this._generation) return;
    this.loadFailure = text;
    this.notifyListeners();
  }
}
