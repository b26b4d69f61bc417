import { isE2EBuild } from './e2e_flag';
import { DeviceAuthError, type DeviceAuthErrorCode, type DeviceAuthenticator } from './device_auth_types';

export { DeviceAuthError };

/** One scripted answer: true or false, or a platform error with its code. */
export type ScriptedAuthAnswer = boolean | { error: DeviceAuthErrorCode };

const script: ScriptedAuthAnswer[] = [];
const prompts: string[] = [];
let biometricsAvailable = true;

/** Test control: the answers of the next attempts, in order; with none queued an attempt is refused. */
export const deviceAuthControl = {
  queue(...answers: ScriptedAuthAnswer[]): void {
    script.push(...answers);
  },
  setBiometricsAvailable(value: boolean): void {
    biometricsAvailable = value;
  },
  /** The reason text of every prompt so far. */
  prompts(): string[] {
    return [...prompts];
  },
  reset(): void {
    script.length = 0;
    prompts.length = 0;
    biometricsAvailable = true;
  },
};

// A browser has no device-owner authenticator, so the web build offers no lock; the end-to-end build
// keeps it and answers from the script.
export const deviceAuth: DeviceAuthenticator = {
  get isAvailable() {
    return isE2EBuild();
  },
  async canCheckBiometrics() {
    return biometricsAvailable;
  },
  async authenticate(reason) {
    prompts.push(reason);
    const answer = script.shift() ?? false;
    if (typeof answer === 'boolean') return answer;
    throw new DeviceAuthError(answer.error);
  },
};
