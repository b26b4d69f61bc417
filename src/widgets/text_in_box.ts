import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Text stays inside its box: a word longer than the box breaks where it would overflow. The phones
 * already break such words; the browser otherwise sizes a box that hugs its content to the longest
 * word and pushes it past the screen's edge. The rule is inherited, so it goes once on a cell's
 * outer box and reaches every text inside it.
 */
export const TEXT_IN_BOX: ViewStyle & TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as ViewStyle & TextStyle) : {};

/**
 * A box that hugs its content but never grows past its parent, so a one-line text inside it is cut
 * with "…" at the parent's edge rather than widening the box to the text's whole length.
 */
export const HUG_WITHIN_PARENT: ViewStyle = { maxWidth: '100%' };
