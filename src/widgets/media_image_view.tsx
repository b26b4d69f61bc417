import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../base/dependencyinjection/locator';
import { NavigationUtils } from '../base/utils/navigation_utils';
import { AssetImage } from './asset_image';
import { argb } from '../base/theme/theme_data';
import { Pressable } from '../base/platform/pressable';

export interface MediaImageViewProps {
  imageUrl?: string;
  senderName: string;
  mediaImages: readonly string[];
  testID?: string;
}

/** The addresses with repeats removed: the first occurrence stays, in the original order. */
export function uniqueMediaImages(mediaImages: readonly string[]): string[] {
  return [...new Set(mediaImages)];
}

/** An image thumbnail inside a comment or chat bubble; a tap opens the conversation's gallery at it. */
export function MediaImageView({ imageUrl, senderName, mediaImages, testID = 'media_image_view' }: MediaImageViewProps) {
  const url = imageUrl ?? '';
  // Worked out once: a later change of the bubble list is not followed.
  const [showImageIndex] = useState(() => uniqueMediaImages(mediaImages).indexOf(url));
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  const side = useWindowDimensions().width / 2;

  const open = () => {
    void locator.get(NavigationUtils).push('routeMediaFullImageView', { showImageIndex, senderName, mediaImages: uniqueMediaImages(mediaImages) });
  };

  return (
    <Pressable accessibilityRole="imagebutton" style={{ width: side, height: side }} testID={testID} onPress={open}>
      {phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <AssetImage name="placeholder_media_image" size={side / 3} testID={`${testID}.failed`} />
        </View>
      ) : (
        <Image
          cachePolicy="disk"
          contentFit="cover"
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.image`}
          onError={() => setPhase('failed')}
          onLoad={() => setPhase('loaded')}
        />
      )}
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={argb(0xff25ace6)} size="large" testID={`${testID}.loading`} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
