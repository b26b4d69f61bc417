import { PagedStore } from '../../../base/utils/paged_store';
import type { NotesData, ResNotesModel } from '../../notes/noteslisting/model/res_notes_model';

/** The dashboard's pinned notes, paged. */
export class PinnedNotesProvider extends PagedStore<NotesData> {
  get pinnedNotes(): readonly NotesData[] {
    return this.rows;
  }

  /** Keeps `isLoaded` and does not notify, so the old tiles stay until the next page arrives. */
  clearPages(): void {
    this.clearPage();
  }

  /** An answer without its list reads as an empty page. */
  addPinnedNotes(response: ResNotesModel): void {
    this.appendRows(response.data ?? [], response.totalRows);
  }
}
