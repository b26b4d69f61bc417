import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import type { FilesData } from '../../uploadfile/model/res_files_model';

/** One document list with its paging; the three document stores share it. */
export class FilesListProvider extends ChangeNotifier {
  private _files: FilesData[] = [];
  hasMore = true;
  page = 1;

  get files(): readonly FilesData[] {
    return this._files;
  }

  /** Appends a page; `hasMore` says whether the service holds further pages. */
  addFiles(rows: readonly FilesData[], hasMore: boolean): void {
    this._files = [...this._files, ...rows];
    if (this.hasMore) this.page += 1;
    this.hasMore = hasMore;
    this.notifyListeners();
  }

  clearPage(): void {
    this._files = [];
    this.page = 1;
    this.hasMore = true;
  }

  clearAllData(): void {
    this.clearPage();
    this.notifyListeners();
  }
}
