import React from 'react';
import { View } from 'react-native';

import type { SuggestionBoxFrameProps } from './suggestion_box_frame_types';

/**
 * On phones the box stays in the layout under the field. A layer over the screen would need a
 * modal, which takes the keyboard's focus from the field being typed in and so closes the box as
 * it opens.
 */
export function SuggestionBoxFrame({ style, testID, children }: SuggestionBoxFrameProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
