import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { ThemeIcon } from '../themewidgets/theme_icon';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export const BACK_BUTTON_APP_BAR_HEIGHT = 60;

/** What the back icon hands to the screen below. */
export const BACK_RESULT = 'task';

const WHITE = argb(0xffffffff);

export interface BackButtonAppBarProps {
  title?: string;
  /** Shows the back icon. */
  isBackButton?: boolean;
  trialing?: React.ReactNode;
  /** Makes the title tappable (the chat opens its details this way). */
  onTitleTap?: () => void;
}

/** The bars' white back chevron: a tap pops the screen, handing `result` to the one below. */
export function AppBarBackButton({ result, style, testID }: { result?: unknown; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Pressable
      accessibilityLabel={Localization.of().labelBack}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => locator.get(NavigationUtils).pop(result)}
      style={[styles.back, style]}
      testID={testID}
    >
      <ThemeIcon darkColor={WHITE} icon="arrow-back-ios-new" lightColor={WHITE} size={22} />
    </Pressable>
  );
}

/** The plain bar of inner screens: an optional back icon, a centred title and a trailing component. */
export function BackButtonAppBar({ title = '', isBackButton = false, trialing, onTitleTap }: BackButtonAppBarProps) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, dark ? styles.dark : styles.light, { paddingTop: insets.top, height: BACK_BUTTON_APP_BAR_HEIGHT + insets.top }]}
      testID="back_button_app_bar"
    >
      <StatusBar style="light" />
      <View style={styles.side}>
        {isBackButton && <AppBarBackButton result={BACK_RESULT} testID="back_button_app_bar.back" />}
      </View>
      <Text
        accessibilityRole="header"
        ellipsizeMode="tail"
        numberOfLines={1}
        onPress={onTitleTap}
        style={styles.title}
        testID="back_button_app_bar.title"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{trialing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomLeftRadius: 20, borderBottomRightRadius: 20, zIndex: 1 },
  light: {
    backgroundColor: argb(0xff003664),
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: argb(0x66000000) }],
  },
  dark: {
    backgroundColor: argb(0xff050505),
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: argb(0x4ddfdfdf) }],
  },
  side: { minWidth: 56, flexShrink: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: WHITE, fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
});
