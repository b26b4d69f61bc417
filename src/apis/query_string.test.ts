import { joinUrl, serializeQuery } from './query_string';

describe('serializeQuery', () => {
  it.each([
    ['keeps key order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['null as the bare key', { search: null, page: 1 }, 'search&page=1'],
    ['empty text as key=', { q: '' }, 'q='],
    ['booleans as words', { isMobSide: true, x: false }, 'isMobSide=true&x=false'],
    ['undefined is left out', { a: undefined, b: 'x' }, 'b=x'],
    ['percent-encodes', { q: 'a b&c/ü', 'k y': '+' }, 'q=a%20b%26c%2F%C3%BC&k%20y=%2B'],
    ['scalar lists repeat the key', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['lists of maps as key[i][field]', { f: [{ id: 1, v: 'x' }, { id: 2 }] }, 'f%5B0%5D%5Bid%5D=1&f%5B0%5D%5Bv%5D=x&f%5B1%5D%5Bid%5D=2'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  const may1 = new Date(2024, 4, 1, 9, 5, 7, 12);
  it.each([
    ['a date as local text with milliseconds', { from: may1 }, 'from=2024-05-01%2009%3A05%3A07.012'],
    ['local midnight stays that day', { day: new Date(2024, 4, 1) }, 'day=2024-05-01%2000%3A00%3A00.000'],
    ['inside a list and a map', { days: [may1], f: { at: may1 } }, 'days=2024-05-01%2009%3A05%3A07.012&f%5Bat%5D=2024-05-01%2009%3A05%3A07.012'],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('joinUrl', () => {
  const base = 'https://host.test/api/v1/';
  it.each([
    ['tasks/taskListOptimize', undefined, 'https://host.test/api/v1/tasks/taskListOptimize'],
    ['/tasks/bulk/delete', undefined, 'https://host.test/api/v1/tasks/bulk/delete'],
    ['tasks?x=1', { page: 2 }, 'https://host.test/api/v1/tasks?x=1&page=2'],
    ['tasks', { page: 2 }, 'https://host.test/api/v1/tasks?page=2'],
  ])('%s', (path, params, expected) => {
    expect(joinUrl(base, path, params)).toBe(expected);
  });
});
