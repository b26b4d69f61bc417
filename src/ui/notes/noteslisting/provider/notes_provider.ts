import { PagedStore } from '../../../../base/utils/paged_store';
import { NotesData, type ResNotesModel } from '../model/res_notes_model';

/** The notes listing shared by both tabs of the notes page; every clear starts a new generation. */
export class NotesProvider extends PagedStore<NotesData> {
  get notes(): readonly NotesData[] {
    return this.rows;
  }

  /** A page without its list reads as an empty page. */
  addNotes(page: ResNotesModel): void {
    this.appendRows(page.data ?? [], page.totalRows);
  }

  deleteNote(id: number): void {
    this.removeById(id);
  }

  /** The row keeps its place; an id that is not held changes nothing. */
  updatePinNote(id: number, isPinned: number): void {
    const index = this.rows.findIndex((row) => row.id === id);
    if (index < 0) return;
    const next = [...this.rows];
    next[index] = new NotesData({ ...next[index], isPinned });
    this.rows = next;
    this.notifyListeners();
  }
}
