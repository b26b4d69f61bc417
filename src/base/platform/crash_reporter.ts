import type { CrashReporter } from './crash_reporter_types';

// There is no crash-reporting service: errors go to the console (one implementation for every
// platform), and the last few stay in memory for a look from the debugger or a test.
export interface CrashReport {
  error: unknown;
  fatal: boolean;
  reason?: string;
  /** What was being built when a framework error was caught. */
  context?: string;
  information?: readonly string[];
  at: number;
}

const kept = 10;
const reports: CrashReport[] = [];

function keep(report: CrashReport): void {
  reports.push(report);
  if (reports.length > kept) reports.shift();
}

/** The report as plain text fields, for the console and for tests that read the list from outside. */
export function describeReport(report: CrashReport): { message: string; stack?: string; fatal: boolean; reason?: string; context?: string } {
  const { error } = report;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? error.stack : undefined;
  return { message, stack, fatal: report.fatal, reason: report.reason, context: report.context };
}

export const crashReporterControl = {
  reports: (): CrashReport[] => [...reports],
};

export const crashReporter: CrashReporter = {
  async init() {},
  recordError(error, { fatal, reason }) {
    keep({ error, fatal, reason, at: Date.now() });
    console.error(fatal ? 'Fatal error' : 'Error', reason ?? '', error);
  },
  recordFrameworkError(error, { context, information = [] }) {
    keep({ error, fatal: false, context, information, at: Date.now() });
    console.error(`Exception caught ${context}`, error, ...(information.length > 0 ? [`\n${information.join('\n')}`] : []));
  },
};
