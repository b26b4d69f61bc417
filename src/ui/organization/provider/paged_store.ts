import { ChangeNotifier } from '../../../base/utils/change_notifier';

/** What every page answer of the organisation lists carries. */
export interface Page<Row> {
  data?: Row[];
  totalRows?: number;
}

/**
 * Counts the clears of a store. A load takes a stamp when it starts and drops its answer when
 * the store was cleared since, so a list never mixes rows of two loads (company, search, refresh).
 */
export class LoadGeneration {
  private value = 0;

  stamp(): () => boolean {
    const taken = this.value;
    return () => taken === this.value;
  }

  next(): void {
    this.value += 1;
  }
}

/**
 * The paged list store of the organisation screens: rows in arrival order, a loaded flag, a
 * has-more flag and the next page (from 1). The rows getter is a snapshot that is replaced on
 * every change, so a selector sees a new list whenever the rows change.
 */
export class PagedStore<Row extends { id?: number }> extends ChangeNotifier {
  protected rows: readonly Row[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;
  /** The failure text of this load's last page; the screen shows it with "Retry" in place of the skeleton. */
  loadError: string | undefined;
  protected readonly generation = new LoadGeneration();

  /** A check that stays true until the next clear. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPage();
    this.notifyListeners();
  }

  /** Starts a new load: first page next, rows emptied, answers of earlier loads dropped. Does not notify. */
  clearPage(): void {
    this.hasMore = true;
    this.page = 1;
    this.rows = [];
    this.loadError = undefined;
    this.generation.next();
  }

  /** Records a failed page of the current load; the rows stay as they were. */
  failLoad(text: string): void {
    this.loadError = text;
    this.notifyListeners();
  }

  /**
   * Appends a page. The page number advances only while more were expected; more remain while
   * fewer rows are held than the service's total, and a page without rows (or without a total)
   * ends the paging until the next clear. A page without its row list cannot be taken in.
   */
  protected appendPage(page: Page<Row>): void {
    if (!page.data) throw new TypeError('The page has no rows');
    this.rows = [...this.rows, ...page.data];
    this.isLoaded = true;
    this.loadError = undefined;
    if (this.hasMore) this.page += 1;
    this.hasMore = page.data.length > 0 && page.totalRows !== undefined && this.rows.length < page.totalRows;
    this.notifyListeners();
  }

  /** Removes every row with that id (none is fine) and notifies; the paging stays. */
  protected removeById(id: number): void {
    this.rows = this.rows.filter((row) => row.id !== id);
    this.notifyListeners();
  }
}
