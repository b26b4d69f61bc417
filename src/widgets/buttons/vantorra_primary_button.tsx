import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../base/utils/text_components';

import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { Pressable } from '../../base/platform/pressable';

export interface VantorraPrimaryButtonProps {
  title: string;
  /** A returned promise blocks further taps until it settles, so a double tap sends one request. */
  onPressed: () => void | Promise<unknown>;
  isEnabled?: boolean;
  isWhiteBackground?: boolean;
  isSquare?: boolean;
  height?: number;
  fontSize?: number;
  testID?: string;
}

const blue = argb(0xff25ace6);
const dark = argb(0xff272727);
const grey = argb(0xff9e9e9e);

/** The main action of a screen, form or dialog; the width comes from the parent. */
export function VantorraPrimaryButton({
  title,
  onPressed,
  isEnabled = true,
  isWhiteBackground = false,
  isSquare = false,
  height = 50,
  fontSize = 18,
  testID,
}: VantorraPrimaryButtonProps) {
  const running = useRef(false);

  const onPress = () => {
    if (running.current) return;
    const result = onPressed();
    if (result instanceof Promise) {
      running.current = true;
      result.then(
        () => (running.current = false),
        () => (running.current = false),
      );
    }
  };

  const fill = !isEnabled ? grey : isWhiteBackground ? '#FFFFFF' : blue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      android_ripple={isEnabled ? { color: 'rgba(255, 255, 255, 0.3)', foreground: true } : undefined}
      disabled={!isEnabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height,
          backgroundColor: fill,
          borderColor: isWhiteBackground ? dark : 'transparent',
          borderRadius: isSquare ? 8 : 25,
          paddingHorizontal: isSquare ? 5 : 0,
          boxShadow: isWhiteBackground ? undefined : [{ offsetX: 0, offsetY: 10, blurRadius: 20, spreadDistance: 0, color: argb(0x2e25ace6) }],
        },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.title, { fontSize, color: isWhiteBackground ? dark : '#FFFFFF' }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, overflow: 'hidden' },
  // The ripple stands in on Android; elsewhere a pressed button dims.
  pressed: { opacity: 0.85 },
  title: { fontWeight: '500', fontFamily: poppins('500') },
});
