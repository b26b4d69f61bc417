import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import type { ResGroupMembers } from '../discussions/discussionslisting/model/res_discussions_model';

type DetailState = 'loading' | 'failed' | 'ready';

interface ShareListAnswer {
  data: { members: ResGroupMembers[] };
}

interface Edited {
  alias?: string;
}

/**
 * The share list of the folder or file an edit screen opened with, loaded once on open.
 * An edit sends nothing until the list has come, so a failed load never clears it.
 */
export function useShareListDetail<F extends Edited, A extends ShareListAnswer>(
  file: F | undefined,
  isEdit: boolean,
  fetchDetail: (alias: string) => Promise<A | undefined>,
  onLoaded?: (answer: A, file: F) => void,
): {
  people: ResGroupMembers[];
  setPeople: (people: ResGroupMembers[]) => void;
  detail: DetailState;
  mounted: MutableRefObject<boolean>;
  /** After a failed load, the submit button loads again instead of sending. */
  reloadIfFailed: () => Promise<void> | undefined;
} {
  const [people, setPeople] = useState<ResGroupMembers[]>([]);
  // Without an alias there is no stored list to load or to overwrite: nothing to wait for.
  const [detail, setDetail] = useState<DetailState>(isEdit && file?.alias ? 'loading' : 'ready');
  const mounted = useRef(true);
  // The screens pass fresh callbacks each render; the load follows the file alone.
  const calls = useRef({ fetchDetail, onLoaded });
  useEffect(() => {
    calls.current = { fetchDetail, onLoaded };
  });

  const loadDetail = useCallback(() => {
    if (!file?.alias) return Promise.resolve();
    return calls.current.fetchDetail(file.alias).then((answer) => {
      if (!mounted.current) return;
      if (answer) {
        setPeople(answer.data.members);
        calls.current.onLoaded?.(answer, file);
      }
      setDetail(answer ? 'ready' : 'failed');
    });
  }, [file]);

  useEffect(() => {
    mounted.current = true;
    if (isEdit) void loadDetail();
    return () => {
      mounted.current = false;
    };
  }, [isEdit, loadDetail]);

  const reloadIfFailed = () => {
    if (detail !== 'failed') return undefined;
    setDetail('loading');
    return loadDetail();
  };

  return { people, setPeople, detail, mounted, reloadIfFailed };
}
