import React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { popupPlacement } from './anchored_popup';
import type { TooltipBubbleProps } from './tooltip_bubble_types';

// The browser's tooltip floats over the page without a barrier: a modal would sit between the
// pointer and the anchor, end the hover and close the tooltip at once.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

export function TooltipBubble({ visible, rect, style, testID, children }: TooltipBubbleProps) {
  const window = useWindowDimensions();
  if (!visible || typeof document === 'undefined') return null;
  const { vertical, horizontal } = popupPlacement(rect, window);
  return createPortal(
    <View pointerEvents="none" style={[fixed, styles.bubble, vertical, horizontal, { opacity: rect ? 1 : 0 }, style]} testID={testID}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  bubble: { zIndex: 10000, maxWidth: '90%' },
});
