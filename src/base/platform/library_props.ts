import type React from 'react';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';

// What the browser library's elements share, for the elements drawn here without its components.

/** The responder props a caller may set: only the library's own components take them. */
export const RESPONDER_PROPS = [
  'onMoveShouldSetResponder', 'onMoveShouldSetResponderCapture', 'onResponderEnd', 'onResponderGrant', 'onResponderMove',
  'onResponderReject', 'onResponderRelease', 'onResponderStart', 'onResponderTerminate', 'onResponderTerminationRequest',
  'onScrollShouldSetResponder', 'onScrollShouldSetResponderCapture', 'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture', 'onStartShouldSetResponder', 'onStartShouldSetResponderCapture',
];

/** The props every one of its elements hands on: test id, accessibility, pointer, key, focus and style props. */
export const ELEMENT_PROPS = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.clickProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.keyboardProps,
  ...forwardedProps.mouseProps,
  ...forwardedProps.touchProps,
  ...forwardedProps.styleProps,
};

/** Whether any of the names is set in the props. */
export function setAmong(props: object, names: ReadonlySet<string>): boolean {
  for (const key in props) if (names.has(key) && (props as Record<string, unknown>)[key] != null) return true;
  return false;
}

/** Hands an element drawn here to the caller's ref, as the library's components hand theirs. */
export function handOnRef(ref: React.Ref<never> | undefined, node: Element | null): void {
  if (typeof ref === 'function') ref(node as never);
  else if (ref) (ref as React.RefObject<unknown>).current = node;
}
