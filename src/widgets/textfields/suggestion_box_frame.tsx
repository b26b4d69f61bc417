import React, { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import type { AnchorRect } from '../anchored_popup';
import type { SuggestionBoxFrameProps } from './suggestion_box_frame_types';

// Fixed to the window, above the page: the box floats over what lies below the field instead of
// pushing it down. No modal: the field keeps the focus while the user types on.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

export function SuggestionBoxFrame({ anchor, style, testID, children }: SuggestionBoxFrameProps) {
  const [rect, setRect] = useState<AnchorRect | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => anchor.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
    measure();
    // Any scroll of the form, or a resized window, moves the field: the box follows it.
    document.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      document.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [anchor]);
  if (typeof document === 'undefined') return null;
  const place: ViewStyle = rect ? { top: rect.y + rect.height, left: rect.x, width: rect.width } : { opacity: 0 };
  return createPortal(
    <View style={[fixed, { zIndex: 900 }, place, style]} testID={testID}>
      {children}
    </View>,
    document.body,
  );
}
