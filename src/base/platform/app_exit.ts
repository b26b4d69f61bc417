import type { AppExit } from './app_exit_types';

const calls: ('close' | 'minimise')[] = [];

/** Test control: the close and minimise calls so far, in order. */
export const appExitControl = {
  calls: () => [...calls],
  reset: () => {
    calls.length = 0;
  },
};

// A page cannot close or minimise itself: the web build records the call.
export const appExit: AppExit = {
  close: () => {
    calls.push('close');
  },
  minimise: async () => {
    calls.push('minimise');
  },
};
