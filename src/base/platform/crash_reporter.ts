import type { CrashReporter } from './crash_reporter_types';

// There is no crash-reporting service: errors go to the console (one implementation for every
// platform), and the last few stay in memory for a look from the debugger or a test.
export interface CrashReport {
  error: unknown;
  fatal: boolean;
  reason?: string;
  at: number;
}

const kept = 10;
const reports: CrashReport[] = [];

export const crashReporterControl = {
  reports: (): CrashReport[] => [...reports],
};

export const crashReporter: CrashReporter = {
  async init() {},
  recordError(error, { fatal, reason }) {
    reports.push({ error, fatal, reason, at: Date.now() });
    if (reports.length > kept) reports.shift();
    console.error(fatal ? 'Fatal error' : 'Error', reason ?? '', error);
  },
};
