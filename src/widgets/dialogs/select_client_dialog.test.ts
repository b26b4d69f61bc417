import { filterByName } from './select_client_dialog';

const records = [{ name: 'Aurora Bakery' }, { name: 'BIRCH cycles' }, {}];
const names = (found: { name?: string }[] | undefined) => found?.map((r) => r.name ?? '(none)');

describe('filterByName', () => {
  it.each<[string, string, string[] | undefined]>([
    ['an empty text shows every record, unfiltered', '', undefined],
    ['spaces only trim to nothing and match every record', '   ', ['Aurora Bakery', 'BIRCH cycles', '(none)']],
    ['case is ignored and the text is trimmed', ' birch ', ['BIRCH cycles']],
    ['no match gives an empty list', 'zephyr', []],
  ])('%s', (_, text, expected) => {
    expect(names(filterByName(records, text))).toEqual(expected);
  });
});
