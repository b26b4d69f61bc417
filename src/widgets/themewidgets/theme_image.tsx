import { Image, type ImageSource } from 'expo-image';
import React from 'react';

import { useIsDark } from '../../base/theme/use_is_dark';

export interface ThemeImageProps {
  image: ImageSource | number;
  scale?: number;
  height?: number;
  width?: number;
  lightColor?: string;
  darkColor?: string;
  testID?: string;
}

/** The same asset in both themes; tinted only when a colour is given. */
export function ThemeImage({ image, scale = 1, height, width, lightColor, darkColor, testID }: ThemeImageProps) {
  const dark = useIsDark();
  const tint = dark ? darkColor : lightColor;
  return (
    <Image
      contentFit="contain"
      source={image}
      style={{ width: width !== undefined ? width / scale : undefined, height: height !== undefined ? height / scale : undefined }}
      testID={testID}
      tintColor={tint ?? null}
    />
  );
}
