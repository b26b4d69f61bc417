import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * A style per set of arguments, compiled once and kept: a style object built afresh in each draw is
 * resolved again by the platform every time. For styles that take a few values only (a colour, a line count).
 */
export function builtStyles<A extends readonly (string | number | undefined)[], S extends Style>(build: (...args: A) => S): (...args: A) => S {
  const built = new Map<string | number | undefined, S>();
  return (...args) => {
    // Most take one value: it is its own key, with no text built for it at each draw.
    const key = args.length === 1 ? args[0] : args.join('|');
    let style = built.get(key);
    if (!style) {
      style = StyleSheet.create({ style: build(...args) }).style as S;
      built.set(key, style);
    }
    return style;
  };
}
