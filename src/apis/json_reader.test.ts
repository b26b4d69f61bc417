import { JsonTypeError, readPageCount } from './json_reader';

describe('readPageCount', () => {
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a whole number', { count: 25 }, 25],
    ['zero', { count: 0 }, 0],
    ['an absent count', {}, undefined],
    ['a null count', { count: null }, undefined],
  ])('%s reads as %p', (_name, json, expected) => {
    expect(readPageCount(json, 'count')).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a word', 'many'],
    ['a number as text', '25'],
    ['a fraction', 2.5],
    ['a boolean', true],
    ['a list', [3]],
    ['an object', { total: 3 }],
  ])('%s fails the parse', (_name, value) => {
    expect(() => readPageCount({ totalRows: value }, 'totalRows')).toThrow(JsonTypeError);
  });
});
