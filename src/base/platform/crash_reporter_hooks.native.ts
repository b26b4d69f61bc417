import { crashReporter } from './crash_reporter';

type GlobalHandler = (error: unknown, fatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Uncaught errors reach the crash reporter first, then React Native's own handler (red box, or the crash). */
export function routeFrameworkErrors(scope: { ErrorUtils?: ErrorUtilsLike } = globalThis as { ErrorUtils?: ErrorUtilsLike }): void {
  const errorUtils = scope.ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, fatal) => {
    crashReporter.recordError(error, { fatal: !!fatal });
    previous(error, fatal);
  });
}
