export interface CrashReporter {
  init(): Promise<void>;
  recordError(error: unknown, context: { fatal: boolean; reason?: string }): void;
}
