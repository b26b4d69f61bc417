import type { StoragePermission } from './storage_permission_types';

let answers: boolean[] = [];
let asked = 0;

/** Test control: queued answers (granted when the queue is empty) and the number of asks. */
export const storagePermissionControl = {
  queue(next: boolean[]): void {
    answers.push(...next);
  },
  requests: (): number => asked,
  reset(): void {
    answers = [];
    asked = 0;
  },
};

// The browser has no storage permission: it answers from the test queue.
export const storagePermission: StoragePermission = {
  async request() {
    asked += 1;
    return answers.shift() ?? true;
  },
};
