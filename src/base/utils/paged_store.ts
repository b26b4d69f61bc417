import { ChangeNotifier } from './change_notifier';

/** What a page answer of a paged list carries. */
export interface Page<Row> {
  data?: Row[];
  totalRows?: number;
}

/**
 * Counts the clears of a store (or the switches of the company). A load takes a stamp when it
 * starts and drops its answer when a clear came since, so a list never mixes rows of two loads.
 */
export class LoadGeneration {
  private value = 0;

  /** A check that stays true until the next `next()`. */
  stamp(): () => boolean {
    const taken = this.value;
    return () => taken === this.value;
  }

  next(): void {
    this.value += 1;
  }
}

/** What a load needs of the store it fills: its stamp, and where a failed page's text goes. */
export interface LoadTarget {
  stamp(): () => boolean;
  failLoad?(text: string): void;
}

/**
 * The base of every paged list store: rows in arrival order, a loaded flag, a has-more flag,
 * the next page (from 1) and the failure text of this load. Every clear starts a new
 * generation. The rows are a snapshot replaced on every change, so a selector sees a new list
 * whenever the rows change.
 */
export class PagedStore<Row extends { id?: number }> extends ChangeNotifier implements LoadTarget {
  protected rows: readonly Row[] = [];
  isLoaded = false;
  hasMore = true;
  /** The next page to ask for, from 1. */
  page = 1;
  /** The failure text of this load's last page; the list shows it with "Retry" instead of the empty text. */
  loadError: string | undefined;
  private readonly generation = new LoadGeneration();

  /** A check that stays true until the next clear. */
  stamp(): () => boolean {
    return this.generation.stamp();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPage();
    this.notifyListeners();
  }

  /** Starts a new load: first page next, rows emptied, answers of earlier loads dropped. Keeps `isLoaded`; does not notify. */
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

  /** Appends a page whose row list is required: a page without it cannot be taken in. */
  protected appendPage(page: Page<Row>): void {
    if (!page.data) throw new TypeError('The page has no rows');
    this.appendRows(page.data, page.totalRows);
  }

  /**
   * Appends rows in the store's order. The page number advances only while more were expected;
   * more remain while fewer rows are held than the service's total, and a page that brought no
   * rows (`received`, before any filtering) or no total ends the paging until the next clear.
   */
  protected appendRows(pageRows: readonly Row[], totalRows: number | undefined, received = pageRows.length): void {
    this.rows = [...this.rows, ...pageRows];
    this.isLoaded = true;
    this.loadError = undefined;
    if (this.hasMore) this.page += 1;
    this.hasMore = received > 0 && totalRows !== undefined && this.rows.length < totalRows;
    this.notifyListeners();
  }

  /** Removes every row with that id (none is fine) and notifies; the paging stays. */
  protected removeById(id: number): void {
    this.rows = this.rows.filter((row) => row.id !== id);
    this.notifyListeners();
  }
}
