import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { LoadGeneration } from '../../../../base/utils/paged_store';
import { PageLoadFailure } from '../../../../widgets/appbar/company_scoped_call';
import { companySwitchGeneration } from '../../../../widgets/appbar/company_switch_generation';
import type { FilesListProvider } from '../provider/files_list_provider';
import type { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';

/** Asks one page; reports a failure's text through `onError` and yields no page then. */
export type FetchFilesPage = (page: number, onError: (text: string) => void) => Promise<ResFilesModel | undefined>;

/**
 * The rows one document list screen shows. The screen keeps its own copy (a folder screen above
 * it fills the same store), with its own generation: a page of an earlier reload or search is
 * dropped. After a company switch it follows its store instead, which the switcher clears and
 * fills with the new company's page 1, then goes on paging from there itself.
 */
export class DmsListing extends ChangeNotifier {
  rows: readonly FilesData[] = [];
  hasMore = true;
  page = 1;
  total = 0;
  isLoading = true;
  /** The failure text of a first page that brought nothing. */
  error: string | undefined;
  private readonly generation = new LoadGeneration();
  private isSameCompany = companySwitchGeneration.stamp();

  constructor(
    private readonly store: FilesListProvider,
    private readonly fetch: FetchFilesPage,
    private readonly onPage?: (page: ResFilesModel) => void,
  ) {
    super();
  }

  /** Page 1 afresh, the store cleared with it: the first frame, a pull, a search, a return from an edit. */
  reload(): Promise<void> {
    this.generation.next();
    this.isSameCompany = companySwitchGeneration.stamp();
    this.rows = [];
    this.hasMore = true;
    this.page = 1;
    this.total = 0;
    this.error = undefined;
    this.store.clearAllData();
    return this.loadPage(true);
  }

  /** A next page; a failure rejects, so the list offers "Retry" under its rows. */
  async loadPage(isInitial = false): Promise<void> {
    const isCurrent = this.generation.stamp();
    if (isInitial) {
      this.isLoading = true;
      this.notifyListeners();
    }
    let failure: string | undefined;
    const answer = await this.fetch(this.page, (text) => (failure = text));
    if (!isCurrent()) return;
    if (isInitial) this.isLoading = false;
    if (!answer) {
      if (isInitial && this.rows.length === 0) this.error = failure;
      this.notifyListeners();
      // An answer dropped for a company switch is no failure of this list.
      if (!isInitial && failure !== undefined) throw new PageLoadFailure(failure);
      return;
    }
    this.onPage?.(answer);
    const data = answer.data ?? [];
    if (data.length === 0) {
      this.hasMore = false;
    } else {
      this.rows = [...this.rows, ...data];
      this.page += 1;
      this.total = answer.totalRows ?? 0;
      this.hasMore = this.rows.length < this.total;
    }
    this.error = undefined;
    this.notifyListeners();
  }

  /** The store changed; after a company switch its rows are the ones to show. */
  storeChanged(): void {
    if (this.isSameCompany()) return;
    this.generation.next();
    const store = this.store;
    this.rows = store.files;
    this.hasMore = store.hasMore;
    this.page = store.page;
    this.error = store.loadError;
    this.isLoading = !store.isLoaded && store.loadError === undefined;
    // Page 1 of the new company has come: from here on the screen pages itself.
    if (!this.isLoading) this.isSameCompany = companySwitchGeneration.stamp();
    this.notifyListeners();
  }
}
