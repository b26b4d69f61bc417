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
