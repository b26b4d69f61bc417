import { NotesData, ResNotesModel } from '../model/res_notes_model';
import { NotesProvider } from './notes_provider';

const notes = (...ids: number[]) => ids.map((id) => new NotesData({ id, isPinned: 0 }));
const page = (ids: number[], totalRows?: number) => new ResNotesModel({ data: notes(...ids), totalRows });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const state = (store: NotesProvider) => ({ rows: store.notes.length, page: store.page, hasMore: store.hasMore, isLoaded: store.isLoaded });

describe('paging', () => {
  it('asks for pages 1, 2, 3 of 25 notes and then stops', () => {
    const store = new NotesProvider();
    const seen = [range(1, 10), range(11, 10), range(21, 5)].map((ids) => {
      store.addNotes(page(ids, 25));
      return state(store);
    });
    expect(seen).toEqual([
      { rows: 10, page: 2, hasMore: true, isLoaded: true },
      { rows: 20, page: 3, hasMore: true, isLoaded: true },
      { rows: 25, page: 4, hasMore: false, isLoaded: true },
    ]);
  });

  it.each<[string, ResNotesModel]>([
    ['an empty first page', page([], 0)],
    ['a page without rows', new ResNotesModel({ totalRows: 30 })],
    ['a page without a total', page([1, 2])],
  ])('%s ends the paging but counts as loaded', (_name, answer) => {
    const store = new NotesProvider();
    store.addNotes(answer);
    expect(state(store)).toMatchObject({ hasMore: false, isLoaded: true });
  });

  it('a clear starts over and outdates the loads started before it', () => {
    const store = new NotesProvider();
    const isCurrent = store.stamp();
    store.addNotes(page([1, 2], 5));
    store.clearAllData();
    expect([isCurrent(), state(store)]).toEqual([false, { rows: 0, page: 1, hasMore: true, isLoaded: false }]);
  });
});

describe('changes in place', () => {
  it('a delete removes every row of the id and keeps the order; a pin changes only its row', () => {
    const store = new NotesProvider();
    store.addNotes(page([1, 2, 1, 3], 10));
    store.deleteNote(1);
    store.updatePinNote(3, 1);
    store.updatePinNote(99, 1);
    expect(store.notes.map((n) => [n.id, n.isPinned])).toEqual([
      [2, 0],
      [3, 1],
    ]);
    expect(store.notes[1]).toBeInstanceOf(NotesData);
  });
});
