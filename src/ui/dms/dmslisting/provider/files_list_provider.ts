import { PagedStore } from '../../../../base/utils/paged_store';
import type { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';

// Rows are addressed by alias; the base's numeric id is never set on them.
type FileRow = FilesData & { id?: undefined };

/** One document list with its paging; the three document stores share it. */
export class FilesListProvider extends PagedStore<FileRow> {
  get files(): readonly FilesData[] {
    return this.rows;
  }

  /** Appends a page: a page without rows adds none, one without `totalRows` counts as 0 in all. */
  addFileList(page: ResFilesModel): void {
    this.appendRows((page.data ?? []) as FileRow[], page.totalRows ?? 0);
  }
}
