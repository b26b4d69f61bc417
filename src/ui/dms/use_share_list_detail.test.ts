import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ResGroupMembers } from '../discussions/discussionslisting/model/res_discussions_model';
import { useShareListDetail } from './use_share_list_detail';

const answer = { data: { members: [new ResGroupMembers({ name: 'Ana', userId: 7 })] } };

describe('the share list of an edited folder or file', () => {
  it.each([
    ['an alias and an answer', { alias: 'f1' }, answer, 'ready', 1],
    ['an alias and a failed load', { alias: 'f1' }, undefined, 'failed', 1],
    ['no alias', {}, answer, 'ready', 0],
  ] as const)('with %s the load ends', async (_case, file, reply, state, calls) => {
    const fetchDetail = jest.fn(() => Promise.resolve(reply));
    const { result } = renderHook(() => useShareListDetail(file, true, fetchDetail));
    await waitFor(() => expect(result.current.detail).toBe(state));
    expect(fetchDetail).toHaveBeenCalledTimes(calls);
  });

  it('loads again after a failure when asked, and keeps the people it got', async () => {
    const fetchDetail = jest.fn<Promise<typeof answer | undefined>, [string]>().mockResolvedValueOnce(undefined).mockResolvedValueOnce(answer);
    const file = { alias: 'f1' };
    const { result } = renderHook(() => useShareListDetail(file, true, fetchDetail));
    await waitFor(() => expect(result.current.detail).toBe('failed'));
    await act(async () => {
      await result.current.reloadIfFailed();
    });
    expect(result.current.detail).toBe('ready');
    expect(result.current.people.map((p) => p.name)).toEqual(['Ana']);
  });
});
