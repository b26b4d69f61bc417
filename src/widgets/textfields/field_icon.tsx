import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import React from 'react';

import type { IconName } from '../themewidgets/theme_icon';

/** An image asset (a `require`d file or a source) or the name of a Material icon. */
export type FieldIcon = number | ImageSource | IconName;

/** Draws a field's icon in a box of `size`; `tint` recolours it, none keeps the asset's own colours. */
export function FieldIconView({ icon, size, tint, testID }: { icon: FieldIcon; size: number; tint?: string; testID?: string }) {
  if (typeof icon === 'string') {
    return <MaterialIcons color={tint ?? '#2D3134'} name={icon} size={size} testID={testID} />;
  }
  return <Image contentFit="contain" source={icon} style={{ width: size, height: size }} testID={testID} tintColor={tint ?? null} />;
}
