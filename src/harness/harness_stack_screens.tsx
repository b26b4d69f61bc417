import React from 'react';

import type { ExtraStackScreen } from '../base/utils/navigation/app_navigator';

// The benchmarks' pages that open as screens of the app's stack. Their code is set up on first use, as a route's is.

/** The route the form benchmarks' stack floor is pushed under. */
export const STACK_FLOOR_ROUTE = 'benchStackFloor';

function StackFloor(props: { route: { params?: import('../../bench/floor/stack_floor_page').StackFloorArgs } }) {
  const { StackFloorScreen } = require('../../bench/floor/stack_floor_page') as typeof import('../../bench/floor/stack_floor_page');
  return <StackFloorScreen {...props} />;
}

export const HARNESS_STACK_SCREENS: readonly ExtraStackScreen[] = [{ name: STACK_FLOOR_ROUTE, component: StackFloor }];
