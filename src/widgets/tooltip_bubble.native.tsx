import React from 'react';

import { AnchoredPopup } from './anchored_popup';
import type { TooltipBubbleProps } from './tooltip_bubble_types';

/** On phones the tooltip is a pop-up over the screen; a tap anywhere or back closes it. */
export function TooltipBubble({ visible, rect, onDismiss, style, testID, children }: TooltipBubbleProps) {
  return (
    <AnchoredPopup rect={rect} style={style} testID={testID} visible={visible} onDismiss={onDismiss}>
      {children}
    </AnchoredPopup>
  );
}
