import { useCallback, useEffect, useRef, useState } from 'react';

import { ProgressDialogUtils } from './progress_dialog_utils';

interface Run<T> {
  promise: Promise<T | undefined>;
  settled: boolean;
}

/**
 * A load started when the screen opens and again when `key` changes. `whenLoaded` gives its
 * result, waiting behind the progress indicator while it still runs: a dialog opened at once
 * would otherwise show the empty lists it was handed and never the ones that arrive later.
 * A failed load, or one that ended after the screen closed, gives undefined.
 */
export function useStartedLoad<K, T>(key: K, load: (key: K) => Promise<T>): { value: T | undefined; whenLoaded: () => Promise<T | undefined> } {
  const [value, setValue] = useState<T | undefined>(undefined);
  const loadRef = useRef(load);
  // Runs before the load below, so a new key loads with the latest function.
  useEffect(() => {
    loadRef.current = load;
  });
  const pending = useRef<Run<T>>({ promise: Promise.resolve(undefined), settled: true });

  useEffect(() => {
    let open = true;
    const run: Run<T> = { promise: Promise.resolve(undefined), settled: false };
    run.promise = loadRef.current(key).then(
      (result): T | undefined => {
        run.settled = true;
        if (!open) return undefined;
        setValue(result);
        return result;
      },
      () => {
        run.settled = true;
        return undefined;
      },
    );
    pending.current = run;
    return () => {
      open = false;
    };
  }, [key]);

  const whenLoaded = useCallback(() => {
    const run = pending.current;
    return run.settled ? run.promise : ProgressDialogUtils.during(() => run.promise);
  }, []);

  return { value, whenLoaded };
}
