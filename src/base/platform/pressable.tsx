import React, { memo, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable as LibraryPressable, StyleSheet, type PressableProps, type View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';
import usePlatformMethods from 'react-native-web/dist/modules/usePlatformMethods';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useResponderEvents from 'react-native-web/dist/modules/useResponderEvents';

import { ELEMENT_PROPS, RESPONDER_PROPS, setAmong } from './library_props';
import { viewStyles } from './library_view_styles';

// react-native-web's pressable is three components over its element (a memo, the press logic and a view), with
// three states, hover listeners and the view's layout, ref and locale hooks, and a form holds dozens. A press
// that needs none of those is the same element, with the same press responder, drawn from one component.

export type Props = PressableProps & { ref?: React.Ref<View> };

// What only the library's pressable or view handles: its interaction states, its own focus and key handlers
// (which the press responder shares), layout, links, writing direction and responder props of the caller's own.
const LIBRARY_ONLY = new Set([
  'onHoverIn', 'onHoverOut', 'onFocus', 'onBlur', 'onKeyDown', 'onContextMenu', 'onLayout', 'href', 'hrefAttrs', 'dir', 'lang',
  'testOnly_hovered', 'testOnly_pressed', ...RESPONDER_PROPS,
]);

function needsLibrary(props: Props): boolean {
  if (typeof props.style === 'function' || typeof props.children === 'function') return true;
  return setAmong(props, LIBRARY_ONLY);
}

// The props the library's view hands to its element; anything else (hitSlop, press props) it drops.
const FORWARDED = { ...ELEMENT_PROPS, onScroll: true, onWheel: true, pointerEvents: true } as const;

// The library pressable's own styles, declared alike so they compile to the same classes.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' } as never,
});

/**
 * A caller's ref (an anchor to measure, mostly) gets the element, with the methods the library's view sets on it.
 * On the library's path the library's view hands it on itself.
 */
function useHostForCaller({ ref }: Pick<Props, 'ref'>, hostRef: React.RefObject<HTMLElement | null>, library: boolean): void {
  const platformMethods = usePlatformMethods({});
  useImperativeHandle(library ? undefined : ref, () => {
    platformMethods(hostRef.current);
    return hostRef.current as never;
  }, [platformMethods, hostRef]);
}

function LightPressable(props: Props): React.ReactElement {
  const insideText = useContext(TextAncestorContext);
  const hostRef = useRef<HTMLElement | null>(null);
  const library = insideText || needsLibrary(props);
  useHostForCaller(props, hostRef, library);
  const { disabled, onPress, onPressIn, onPressOut, onPressMove, onLongPress, delayLongPress } = props;
  // The library's own delay props on the web, beside the phones' ones.
  const { delayPressIn, delayPressOut } = props as { delayPressIn?: number; delayPressOut?: number };
  const config = useMemo(
    () => ({ delayLongPress, delayPressStart: delayPressIn, delayPressEnd: delayPressOut, disabled, onLongPress, onPress, onPressStart: onPressIn, onPressMove, onPressEnd: onPressOut }),
    [delayLongPress, delayPressIn, delayPressOut, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut],
  );
  const handlers = usePressEvents(hostRef, config);
  // The responder's handlers are one object for the press's life.
  const responder = useMemo(() => {
    const { onClick: _click, onKeyDown: _key, onContextMenu: _menu, ...rest } = handlers;
    return rest;
  }, [handlers]);
  // Hooks run alike on both paths, so a press that comes to need the library keeps their order.
  useResponderEvents(hostRef, library ? undefined : responder);
  if (library) return <LibraryPressable {...props} />;
  const dom = pick(props, FORWARDED);
  dom.onClick = handlers.onClick;
  dom.onKeyDown = handlers.onKeyDown;
  dom.onContextMenu = handlers.onContextMenu;
  dom['aria-disabled'] = disabled;
  dom.tabIndex = props.tabIndex !== undefined ? props.tabIndex : disabled ? -1 : 0;
  dom.ref = hostRef;
  dom.style = [viewStyles.view$raw, disabled ? styles.disabled : styles.active, props.style];
  return unstable_createElement('div', dom);
}

/** The app's pressable: the library's, drawn from one component where a press needs nothing but the press. */
export const Pressable = memo(LightPressable);
Pressable.displayName = 'Pressable';
