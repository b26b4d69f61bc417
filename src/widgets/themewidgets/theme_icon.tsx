import MaterialIcons from '../../base/theme/material_icons';
import React from 'react';

import { useIsDark } from '../../base/theme/use_is_dark';

export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ThemeIconProps {
  icon: IconName;
  size?: number;
  lightColor?: string;
  darkColor?: string;
  testID?: string;
}

export function ThemeIcon({ icon, size = 24, lightColor, darkColor, testID }: ThemeIconProps) {
  const dark = useIsDark();
  return <MaterialIcons color={(dark ? darkColor : lightColor) ?? (dark ? '#FFFFFF' : '#000000')} name={icon} size={size} testID={testID} />;
}
