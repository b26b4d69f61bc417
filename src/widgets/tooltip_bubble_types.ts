import type React from 'react';
import type { ViewStyle } from 'react-native';

import type { AnchorRect } from './anchored_popup';

export interface TooltipBubbleProps {
  visible: boolean;
  rect: AnchorRect | undefined;
  onDismiss: () => void;
  style: ViewStyle | ViewStyle[];
  testID: string;
  children: React.ReactNode;
}
