import MaterialIcons from '../base/theme/material_icons';
import React, { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBackLayer } from '../base/utils/dialog_host';
import { Text } from '../base/utils/text_components';

import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';
import { useAppTheme, useIsDark } from '../base/theme/use_is_dark';
import { Pressable } from '../base/platform/pressable';

/** One entry of the speed-dial menu. */
export interface Bubble {
  icon?: React.ReactNode;
  onPress: () => void;
  title: string;
}

export interface FloatingActionBubbleProps {
  /** 0 closed … 1 open; the screen owns it and runs it JS-driven (see `useBubbleAnimation`), so the menu sees when it stands closed. */
  animation: Animated.Value;
  items: readonly Bubble[];
  /** The main button's action. */
  onPress: () => void;
  /** Folds the open menu, as the main button does when it stands open; Back and Escape call it. */
  onFold: () => void;
  testID?: string;
}

const ENTRY_GAP = 12;
const MAIN_SIZE = 40;
const WHITE = argb(0xffffffff);
// The toolkit's ease-in-out curve.
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const PRESS_OVERLAY = argb(0x1a9e9e9e);

/**
 * How far entry `index` of `count` sits from its place: the first entries travel farthest
 * and all arrive at value 1. Negative is towards the left.
 */
export function bubbleShift(screenWidth: number, value: number, count: number, index: number, rtl: boolean): number {
  const distance = (screenWidth * (1 - value) * (count - index)) / 4;
  // + 0 turns -0 into 0.
  return (rtl ? distance : -distance) + 0;
}

/** One pill button of the menu. */
export function BubbleMenu({ item, testID }: { item: Bubble; testID?: string }) {
  const dark = useIsDark();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: PRESS_OVERLAY }}
      onPress={item.onPress}
      style={[styles.pill, { backgroundColor: argb(dark ? 0xff14a1e8 : 0xff003664) }]}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.pressed} />}
          {item.icon !== undefined && item.icon !== null && (
            <View style={styles.icon} testID={testID && `${testID}.icon`}>
              {item.icon}
            </View>
          )}
          <Text style={styles.title}>
            {item.title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** Taps pass through the entries while the menu stands fully closed. */
function useIsClosed(animation: Animated.Value): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const id = animation.addListener(onChange);
      return () => animation.removeListener(id);
    },
    [animation],
  );
  // Animated.Value has no public getter; __getValue is what its own listeners are fed from.
  return useSyncExternalStore(subscribe, () => (animation as unknown as { __getValue(): number }).__getValue() === 0);
}

/** The speed-dial: entries fanned out above a small plus button as the screen's animation runs. */
export function FloatingActionBubble({ animation, items, onPress, onFold, testID = 'floating_action_bubble' }: FloatingActionBubbleProps) {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const rtl = I18nManager.isRTL;
  const closed = useIsClosed(animation);
  useBackLayer(!closed, onFold);
  const count = items.length;

  const buildItem = (item: Bubble, index: number) => {
    const translateX = animation.interpolate({
      inputRange: [0, 1],
      outputRange: [bubbleShift(width, 0, count, index, rtl), bubbleShift(width, 1, count, index, rtl)],
    });
    return (
      <Animated.View key={index} style={[styles.entry, { opacity: animation, transform: [{ translateX }] }]} testID={`${testID}.item.${index}`}>
        <BubbleMenu item={item} testID={`${testID}.item.${index}.button`} />
      </Animated.View>
    );
  };

  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.list, closed && styles.passThrough]} testID={`${testID}.items`}>
        {items.map(buildItem)}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.main, { backgroundColor: theme.colors.fabBackground, elevation: theme.fabElevation }]}
        testID={`${testID}.main_button`}
      >
        <MaterialIcons color={theme.colors.fabForeground} name="add" size={24} />
      </Pressable>
    </View>
  );
}

export interface BubbleAnimation {
  animation: Animated.Value;
  /** Closes when fully open, else opens: the main button's usual action. */
  toggle: () => void;
  open: () => void;
  close: () => void;
}

/** The screens' one pattern: 200 ms ease-in-out between closed and open. */
export function useBubbleAnimation(): BubbleAnimation {
  const [animation] = useState(() => new Animated.Value(0));
  const completed = useRef(false);
  const run = useCallback(
    (toValue: number) => {
      completed.current = false;
      // JS-driven: the menu listens to every value to know when it stands closed.
      Animated.timing(animation, { toValue, duration: 200, easing: EASE_IN_OUT, useNativeDriver: false }).start(({ finished }) => {
        if (finished) completed.current = toValue === 1;
      });
    },
    [animation],
  );
  return useMemo(
    () => ({
      animation,
      open: () => run(1),
      close: () => run(0),
      toggle: () => run(completed.current ? 0 : 1),
    }),
    [animation, run],
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  list: { paddingVertical: ENTRY_GAP, gap: ENTRY_GAP, alignItems: 'flex-end' },
  passThrough: { pointerEvents: 'none' },
  entry: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    elevation: 2,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: argb(0x33000000) }],
    overflow: 'hidden',
  },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: PRESS_OVERLAY },
  icon: { marginRight: 10 },
  title: { color: WHITE, fontSize: 14, fontFamily: poppins('400') },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: argb(0x4d000000) }],
  },
});
