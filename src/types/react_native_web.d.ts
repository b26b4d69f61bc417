// The react-native-web parts the web build uses beyond the React Native API.
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    /**
     * The callback runs later, not during the call, and never for a node that has left the
     * document. x and y are relative to the parent node, left and top to the viewport: a node at
     * left 120 in a parent at left 100 gives x 20.
     */
    measure(node: Element, callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void): void;
  };
  export default UIManager;
}

// The web build's one-element icon.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  // writingDirection decides which side start and end styles resolve to.
  export function unstable_createElement(type: string, props: object, options?: { writingDirection?: 'ltr' | 'rtl' }): ReactElement;
}
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  // True below a Text, where a nested Text renders inline.
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
// The press logic and responder registration under the library's pressable.
declare module 'react-native-web/dist/modules/forwardedProps' {
  type Names = Record<string, true>;
  // Lookup maps for pick: spread several into one object to forward their union.
  export const defaultProps: Names, accessibilityProps: Names, clickProps: Names, focusProps: Names, keyboardProps: Names, mouseProps: Names, touchProps: Names, styleProps: Names;
}
declare module 'react-native-web/dist/modules/pick' {
  // Copies into a new object just the props whose name is true in names; the rest are dropped.
  export default function pick(props: object, names: Record<string, true>): Record<string, unknown>;
}
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
   
  type Handler = (event: any) => unknown;
  export interface PressConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: Handler | null;
    onPress?: Handler | null;
    onPressStart?: Handler | null;
    onPressMove?: Handler | null;
    onPressEnd?: Handler | null;
  }
  // The result mixes DOM handlers such as onClick with onResponder ones, which the DOM ignores:
  // those take effect through useResponderEvents on the same host.
  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressConfig): Record<string, Handler>;
}
declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';
  export default function useResponderEvents(hostRef: RefObject<unknown>, config?: Record<string, (event: unknown) => unknown>): void;
}
// The focus record, ref methods and writing direction under the library's input.
declare module 'react-native-web/dist/modules/TextInputState' {
  // Calling currentlyFocusedField also clears the record when the document's active element is no
  // longer that node.
  const TextInputState: { _currentlyFocusedNode: Element | null; currentlyFocusedField(): Element | null };
  export default TextInputState;
}
declare module 'react-native-web/dist/modules/mergeRefs' {
  import type { Ref, RefCallback } from 'react';
  // Each call returns a new function, so without memoizing React detaches and reattaches the refs
  // on every render.
  export default function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T>;
}
declare module 'react-native-web/dist/modules/usePlatformMethods' {
  import type { RefCallback } from 'react';
  // The callback puts measure, measureInWindow and measureLayout on the element it receives, so it
  // has to be among the host's refs.
  export default function usePlatformMethods(props: object): RefCallback<Element>;
}
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string };
}
