import React from 'react';

import type { ExtraStackScreen } from '../base/utils/navigation/app_navigator';

// The benchmarks' pages that open as screens of the app's stack. The route is known at start-up; its screen
// comes with the screens' code (feature_bench_pages.ts), as a route's own screen does.

/** The route the form benchmarks' stack floor is pushed under. */
export const STACK_FLOOR_ROUTE = 'benchStackFloor';

type StackFloorScreen = React.ComponentType<{ route: { params?: import('../../bench/floor/stack_floor_page').StackFloorArgs } }>;

let stackFloorScreen: StackFloorScreen | undefined;

/** Hands the stack floor's screen to its route, when the screens' code has arrived. */
export function setStackFloorScreen(screen: StackFloorScreen): void {
  stackFloorScreen = screen;
}

function StackFloor(props: { route: { params?: import('../../bench/floor/stack_floor_page').StackFloorArgs } }) {
  const Screen = stackFloorScreen;
  return Screen ? <Screen {...props} /> : null;
}

export const HARNESS_STACK_SCREENS: readonly ExtraStackScreen[] = [{ name: STACK_FLOOR_ROUTE, component: StackFloor }];
