import type { ChangeNotifier } from '../utils/change_notifier';
import type { Constructor } from './locator';
import { ThemeProvider } from '../theme/theme_provider';
import { AppLockProvider } from '../../ui/dashboard/provider/app_lock_provider';

/** The stores the sign-in screens need, created by the root at start, outermost first. */
export const APP_STORE_TYPES: readonly Constructor<ChangeNotifier>[] = [
  ThemeProvider,
  AppLockProvider,
];
