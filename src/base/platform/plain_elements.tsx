import type React from 'react';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import usePlatformMethods from 'react-native-web/dist/modules/usePlatformMethods';

import { handOnRef } from './library_props';
import { viewStyles } from './library_view_styles';
import type { PlainBoxProps, PlainSideScrollerProps, PlainTextProps, PlainViewProps } from './plain_elements_types';

// react-native-web's text is four components over its element (the text, its ancestor context, a locale provider
// and its context) and its view is one, each with its hooks, and a long form holds a few hundred of both. Words
// that take no ref, layout or accessibility prop, outside any text, and a box that takes none of them
// either, are the same element with the same classes and attributes when drawn directly.

// The library's own text styles, declared alike so they compile to the same classes.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as never,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as never,
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as never,
  pressable: { cursor: 'pointer' },
  // The library's horizontal scroll view and its content, declared alike.
  scroller: { flexGrow: 1, flexShrink: 1, transform: 'translateZ(0)', WebkitOverflowScrolling: 'touch', flexDirection: 'row', overflowX: 'auto', overflowY: 'hidden' } as never,
  scrollerContent: { flexDirection: 'row' },
  noScrollbar: { scrollbarWidth: 'none' } as never,
});

/** Whether a text drawn here sits inside another text, which a plain text may not. */
export function useInsideLibraryText(): boolean {
  return useContext(TextAncestorContext);
}

/** The element the library's text draws for words outside a text; undefined where this platform has no such path. */
export function plainText({ style, children, numberOfLines, testID, onPress }: PlainTextProps): React.ReactElement | undefined {
  const clamp = numberOfLines !== undefined && numberOfLines > 1;
  const element = unstable_createElement('div', {
    children,
    dir: 'auto',
    style: [clamp && { WebkitLineClamp: numberOfLines }, styles.text$raw, numberOfLines === 1 && styles.textOneLine, clamp && styles.textMultiLine, style, onPress && styles.pressable],
    testID,
    // As the library's text: a click on the words is their press, and no box around them hears it.
    onClick: onPress && ((event: React.MouseEvent) => {
      event.stopPropagation();
      onPress(event as never);
    }),
  });
  // The element comes inside a provider of its writing direction, which words alone never read.
  return typeof element.type === 'string' ? element : (element.props as { children: React.ReactElement }).children;
}

/** A box with no press, ref or layout handler, outside any text: the element the library's view draws. */
export function plainView({ style, children, testID }: PlainViewProps): React.ReactElement {
  return unstable_createElement('div', { children, style: [viewStyles.view$raw, style], testID });
}

// The element, with the methods the library's view sets on it, handed on to the caller's ref.
function attachBox(node: HTMLElement | null, platformMethods: (node: Element | null) => void, ref: PlainBoxProps['ref']): void {
  platformMethods(node);
  handOnRef(ref as React.Ref<never> | undefined, node);
}

/**
 * A box that takes a ref (to measure it or scroll to it) and no press or layout handler, outside any text, built in
 * the calling component: the element the library's view draws, with the same methods on it.
 */
export function usePlainBox({ ref, style, children, testID }: PlainBoxProps): React.ReactElement {
  const platformMethods = usePlatformMethods({});
  const setRef = useCallback((node: HTMLElement | null) => attachBox(node, platformMethods, ref), [platformMethods, ref]);
  return unstable_createElement('div', { children, style: [viewStyles.view$raw, style], testID, ref: setRef });
}

/**
 * A sideways scroller outside any text: the two elements the library's horizontal scroll view draws, without its
 * seven components. Its press responder needs nothing of the view: a scroll under a press ends the press anyway.
 */
export function plainSideScroller({ style, contentContainerStyle, children, testID, showsHorizontalScrollIndicator, onScrollX }: PlainSideScrollerProps): React.ReactElement {
  const content = unstable_createElement('div', { children, style: [viewStyles.view$raw, styles.scrollerContent, contentContainerStyle] });
  return unstable_createElement('div', {
    children: content,
    style: [viewStyles.view$raw, styles.scroller, style, showsHorizontalScrollIndicator === false && styles.noScrollbar],
    testID,
    onScroll:
      onScrollX &&
      ((event: React.UIEvent<HTMLElement>) => {
        const box = event.currentTarget;
        onScrollX(box.scrollLeft, box.clientWidth, box.scrollWidth);
      }),
  });
}
