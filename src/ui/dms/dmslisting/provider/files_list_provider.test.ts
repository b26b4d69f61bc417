/*
 * Checks how a document store counts its pages: after each appended page it looks at the number of
 * rows, whether more are expected and which page comes next. A clear has to put all three back to
 * their start values.
 */
import { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';
import { DmsProvider } from './dms_provider';

/**
 * Aliases restart at a0 on each page, so the 45 rows of the first test repeat some; they still
 * count, as appending does not remove duplicates.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => new FilesData({ alias: `a${i}` }));
const page = (count: number, totalRows?: number) => new ResFilesModel({ data: rows(count), totalRows });

describe('the paging of a document store', () => {
  it('follows 45 rows over pages of 20, then an empty page ends it', () => {
    const store = new DmsProvider();
    const seen = [];
    // The empty fourth page leaves the page number at 4, whereas an empty first page in the next
    // test moves it from 1 to 2.
    for (const next of [page(20, 45), page(20, 45), page(5, 45), page(0, 45)]) {
      store.addFileList(next);
      seen.push([store.files.length, store.hasMore, store.page]);
    }
    expect(seen).toEqual([
      [20, true, 2],
      [40, true, 3],
      [45, false, 4],
      [45, false, 4],
    ]);
  });

  it.each([
    ['no rows and a total of 0', new ResFilesModel({ totalRows: 0 })],
    ['rows without a total', page(3)],
    ['a page adding no rows while the total says more', page(0, 45)],
  ])('%s ends the paging after one step', (_name, first) => {
    const store = new DmsProvider();
    store.addFileList(first);
    expect([store.hasMore, store.page]).toEqual([false, 2]);
  });

  it('starts over on a clear, and drops the stamp of the load before it', () => {
    const store = new DmsProvider();
    const isCurrent = store.stamp();
    store.addFileList(page(5, 5));
    store.clearAllData();
    expect([store.files.length, store.hasMore, store.page, isCurrent()]).toEqual([0, true, 1, false]);
  });
});
