import MaterialIcons from '../../base/theme/material_icons';
import React from 'react';
import { Image, type ImageURISource } from 'react-native';

import type { IconName } from '../themewidgets/theme_icon';

/** An image asset (a `require`d file or a source) or the name of a Material icon. */
export type FieldIcon = number | ImageURISource | IconName;

/**
 * Draws a field's icon in a box of `size`; `tint` recolours it, none keeps the asset's own colours.
 * A field's icons are small bundled assets, so the platform image serves; the sign-in screen's
 * fields then need no image library at start-up.
 */
export function FieldIconView({ icon, size, tint, testID }: { icon: FieldIcon; size: number; tint?: string; testID?: string }) {
  if (typeof icon === 'string') {
    return <MaterialIcons color={tint ?? '#2D3134'} name={icon} size={size} testID={testID} />;
  }
  return <Image resizeMode="contain" source={icon} style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]} testID={testID} />;
}
