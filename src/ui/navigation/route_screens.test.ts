import { LoginScreen } from '../auth/screen/login_screen';
import type { LazyScreen } from '../../base/utils/navigation/lazy_screen';
import { ROUTE_SCREENS } from './route_screens';
import { ROUTE_NAMES } from '../../base/utils/navigation/route_table';

it('builds only the sign-in screen at start; every other route, built or not, waits for the screens chunk', () => {
  const atStart = ROUTE_NAMES.filter((name) => typeof (ROUTE_SCREENS[name] as Partial<LazyScreen>).preload !== 'function');
  expect(atStart).toEqual(['routeLogin']);
  expect(ROUTE_SCREENS.routeLogin).toBe(LoginScreen);
});
