import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { screenSize } from '../base/utils/constants/app_constant';
import { argb } from '../base/theme/theme_data';
import { useIsDark } from '../base/theme/use_is_dark';

const sweepMs = 1500;

/** Base and highlight colours of the shimmer in the current mode. */
export function shimmerColors(dark: boolean): { base: string; highlight: string } {
  return dark ? { base: argb(0xff202020), highlight: argb(0xff9e9e9e) } : { base: argb(0xffe0e0e0), highlight: argb(0xfff5f5f5) };
}

/** One sweep position from 0 to 1, shared by every block of a list. */
function useSweep(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

function Block({ width, height, progress, dark, style }: { width: number; height: number; progress: Animated.Value; dark: boolean; style?: object }) {
  const { base, highlight } = shimmerColors(dark);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.block, { height, backgroundColor: base }, style]} testID="skeleton.block">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={[base, highlight, base]} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export interface VerticalSkeletonViewProps {
  itemHeight: number;
  horizontalPadding: number;
  testID?: string;
}

/** Eight shimmering rows in place of a list while it loads. */
export function VerticalSkeletonView({ itemHeight, horizontalPadding, testID = 'vertical_skeleton_view' }: VerticalSkeletonViewProps) {
  const dark = useIsDark();
  const progress = useSweep();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: horizontalPadding, paddingVertical: 15 }} onLayout={onLayout} testID={testID}>
      {Array.from({ length: 8 }, (_, index) => (
        <Block key={index} dark={dark} height={itemHeight} progress={progress} style={index > 0 ? styles.vGap : undefined} width={width} />
      ))}
    </ScrollView>
  );
}

export interface HorizontalSkeletonViewProps {
  itemHeight: number;
  testID?: string;
}

/** Five shimmering tiles, each the screen's width less 50, in place of a horizontal list. */
export function HorizontalSkeletonView({ itemHeight, testID = 'horizontal_skeleton_view' }: HorizontalSkeletonViewProps) {
  const dark = useIsDark();
  const progress = useSweep();
  const window = useWindowDimensions();
  const width = (screenSize?.width ?? window.width) - 50;
  return (
    <ScrollView contentContainerStyle={styles.hContent} horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {Array.from({ length: 5 }, (_, index) => (
        <Block key={index} dark={dark} height={itemHeight} progress={progress} style={[{ width }, index > 0 && styles.hGap]} width={width} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 10, overflow: 'hidden' },
  vGap: { marginTop: 10 },
  hGap: { marginLeft: 15 },
  hContent: { paddingHorizontal: 15 },
});
