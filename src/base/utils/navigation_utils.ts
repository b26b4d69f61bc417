import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { ERROR_ROUTE, isRouteName, type RouteArguments, type RouteName } from './navigation/route_table';

export type StackParams = Record<string, (RouteArguments & { __resultKey?: string; __requested?: string }) | undefined>;

export const navigationRef = createNavigationContainerRef<StackParams>();

/** What `generateRoute` yields: the page to show and the arguments it is built from. */
export interface PageRoute {
  name: RouteName | typeof ERROR_ROUTE;
  params: RouteArguments & { __resultKey?: string; __requested?: string };
}

let beforeStackReset: () => void = () => undefined;

/** Told just before the whole stack is replaced; the web's history keeps the stack before out of reach. */
export function onBeforeStackReset(listener: () => void): void {
  beforeStackReset = listener;
}

const pending = new Map<string, (value: unknown) => void>();
let nextKey = 1;

/** Hands the result to the pusher; called once, on pop or when the page goes away. */
export function settleRouteResult(key: string | undefined, value: unknown): void {
  if (!key) return;
  const resolve = pending.get(key);
  if (!resolve) return;
  pending.delete(key);
  resolve(value);
}

function currentResultKey(): string | undefined {
  const params = navigationRef.getCurrentRoute()?.params as { __resultKey?: string } | undefined;
  return params?.__resultKey;
}

/** The route table and the stack operations every screen uses. */
export class NavigationUtils {
  generateRoute(request: { name: string; arguments?: RouteArguments }): PageRoute {
    const params = { ...(request.arguments ?? {}) };
    if (!isRouteName(request.name)) return { name: ERROR_ROUTE, params: { __requested: request.name } };
    return { name: request.name, params };
  }

  private withResult<T>(route: PageRoute, dispatch: (route: PageRoute) => void): Promise<T | undefined> {
    const key = `r${nextKey++}`;
    return new Promise<T | undefined>((resolve) => {
      pending.set(key, resolve as (value: unknown) => void);
      dispatch({ ...route, params: { ...route.params, __resultKey: key } });
    });
  }

  push<T = unknown>(routeName: string, args?: RouteArguments): Promise<T | undefined> {
    return this.withResult<T>(this.generateRoute({ name: routeName, arguments: args }), (route) =>
      navigationRef.dispatch(StackActions.push(route.name, route.params)),
    );
  }

  pop(args?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    settleRouteResult(currentResultKey(), args);
    navigationRef.dispatch(StackActions.pop());
  }

  /** The key of the page on top, for a later `popIfTop`. */
  topRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  }

  /** Closes the page of `key` only while it is still on top: a late answer must not close another page. */
  popIfTop(key: string | undefined, args?: unknown): void {
    if (key !== undefined && this.topRouteKey() === key) this.pop(args);
  }

  /** A closer of the page now on top for a late answer: it closes that page only while it is still on top. */
  closerOfTopPage(): (args?: unknown) => void {
    const key = this.topRouteKey();
    return (args) => this.popIfTop(key, args);
  }

  /** Replaces the top route; whoever awaits the replaced one gets `result` at once. */
  pushReplacement(routeName: string, args?: RouteArguments, result?: unknown): void {
    const route = this.generateRoute({ name: routeName, arguments: args });
    settleRouteResult(currentResultKey(), result);
    navigationRef.dispatch(StackActions.replace(route.name, route.params));
  }

  /** Makes the named route the only one on the stack. */
  pushAndRemoveUntil<T = unknown>(routeName: string, args?: RouteArguments): Promise<T | undefined> {
    return this.withResult<T>(this.generateRoute({ name: routeName, arguments: args }), (route) => {
      beforeStackReset();
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] }));
    });
  }
}
