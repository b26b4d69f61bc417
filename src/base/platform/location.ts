import type { DevicePosition, LocationPermission, LocationService } from './location_types';
import { registerTestHandle } from './test_handle';

type Answer = DevicePosition | { error: string };

// Requests wait, oldest first, for the answers that tests queue; answers queued ahead are taken at once.
const waiting: ((answer: Answer) => void)[] = [];
const queued: Answer[] = [];
let requests = 0;
// The web has no permission prompt: tests set the state and what the prompt turns it into.
let permission: LocationPermission = 'whileInUse';
let promptAnswer: LocationPermission | undefined;
let permissionRequests = 0;

function settle(answer: Answer): Promise<DevicePosition> {
  return 'error' in answer ? Promise.reject(new Error(answer.error)) : Promise.resolve({ ...answer });
}

export const locationService: LocationService = {
  getCurrentPosition() {
    requests += 1;
    const next = queued.shift();
    if (next) return settle(next);
    return new Promise<Answer>((resolve) => waiting.push(resolve)).then(settle);
  },
  checkPermission: async () => permission,
  async requestPermission() {
    permissionRequests += 1;
    if (promptAnswer !== undefined) permission = promptAnswer;
    return permission;
  },
};

/** Test control: answers the oldest waiting request, or the next one to come; counts requests. */
export const locationControl = {
  answer(next: Answer): void {
    const resolve = waiting.shift();
    if (resolve) resolve(next);
    else queued.push(next);
  },
  requests: () => requests,
  /** The permission state, and the state the system prompt leaves (unchanged when not given). */
  setPermission(state: LocationPermission, afterPrompt?: LocationPermission): void {
    permission = state;
    promptAnswer = afterPrompt;
  },
  permissionRequests: () => permissionRequests,
  reset(): void {
    waiting.length = 0;
    queued.length = 0;
    requests = 0;
    permission = 'whileInUse';
    promptAnswer = undefined;
    permissionRequests = 0;
  },
};

export function installLocationTestHandles(): void {
  registerTestHandle('location', {
    answer: locationControl.answer,
    requests: locationControl.requests,
    reset: locationControl.reset,
    setPermission: locationControl.setPermission,
    permissionRequests: locationControl.permissionRequests,
  });
}
