import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type ViewProps, type ViewStyle } from 'react-native';
import { useBackLayer } from '../base/utils/dialog_host';
import { Localization } from '../base/utils/localization/localization';
import { Pressable } from '../base/platform/pressable';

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
 * The anchor's box at once where the view can tell it (a browser element), so the pop-up is placed
 * on its first frame there and never sits, unseen but tappable, at the corner while it waits.
 */
function boxNow(anchor: Measurable | null): AnchorRect | undefined {
  const box = (anchor as Partial<{ getBoundingClientRect(): DOMRect }> | null)?.getBoundingClientRect?.();
  return box ? { x: box.left, y: box.top, width: box.width, height: box.height } : undefined;
}

/**
 * Open state of a pop-up tied to one anchor view. `open` shows the pop-up at once and places it
 * when the anchor has been measured, so it never waits on a measurement that does not come.
 */
export function useAnchoredPopup(anchorRef: React.RefObject<Measurable | null>) {
  const [visible, setVisible] = useState(false);
  const [rect, setRect] = useState<AnchorRect | undefined>(undefined);

  const open = useCallback(() => {
    setRect(boxNow(anchorRef.current));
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
 * The modal's content still sits inside whatever opened it in the component tree (a list row's
 * Pressable, say), and React carries events up that tree through the portal. The pop-up claims the
 * touches that land on it, its padding included, and keeps their clicks from reaching the row (a
 * press that starts on the menu and ends on the barrier clicks their common parent, so the whole
 * modal content is shielded).
 */
const TAP_SHIELD: ViewProps = {
  onStartShouldSetResponder: () => true,
  ...(Platform.OS === 'web' ? ({ onClick: (event: GestureResponderEvent) => event.stopPropagation() } as ViewProps) : {}),
};

/** Dismisses an open pop-up when its screen loses the focus: a pushed screen must not sit under it. */
function useDismissOnBlur(visible: boolean, onDismiss: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!visible || !navigation) return;
    // Opened as its screen was being covered (the press that ended a swipe to another screen).
    if (!navigation.isFocused()) {
      onDismiss();
      return;
    }
    return navigation.addListener('blur', onDismiss);
  }, [visible, navigation, onDismiss]);
}

/**
 * A pop-up over everything, next to its anchor: below it, or above it when the anchor sits low on
 * the screen; aligned with the anchor's left edge, or its right edge on the right half. A tap
 * outside, the back action, or another screen opening dismisses it; a tap on it reaches only it.
 */
export function AnchoredPopup({ visible, rect, onDismiss, offsetY, style, testID, children }: AnchoredPopupProps) {
  const window = useWindowDimensions();
  useDismissOnBlur(visible, onDismiss);
  useBackLayer(visible, onDismiss);
  if (!visible) return null;
  const { vertical, horizontal } = popupPlacement(rect, window, offsetY);
  return (
    <Modal navigationBarTranslucent statusBarTranslucent transparent animationType="none" visible onRequestClose={onDismiss}>
      <View {...TAP_SHIELD} style={StyleSheet.absoluteFill}>
        <Pressable accessibilityLabel={Localization.of().labelDismiss} style={StyleSheet.absoluteFill} testID={testID ? `${testID}.barrier` : undefined} onPress={onDismiss} />
        {/* Hidden until placed, so it does not flash at the corner for a frame. */}
        <View style={[styles.popup, vertical, horizontal, { opacity: rect ? 1 : 0 }, style]} testID={testID}>
          {children}
        </View>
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
