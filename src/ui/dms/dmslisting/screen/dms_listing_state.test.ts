/*
 * Runs a document listing against a real store while the test decides when, and in which order,
 * the fetches answer. That makes the races visible: a late page of an older load, and a company
 * switch between two pages. The last block checks the search highlighting and the reading of size
 * texts by plain tables.
 */
import { highlightParts } from '../../../../widgets/cells/dms_listing_cell';
import { companySwitchGeneration } from '../../../../widgets/appbar/company_switch_generation';
import { sizeOfText } from '../../uploadfile/screen/upload_file_screen';
import { FilesData, ResFilesModel } from '../../uploadfile/model/res_files_model';
import { DmsProvider } from '../provider/dms_provider';
import { DmsListing } from './dms_listing_state';

jest.mock('../../../../base/utils/dialog_utils', () => ({ showAlertDialog: jest.fn(), displayToast: jest.fn() }));

/**
 * The default total of 45 lies far above the few rows given, so a listing that stops paging does
 * so for another reason than the total.
 */
const page = (aliases: string[], totalRows = 45) => new ResFilesModel({ data: aliases.map((alias) => new FilesData({ alias })), totalRows });

/** A fetch whose answers the test releases one by one. */
function pendingFetch() {
  // Resolvers are kept in call order, so index 0 answers the first fetch and index 1 the second.
  const waiting: ((answer: ResFilesModel | undefined) => void)[] = [];
  const fetch = jest.fn(() => new Promise<ResFilesModel | undefined>((resolve) => waiting.push(resolve)));
  return { fetch, answer: (index: number, value: ResFilesModel | undefined) => waiting[index](value) };
}

const aliases = (listing: DmsListing) => listing.rows.map((row) => row.alias);

describe('the rows of a document list', () => {
  it('drops a page of a load that a reload has replaced', async () => {
    const { fetch, answer } = pendingFetch();
    const listing = new DmsListing(new DmsProvider(), fetch);
    const first = listing.reload();
    const second = listing.reload();
    answer(1, page(['new']));
    // The older answer arrives last; the second reload has moved the generation on, so this page
    // is dropped instead of being appended after "new".
    answer(0, page(['old']));
    await Promise.all([first, second]);
    expect(aliases(listing)).toEqual(['new']);
  });

  it('ends the paging on a page that adds no rows, whatever the total', async () => {
    const { fetch, answer } = pendingFetch();
    const listing = new DmsListing(new DmsProvider(), fetch);
    const load = listing.reload();
    answer(0, page([]));
    await load;
    // The page number stays 1 because only a page with rows advances it.
    expect([listing.hasMore, listing.isLoading, listing.page]).toEqual([false, false, 1]);
  });

  it('keeps a failed first page\'s text for "Retry", and rejects a failed next page', async () => {
    const fetch = jest.fn(async (_page: number, onError: (text: string) => void) => {
      // The text has to be reported before the fetch resolves, since the listing looks at it right
      // after its await.
      onError('No internet connection. Please check your internet connection');
      return undefined;
    });
    const listing = new DmsListing(new DmsProvider(), fetch);
    await listing.reload();
    expect(listing.error).toBe('No internet connection. Please check your internet connection');
    // Without an argument the call counts as a next page, so it throws although the list has no
    // rows.
    await expect(listing.loadPage()).rejects.toMatchObject({ error: 'No internet connection. Please check your internet connection' });
  });

  it('follows its store after a company switch, then pages on from the store\'s page', async () => {
    const store = new DmsProvider();
    const { fetch, answer } = pendingFetch();
    const listing = new DmsListing(store, fetch);
    store.subscribe(() => listing.storeChanged());
    const load = listing.reload();
    answer(0, page(['a1', 'a2']));
    await load;

    // The switch must begin before the clear: while the company stamp still holds, the listing
    // ignores its store and would keep a1 and a2.
    companySwitchGeneration.begin();
    store.clearAllData();
    expect([listing.rows.length, listing.isLoading]).toEqual([0, true]);
    store.addFileList(page(['b1'], 3));
    expect([aliases(listing), listing.isLoading, listing.page]).toEqual([['b1'], false, 2]);
    // Its own next page again, and a later notification of the store no longer replaces its rows.
    const next = listing.loadPage();
    // Index 1 is the listing's second fetch, because b1 came through the store and not through a
    // fetch.
    answer(1, page(['b2'], 3));
    await next;
    expect([aliases(listing), (fetch.mock.calls[1] as unknown[])[0]]).toEqual([['b1', 'b2'], 2]);
  });
});

describe('small rules of the rows and forms', () => {
  it.each([
    ['Budget Report', 'rep', [['Budget ', false], ['Rep', true], ['ort', false]]],
    ['aAa', 'a', [['a', true], ['A', true], ['a', true]]],
    ['Notes', '', [['Notes', false]]],
  ])('%s marked for %j', (name, search, parts) => {
    expect(highlightParts(name, search).map((p) => [p.text, p.isMatch])).toEqual(parts);
  });

  it.each([
    ['2048', 2048],
    [' 10 ', 10],
    ['1 MB', 0],
    ['1.5', 0],
    [undefined, 0],
  ])('size text %j counts as %d bytes', (text, bytes) => {
    expect(sizeOfText(text)).toBe(bytes);
  });
});
