import { ChangeNotifier } from '../../../base/utils/change_notifier';
import { NotesData, ResNotesModel } from '../../notes/noteslisting/model/res_notes_model';

/** The dashboard's pinned notes, paged. */
export class PinnedNotesProvider extends ChangeNotifier {
  private _pinnedNotes: NotesData[] = [];
  isLoaded = false;
  hasMore = true;
  page = 1;

  get pinnedNotes(): readonly NotesData[] {
    return this._pinnedNotes;
  }

  /** Keeps `isLoaded` and does not notify, so the old tiles stay until the next page. */
  clearPages(): void {
    this.hasMore = true;
    this.page = 1;
    this._pinnedNotes = [];
  }

  clearAllData(): void {
    this.isLoaded = false;
    this.clearPages();
    this.notifyListeners();
  }

  addPinnedNotes(response: ResNotesModel): void {
    this._pinnedNotes = [...this._pinnedNotes, ...(response.data ?? [])];
    this.isLoaded = true;
    if (this.hasMore) this.page += 1;
    this.hasMore = this._pinnedNotes.length < (response.totalRows ?? 0);
    this.notifyListeners();
  }
}
