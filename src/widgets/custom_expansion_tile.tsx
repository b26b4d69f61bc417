import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { navigationRef } from '../base/utils/navigation_utils';
import { Pressable } from '../base/platform/pressable';

export type ExpandedCrossAxisAlignment = 'flex-start' | 'center' | 'flex-end' | 'stretch';

export interface CustomExpansionTileProps {
  title: React.ReactNode;
  children: React.ReactNode;
  initiallyExpanded: boolean;
  /** When given, the tile follows it each time the parent re-renders. */
  isExpanded?: boolean;
  /** Told the new state after a tap (not after a change through `isExpanded`). */
  onExpansionChanged?: (expanded: boolean) => void;
  /** Padding around the body. */
  childrenPadding?: ViewStyle;
  expandedCrossAxisAlignment?: ExpandedCrossAxisAlignment;
  /** The tile's identity within its screen: with it, the open state outlives the tile on that screen. */
  storageKey?: string;
  testID?: string;
}

/** How long the body takes to open or close. */
export const EXPANSION_DURATION_MS = 200;
const DURATION_MS = EXPANSION_DURATION_MS;
// The toolkit's ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Open states of the keyed tiles of each screen, by route key; a new screen starts empty. */
const pageStorage = new Map<string, Map<string, boolean>>();

type NavState = { routes: readonly { key: string; state?: NavState }[] };

function routeKeysOf(state: NavState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    keys.add(route.key);
    routeKeysOf(route.state, keys);
  }
  return keys;
}

/** Drops the stored states of screens that are no longer on any stack. */
export function prunePageStorage(liveRouteKeys: ReadonlySet<string>): void {
  for (const key of [...pageStorage.keys()]) if (!liveRouteKeys.has(key)) pageStorage.delete(key);
}

let pruning = false;

// A screen's tile states go with the screen: once it leaves the stack, nothing brings them back.
function pruneWithNavigation(): void {
  if (pruning || !navigationRef.isReady()) return;
  pruning = true;
  navigationRef.addListener('state', () => prunePageStorage(routeKeysOf(navigationRef.getRootState() as NavState | undefined)));
}

function usePageBucket(): Map<string, boolean> | undefined {
  const route = useContext(NavigationRouteContext);
  if (!route) return undefined;
  pruneWithNavigation();
  let bucket = pageStorage.get(route.key);
  if (!bucket) {
    bucket = new Map();
    pageStorage.set(route.key, bucket);
  }
  return bucket;
}

/** Body states: laid out in place, clipped while the height animates, or out of layout but kept mounted. */
type Phase = 'open' | 'animating' | 'closed';

/**
 * A section whose body opens and closes under a header the caller builds. The whole tile is
 * one tap target; controls inside it that handle taps keep them.
 */
export function CustomExpansionTile(props: CustomExpansionTileProps) {
  const {
    title,
    children,
    initiallyExpanded,
    isExpanded,
    onExpansionChanged,
    childrenPadding,
    expandedCrossAxisAlignment = 'center',
    storageKey,
    testID = 'custom_expansion_tile',
  } = props;
  const bucket = usePageBucket();
  const [initial] = useState(() => (storageKey !== undefined ? bucket?.get(storageKey) : undefined) ?? initiallyExpanded);
  const [expanded, setExpanded] = useState(initial);
  const [phase, setPhase] = useState<Phase>(initial ? 'open' : 'closed');
  const [{ factor, bodyHeight, clippedHeight }] = useState(() => {
    const values = { factor: new Animated.Value(initial ? 1 : 0), bodyHeight: new Animated.Value(0) };
    return { ...values, clippedHeight: Animated.multiply(values.factor, values.bodyHeight) };
  });
  const expandedRef = useRef(initial);
  const mounted = useRef(true);
  const propsRef = useRef(props);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      factor.stopAnimation();
    };
  }, [factor]);

  const store = (value: boolean) => {
    if (storageKey !== undefined) bucket?.set(storageKey, value);
  };

  const runTo = (value: boolean) => {
    expandedRef.current = value;
    setExpanded(value);
    setPhase('animating');
    Animated.timing(factor, { toValue: value ? 1 : 0, duration: DURATION_MS, easing: easeIn, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || !mounted.current || expandedRef.current !== value) return;
      setPhase(value ? 'open' : 'closed');
    });
  };

  // Runs after every render, but acts only when the parent re-rendered the tile (new props
  // object); the tile's own state changes keep the same props.
  useEffect(() => {
    if (propsRef.current === props) return;
    propsRef.current = props;
    if (isExpanded === undefined || isExpanded === expandedRef.current) return;
    runTo(isExpanded);
    store(isExpanded);
  });

  // In the browser a click goes to the nearest element holding both ends of a press: a press begun on
  // a radio that ended beside it, as the page scrolled under the pointer, reached the tile and closed
  // it. So the tile takes a click only when the last press began on the tile itself. Every press passes
  // the tile's capture first; a tap's click may come turns after its release. On phones the control
  // keeps the whole press. The press counts from the moment the tile is given it: a scroll still running
  // under the pointer ends the press before its usual delay, yet the browser still sends the click.
  const pressBegan = useRef(false);
  const onPressStarting = () => {
    pressBegan.current = false;
    return false;
  };
  const onPressIn = () => {
    pressBegan.current = true;
  };
  const onPress = (event: GestureResponderEvent) => {
    const began = pressBegan.current;
    pressBegan.current = false;
    if (Platform.OS === 'web' && !began && !isWithoutPointer(event)) return;
    handleTap(event);
  };

  const handleTap = (event?: GestureResponderEvent) => {
    // A text field takes its own taps. On phones it claims the touch; in the browser the click
    // still reaches the tile, and focusing an add-on field would close its section.
    if (isTextEntry(event?.nativeEvent?.target)) return;
    const next = !expandedRef.current;
    runTo(next);
    store(next);
    onExpansionChanged?.(next);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => bodyHeight.setValue(event.nativeEvent.layout.height);

  const outerStyle = phase === 'closed' ? styles.hidden : phase === 'animating' ? [styles.clip, { height: clippedHeight }] : undefined;
  return (
    // Not one accessibility element, so screen readers still reach the controls inside.
    <Pressable accessibilityState={{ expanded }} accessible={false} onPress={onPress} onPressIn={onPressIn} onStartShouldSetResponderCapture={onPressStarting} testID={testID} {...pressInAtGrant}>
      <View testID={`${testID}.header`}>{title}</View>
      <Animated.View style={outerStyle} testID={`${testID}.body`}>
        <View onLayout={onBodyLayout} style={[phase === 'animating' && styles.measured, childrenPadding, { alignItems: expandedCrossAxisAlignment }]}>
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}

// The browser's Pressable tells a press in after a delay unless given none; the phones' type has no such prop.
const pressInAtGrant = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as object;

/** A click no pointer made (a screen reader's, or a key's): it has no press to begin anywhere. */
function isWithoutPointer(event: GestureResponderEvent): boolean {
  return (event.nativeEvent as unknown as { detail?: number }).detail === 0;
}

/** A browser element that edits text; the target of a native touch is a number, never one. */
function isTextEntry(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as { tagName?: string; isContentEditable?: boolean };
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.tagName === 'SELECT' || element.isContentEditable === true;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // In the browser a hidden overflow still scrolls: focusing a field below the edge scrolled the body
  // inside it, and as the clip grew the rows slid under a pointer that was down, so a press begun on
  // one row ended on another and its click reached the tile, which closed. `clip` never scrolls.
  clip: { overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden' },
  // Laid out at its own height while the clip around it animates.
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
