import MaterialIcons from '../theme/material_icons';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** How far a row follows the finger, as a share of its width. */
export const SWIPE_FOLLOW_SHARE = 0.3;
/** How long a released row takes to slide back. */
export const SWIPE_RETURN_MS = 150;

/** The row's slide: its offset follows the drag within 0.3 of the row's width and springs back on release. */
export function useSwipeSlide() {
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  /** The row's width as measured when a drag starts, where layout events may lag behind. */
  const setWidth = useCallback((measured: number) => {
    if (measured > 0) width.current = measured;
  }, []);
  const follow = useCallback(
    (dx: number) => {
      const limit = width.current * SWIPE_FOLLOW_SHARE;
      offset.setValue(Math.max(-limit, Math.min(limit, dx)));
    },
    [offset],
  );
  const release = useCallback(() => {
    Animated.timing(offset, { toValue: 0, duration: SWIPE_RETURN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [offset]);
  return useMemo(() => ({ offset, onLayout, setWidth, follow, release }), [offset, onLayout, setWidth, follow, release]);
}

/** The sliding row over the reply icon it uncovers. */
export function SwipeFrame({ slide, testID, children }: { slide: ReturnType<typeof useSwipeSlide>; testID: string; children: React.ReactNode }) {
  const iconOpacity = slide.offset.interpolate({ inputRange: [0, 40], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View onLayout={slide.onLayout} style={styles.frame}>
      <Animated.View pointerEvents="none" style={[styles.icon, { opacity: iconOpacity }]} testID={`${testID}.reply_icon`}>
        <MaterialIcons color="#9E9E9E" name="reply" size={26} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: slide.offset }] }} testID={`${testID}.slide`}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  icon: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
