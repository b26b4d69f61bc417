import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { RouteScreens } from '../base/utils/navigation/route_screens';
import type { MediaFullImageViewProps } from './media_full_image_view';

// The gallery brings the gesture and animation libraries: loaded when first opened, not at start-up.
const LazyMediaFullImageView = React.lazy(() => import('./media_full_image_view').then((module) => ({ default: module.MediaFullImageView })));

function MediaFullImageViewRoute(props: MediaFullImageViewProps) {
  return React.createElement(Suspense, { fallback: React.createElement(View, { style: { flex: 1 } }) }, React.createElement(LazyMediaFullImageView, props));
}

/** Routes of the shared media viewers. */
export const MEDIA_ROUTES: RouteScreens = {
  routeMediaFullImageView: MediaFullImageViewRoute,
};
