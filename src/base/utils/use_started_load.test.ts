import { act, renderHook } from '@testing-library/react-native';

import { ProgressDialogUtils } from './progress_dialog_utils';
import { useStartedLoad } from './use_started_load';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a load started with the screen', () => {
  it('makes an early caller wait behind the indicator for the lists, not the empty ones', async () => {
    const lists = deferred<string[]>();
    const { result } = renderHook(() => useStartedLoad('company', () => lists.promise));
    let got: string[] | undefined;
    let waited!: Promise<void>;
    act(() => {
      waited = result.current.whenLoaded().then((value) => {
        got = value;
      });
    });
    expect(ProgressDialogUtils.isLoading).toBe(true);
    await act(async () => {
      lists.resolve(['Ana', 'Ben']);
      await waited;
    });
    expect(got).toEqual(['Ana', 'Ben']);
    expect(result.current.value).toEqual(['Ana', 'Ben']);
    expect(ProgressDialogUtils.isLoading).toBe(false);
    // Once in, a caller gets them at once.
    await expect(result.current.whenLoaded()).resolves.toEqual(['Ana', 'Ben']);
    expect(ProgressDialogUtils.isLoading).toBe(false);
  });

  it('gives undefined for a failed load, and a new key loads again', async () => {
    const load = jest.fn((key: number) => (key === 1 ? Promise.reject(new Error('down')) : Promise.resolve([`project ${key}`])));
    const { result, rerender } = renderHook(({ key }: { key: number }) => useStartedLoad(key, load), { initialProps: { key: 1 } });
    await act(async () => {
      await expect(result.current.whenLoaded()).resolves.toBeUndefined();
    });
    rerender({ key: 2 });
    await act(async () => {
      await expect(result.current.whenLoaded()).resolves.toEqual(['project 2']);
    });
    expect(load.mock.calls.map(([key]) => key)).toEqual([1, 2]);
    expect(ProgressDialogUtils.isLoading).toBe(false);
  });
});
