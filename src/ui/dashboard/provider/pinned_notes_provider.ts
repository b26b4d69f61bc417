import type { NotesData, ResNotesModel } from '../../notes/noteslisting/model/res_notes_model';
import { PagedStore } from './paged_store';

/** The dashboard's pinned notes, paged. */
export class PinnedNotesProvider extends PagedStore<NotesData> {
  get pinnedNotes(): readonly NotesData[] {
    return this.rows;
  }

  /** Keeps `isLoaded` and does not notify, so the old tiles stay until the next page arrives. */
  clearPages(): void {
    this.resetPages();
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPages();
    this.notifyListeners();
  }

  addPinnedNotes(response: ResNotesModel, generation = this.generation): void {
    const rows = response.data ?? [];
    this.appendPage(rows, rows.length, response.totalRows, generation);
  }
}
