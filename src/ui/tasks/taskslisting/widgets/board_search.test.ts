import { boardFilterRequest, withBoardKeys } from './board_search';

describe('board queries of the tasks app bar', () => {
  it.each([
    ['outside a project the key stays bare', undefined, { searchString: 'abc', page: 1, pipelineId: 301, projectId: undefined, groupSelected: 'all' }],
    ['inside a project it names the created-type board', 7101, { searchString: 'abc', page: 1, pipelineId: 301, projectId: '7101?projectType=created', groupSelected: 'all' }],
  ])('%s', (_name, projectId, expected) => {
    const keys = { searchString: 'abc' };
    const query = withBoardKeys(keys, 301, projectId);
    // The same map is stored and sent.
    expect(query).toBe(keys);
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  it.each([
    ['no favourite person: the bare favourite key', { period: 'week' }, undefined, { period: 'week', favouriteUserId: null }],
    ['a favourite person with a filter: her keys and the filter again', { period: 'week' }, 3, { period: 'week', favouriteUserId: 3, searchById: true, searchString: 3, searchType: 'assignees', page: 1, type: 'statusWise' }],
    ['a favourite person without a filter: her keys only', {}, 3, { favouriteUserId: 3, searchById: true, searchString: 3, searchType: 'assignees' }],
  ])('%s', (_name, filter, favourite, expected) => {
    const request = boardFilterRequest(filter, favourite);
    expect(request).toEqual(expected);
    expect(request).not.toBe(filter);
  });
});
