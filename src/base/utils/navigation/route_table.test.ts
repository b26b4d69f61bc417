import { NavigationUtils } from '../navigation_utils';
import { ERROR_ROUTE, ROUTE_NAMES, RouteArgumentError, readRouteArguments } from './route_table';

describe('route table', () => {
  const navigation = new NavigationUtils();

  it('holds the 51 names, each distinct', () => {
    expect(ROUTE_NAMES).toHaveLength(51);
    expect(new Set(ROUTE_NAMES).size).toBe(51);
  });

  it.each(['routeNope', 'RouteLogin', 'routelogin', ''])('"%s" yields the error page', (name) => {
    expect(navigation.generateRoute({ name }).name).toBe(ERROR_ROUTE);
  });

  it('reads only a route’s own keys; absent keys stay empty', () => {
    expect(readRouteArguments('routeChangePassword', { resetPassword: false, other: 1 })).toEqual({ resetPassword: false });
    expect(readRouteArguments('routeCreateTask', {})).toEqual({});
    expect(readRouteArguments('routeLogin', undefined)).toEqual({});
  });

  it.each([
    ['routeCreateTask', { taskId: '12' }],
    ['routeCreateTask', { taskId: 1.5 }],
    ['routeChangePassword', { resetPassword: 'false' }],
    ['routeTimeSheet', { notifyDate: '2024-01-01' }],
    ['routeMediaFiles', { files: {} }],
  ] as const)('%s with %j fails the build', (name, args) => {
    expect(() => readRouteArguments(name, args)).toThrow(RouteArgumentError);
  });
});
