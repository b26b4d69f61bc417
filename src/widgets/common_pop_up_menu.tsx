import React, { useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { PopupMenuItemType } from '../base/utils/enum_utils';
import { AnchoredPopup, useAnchoredPopup } from './anchored_popup';
import { AssetImage } from './asset_image';
import { argb } from '../base/theme/theme_data';
import { ThemeText } from './themewidgets/theme_text';
import { useAppTheme } from '../base/theme/use_is_dark';
import { Localization } from '../base/utils/localization/localization';
import { Pressable } from '../base/platform/pressable';

/** One entry of a pop-up menu: the value handed back when it is chosen, and what it shows. */
export interface PopupMenuEntry {
  value: PopupMenuItemType;
  title: string;
  /** Row height; 48 when absent. */
  height?: number;
  textAlign?: TextStyle['textAlign'];
  /** Shown in place of the title when given (an icon and a text, for example). */
  child?: React.ReactNode;
}

export interface CommonPopUpMenuProps {
  items: readonly PopupMenuEntry[];
  onSelected: (value: PopupMenuItemType) => void;
  /** White icon in the light theme too, for coloured headers. */
  isLightIcon?: boolean;
  testID?: string;
}

export const MENU_ICON_LIGHT = argb(0xff616161);
export const MENU_ICON_WHITE = argb(0xffffffff);

/** The icon's tint: white in the dark theme, else white only when asked for, dark grey otherwise. */
export function menuIconColor(isDark: boolean, isLightIcon: boolean): string {
  return isDark || isLightIcon ? MENU_ICON_WHITE : MENU_ICON_LIGHT;
}

/**
 * The action menu of list rows, headers and screens: a 24-pixel menu icon whose tap opens the
 * caller's entries 30 pixels below its top; the chosen entry's value goes to `onSelected`.
 */
export function CommonPopUpMenu({ items, onSelected, isLightIcon = false, testID = 'common_pop_up_menu' }: CommonPopUpMenuProps) {
  const theme = useAppTheme();
  const anchorRef = useRef<View>(null);
  const menu = useAnchoredPopup(anchorRef);
  const choose = (value: PopupMenuItemType) => {
    menu.close();
    onSelected(value);
  };
  return (
    <>
      <Pressable ref={anchorRef} accessibilityLabel={Localization.of().labelMenu} accessibilityRole="button" hitSlop={8} style={styles.button} testID={testID} onPress={menu.open}>
        <AssetImage name="ic_menu" size={24} testID={`${testID}.icon`} tintColor={menuIconColor(theme.dark, isLightIcon)} />
      </Pressable>
      <AnchoredPopup
        offsetY={30}
        rect={menu.rect}
        style={[styles.menu, { backgroundColor: theme.colors.popupMenuBackground }]}
        testID={`${testID}.menu`}
        visible={menu.visible}
        onDismiss={menu.close}
      >
        {items.map((item) => (
          <Pressable
            key={item.value}
            accessibilityRole="menuitem"
            style={({ pressed }) => [styles.item, { height: item.height ?? 48 }, pressed && styles.pressed]}
            testID={`${testID}.item.${item.value}`}
            onPress={() => choose(item.value)}
          >
            {item.child ?? (
              <ThemeText
                darkTextColor={String(theme.popupMenuTextStyle.color)}
                fontSize={theme.popupMenuTextStyle.fontSize}
                fontWeight={theme.popupMenuTextStyle.fontWeight}
                lightTextColor={String(theme.popupMenuTextStyle.color)}
                textAlign={item.textAlign}
              >
                {item.title}
              </ThemeText>
            )}
          </Pressable>
        ))}
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  menu: {
    borderRadius: 12,
    paddingVertical: 8,
    minWidth: 112,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.2)' }],
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
