import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, type PointerEvent, type View, type ViewProps, type ViewStyle } from 'react-native';

import { argb } from '../base/theme/theme_data';
import { useIsDark } from '../base/theme/use_is_dark';
import { useAnchoredPopup, useAutoDismiss } from './anchored_popup';
import { LongPressDetector } from './long_press_detector';
import { ThemeText } from './themewidgets/theme_text';
import { TooltipBubble } from './tooltip_bubble';

const DARK_LETTERS = 0xff2d3134;
/** How long a tooltip opened by a long press stays. */
export const TOOLTIP_SHOW_MS = 1500;

export interface TooltipProps {
  /** The text shown; nothing opens while it is empty. */
  message: string | undefined;
  testID: string;
  /** One view: it is the anchor and receives the press and hover handlers. */
  children: React.ReactElement<ViewProps>;
}

/**
 * The one tooltip of the app: a long press on phones, a hover (or a long press) in the browser,
 * shows `message` next to the child. A plain tap still reaches the touchable around the child.
 */
export function Tooltip({ message, testID, children }: TooltipProps) {
  const dark = useIsDark();
  const anchor = useRef<View>(null);
  const popup = useAnchoredPopup(anchor);
  // Only a long press closes by itself; a hover closes when the pointer leaves.
  const [byPress, setByPress] = useState(false);
  useAutoDismiss(popup.visible && byPress, popup.close, TOOLTIP_SHOW_MS);
  const enabled = !!message;
  const { open, close } = popup;
  const openByPress = useCallback(() => {
    setByPress(true);
    open();
  }, [open]);

  const hover =
    Platform.OS === 'web' && enabled
      ? {
          onPointerEnter: (event: PointerEvent) => {
            if (event.nativeEvent.pointerType !== 'mouse') return;
            setByPress(false);
            open();
          },
          onPointerLeave: (event: PointerEvent) => {
            if (event.nativeEvent.pointerType === 'mouse') close();
          },
        }
      : {};
  const child = React.cloneElement(children, { ref: anchor, ...hover } as Record<string, unknown>);

  return (
    <>
      <LongPressDetector enabled={enabled} testID={`${testID}.long_press`} onLongPress={openByPress}>
        {child}
      </LongPressDetector>
      {enabled && (
        <TooltipBubble
          rect={popup.rect}
          style={[styles.tooltip, { backgroundColor: dark ? argb(0xffe0e0e0) : '#FFFFFF' }]}
          testID={`${testID}.tooltip`}
          visible={popup.visible}
          onDismiss={close}
        >
          <ThemeText darkTextColor={argb(DARK_LETTERS)} fontWeight="500" lightTextColor={argb(DARK_LETTERS)} testID={`${testID}.tooltip.text`}>
            {message}
          </ThemeText>
        </TooltipBubble>
      )}
    </>
  );
}

const shadow: ViewStyle = { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.16)' }] };

const styles = StyleSheet.create({
  tooltip: { ...shadow, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
