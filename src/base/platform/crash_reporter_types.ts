export interface CrashReporter {
  init(): Promise<void>;
  recordError(error: unknown, context: { fatal: boolean; reason?: string }): void;
  /**
   * A failure the UI layer caught while building a screen: printed as the toolkit prints it and kept as a
   * non-fatal report with what was being built (`context`) and where (`information`, e.g. the component stack).
   */
  recordFrameworkError(error: unknown, details: { context: string; information?: readonly string[] }): void;
}
