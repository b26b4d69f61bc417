import React from 'react';
import { ScrollView, View } from 'react-native';

import type { PlainBoxProps, PlainSideScrollerProps, PlainTextProps, PlainViewProps } from './plain_elements_types';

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

export function plainSideScroller({ style, contentContainerStyle, children, testID, showsHorizontalScrollIndicator, onScrollX }: PlainSideScrollerProps): React.ReactElement {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      horizontal
      scrollEventThrottle={32}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      style={style}
      testID={testID}
      onScroll={
        onScrollX &&
        ((event) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          onScrollX(contentOffset.x, layoutMeasurement.width, contentSize.width);
        })
      }
    >
      {children}
    </ScrollView>
  );
}
