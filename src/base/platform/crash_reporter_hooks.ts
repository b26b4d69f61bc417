import { crashReporter } from './crash_reporter';

interface ErrorEventLike extends Event {
  error?: unknown;
  message?: string;
}
interface RejectionEventLike extends Event {
  reason?: unknown;
}

/**
 * In the browser nothing calls React Native's error handler: uncaught errors and unhandled rejections reach the
 * window. They go to the crash reporter as on phones, and the browser still reports them as it always does.
 */
export function routeFrameworkErrors(scope: Pick<EventTarget, 'addEventListener'> | undefined = globalThis.window): void {
  if (typeof scope?.addEventListener !== 'function') return;
  scope.addEventListener('error', (event: Event) => {
    const { error, message } = event as ErrorEventLike;
    crashReporter.recordError(error ?? message, { fatal: true, reason: 'uncaught error' });
  });
  scope.addEventListener('unhandledrejection', (event: Event) => {
    crashReporter.recordError((event as RejectionEventLike).reason, { fatal: false, reason: 'unhandled rejection' });
  });
}
