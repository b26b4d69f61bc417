import MaterialIcons from '../base/theme/material_icons';
import React from 'react';
import { View } from 'react-native';

import { argb } from '../base/theme/theme_data';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The app's picture assets, each drawn as a vector glyph of the same meaning until the bitmap
 * files are part of the project. `color` is the glyph's own colour, used when no tint is given.
 */
const ASSETS = {
  ic_menu: { glyph: 'more-vert', color: 0xff616161 },
  ic_default_user: { glyph: 'account-circle', color: 0xff9e9e9e },
  ic_default_task: { glyph: 'assignment', color: 0xff25ace6 },
  ic_placeholder_gallery: { glyph: 'add-photo-alternate', color: 0xffc9c9c9 },
  placeholder_media_image: { glyph: 'image', color: 0xffc9c9c9 },
  ic_cross_grey: { glyph: 'close', color: 0xff9e9e9e },
  ic_favourite: { glyph: 'star', color: 0xffffb300 },
  ic_unfavourite: { glyph: 'star-border', color: 0xff9e9e9e },
  pdf_format: { glyph: 'picture-as-pdf', color: 0xffe53935 },
  excel_format: { glyph: 'grid-on', color: 0xff1e7145 },
  audio_format: { glyph: 'audiotrack', color: 0xff007de7 },
  video_format: { glyph: 'videocam', color: 0xff007de7 },
  word_format: { glyph: 'description', color: 0xff2b579a },
  ic_file: { glyph: 'insert-drive-file', color: 0xff007de7 },
} as const satisfies Record<string, { glyph: GlyphName; color: number }>;

export type AssetName = keyof typeof ASSETS;

export interface AssetImageProps {
  name: AssetName;
  /** Side of the square the picture fills. */
  size: number;
  /** A CSS colour laid over the picture; absent keeps its own colours. */
  tintColor?: string;
  testID?: string;
}

/** One of the app's picture assets, square, at `size`. */
export function AssetImage({ name, size, tintColor, testID }: AssetImageProps) {
  const asset = ASSETS[name];
  return (
    <View style={{ width: size, height: size }} testID={testID ?? `asset.${name}`}>
      <MaterialIcons color={tintColor ?? argb(asset.color)} name={asset.glyph} size={size} />
    </View>
  );
}
