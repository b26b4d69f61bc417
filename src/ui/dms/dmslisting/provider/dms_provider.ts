import { ChangeNotifier } from '../../../../base/utils/change_notifier';
import { FilesData } from '../../uploadfile/model/res_files_model';

/** The rows of "My Files" and their paging. */
export class DmsProvider extends ChangeNotifier {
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
