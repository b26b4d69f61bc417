import React from 'react';
import { View } from 'react-native';

import type { PlainBoxProps, PlainTextProps, PlainViewProps } from './plain_elements_types';

export function useInsideLibraryText(): boolean {
  return false;
}

/** Phones draw every text as the library's. */
export function plainText(_props: PlainTextProps): React.ReactElement | undefined {
  return undefined;
}

export function plainView({ style, children, testID }: PlainViewProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function usePlainBox({ ref, style, children, testID }: PlainBoxProps): React.ReactElement {
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
