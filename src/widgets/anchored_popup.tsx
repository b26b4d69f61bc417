import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Localization } from '../base/utils/localization/localization';

export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A view that can report where it sits in the window (every host view can). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Open state of a pop-up tied to one anchor view. `open` shows the pop-up at once and places it
 * when the anchor has been measured, so it never waits on a measurement that does not come.
 */
export function useAnchoredPopup(anchorRef: React.RefObject<Measurable | null>) {
  const [visible, setVisible] = useState(false);
  const [rect, setRect] = useState<AnchorRect | undefined>(undefined);

  const open = useCallback(() => {
    setRect(undefined);
    setVisible(true);
    anchorRef.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  }, [anchorRef]);
  const close = useCallback(() => setVisible(false), []);

  return { visible, rect, open, close };
}

export interface AnchoredPopupProps {
  visible: boolean;
  rect: AnchorRect | undefined;
  onDismiss: () => void;
  /** Distance of the pop-up's top from the anchor's top; the anchor's height when absent. */
  offsetY?: number;
  style?: ViewStyle | ViewStyle[];
  testID?: string;
  children: React.ReactNode;
}

/**
 * A pop-up over everything, next to its anchor: below it, or above it when the anchor sits low on
 * the screen; aligned with the anchor's left edge, or its right edge on the right half. A tap
 * outside, or the back action, dismisses it.
 */
export function AnchoredPopup({ visible, rect, onDismiss, offsetY, style, testID, children }: AnchoredPopupProps) {
  const window = useWindowDimensions();
  if (!visible) return null;
  const { vertical, horizontal } = popupPlacement(rect, window, offsetY);
  return (
    <Modal navigationBarTranslucent statusBarTranslucent transparent animationType="none" visible onRequestClose={onDismiss}>
      <Pressable accessibilityLabel={Localization.of().labelDismiss} style={StyleSheet.absoluteFill} testID={testID ? `${testID}.barrier` : undefined} onPress={onDismiss} />
      {/* Hidden until placed, so it does not flash at the corner for a frame. */}
      <View style={[styles.popup, vertical, horizontal, { opacity: rect ? 1 : 0 }, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

/**
 * Where a pop-up sits next to its anchor in a window: below it, or above it when the anchor sits
 * low; aligned with the anchor's left edge, or its right edge on the right half.
 */
export function popupPlacement(rect: AnchorRect | undefined, window: { width: number; height: number }, offsetY?: number): { vertical: ViewStyle; horizontal: ViewStyle } {
  const anchor = rect ?? { x: 0, y: 0, width: 0, height: 0 };
  const dy = offsetY ?? anchor.height;
  const opensUp = anchor.y > window.height * 0.6;
  const vertical: ViewStyle = opensUp ? { bottom: window.height - anchor.y - anchor.height + dy } : { top: anchor.y + dy };
  const horizontal: ViewStyle =
    anchor.x + anchor.width / 2 > window.width / 2 ? { right: Math.max(8, window.width - anchor.x - anchor.width) } : { left: Math.max(8, anchor.x) };
  return { vertical, horizontal };
}

/** Closes a pop-up after `ms` while it is open. */
export function useAutoDismiss(visible: boolean, close: () => void, ms: number): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(close, ms);
    return () => clearTimeout(timer);
  }, [visible, close, ms]);
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', maxWidth: '90%' },
});
