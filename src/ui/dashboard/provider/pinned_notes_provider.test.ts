import { NotesData, ResNotesModel } from '../../notes/noteslisting/model/res_notes_model';
import { PinnedNotesProvider } from './pinned_notes_provider';

const page = (rows: number, totalRows: number) =>
  new ResNotesModel({ data: Array.from({ length: rows }, (_, id) => new NotesData({ id })), totalRows });

describe('PinnedNotesProvider', () => {
  it('advances the page only while more remain', () => {
    const store = new PinnedNotesProvider();
    const seen = [page(10, 25), page(10, 25), page(5, 25), page(0, 25)].map((response) => {
      store.addPinnedNotes(response);
      return [store.pinnedNotes.length, store.page, store.hasMore];
    });
    expect(seen).toEqual([
      [10, 2, true],
      [20, 3, true],
      [25, 4, false],
      [25, 4, false],
    ]);
  });

  it('clearPages keeps the loaded flag and does not notify; clearAllData does both', () => {
    const store = new PinnedNotesProvider();
    store.addPinnedNotes(page(3, 3));
    const listener = jest.fn();
    store.addListener(listener);
    store.clearPages();
    expect([store.pinnedNotes.length, store.page, store.hasMore, store.isLoaded]).toEqual([0, 1, true, true]);
    expect(listener).not.toHaveBeenCalled();
    store.clearAllData();
    expect(store.isLoaded).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
