import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../base/utils/text_components';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { darkAppBarDecoration, lightAppBarDecoration } from '../../base/utils/common_ui_methods';
import { showDialog } from '../../base/utils/dialog_utils';
import { NavigationUtils } from '../../base/utils/navigation_utils';
import { DashboardController } from '../../ui/dashboard/controller/dashboard_controller';
import { CompanyProvider } from '../../ui/dashboard/provider/comapny_provider';
import { PinnedNotesProvider } from '../../ui/dashboard/provider/pinned_notes_provider';
import { NotificationsListingController } from '../../ui/notificationlisting/controller/notifications_listing_controller';
import { NotificationsProvider } from '../../ui/notificationlisting/provider/notifications_provider';
import { MainTabProvider } from '../../ui/tabbar/provider/main_tab_provider';
import { FavouriteUserDialog } from '../../ui/tasks/taskslisting/widgets/favourite_user_dialog';
import { ThemeIcon, type IconName } from '../themewidgets/theme_icon';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { OrganizationSelectionDropDown } from './organization_selection_drop_down';
import { Localization } from '../../base/utils/localization/localization';
import { Pressable } from '../../base/platform/pressable';

export const MAIN_APP_BAR_HEIGHT = 100;

const WHITE = argb(0xffffffff);

function BarIconButton({ icon, label, onPress, testID, children }: { icon: IconName; label: string; onPress: () => void; testID: string; children?: React.ReactNode }) {
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" hitSlop={6} onPress={onPress} style={styles.iconButton} testID={testID}>
      <ThemeIcon darkColor={WHITE} icon={icon} lightColor={WHITE} size={24} />
      {children}
    </Pressable>
  );
}

async function openNotes(): Promise<void> {
  const result = await locator.get(NavigationUtils).push('routeNotesListing');
  if (result === undefined || result === null) return;
  getStore(PinnedNotesProvider).clearPages();
  void locator.get(DashboardController).getPinnedNotesApiCall(1);
}

async function openNotifications(): Promise<void> {
  await locator.get(NavigationUtils).push('routeNotificationListing');
  locator.get(NotificationsListingController).getUnreadCountApiCall(false);
}

function openFavouriteUsers(): void {
  void showDialog<void>((close) => <FavouriteUserDialog onClose={() => close()} />, { dismissible: false, testID: 'favourite_user_dialog.layer' });
}

/** The top row: switcher, favourite users (a real company only), notes and the bell. */
function TopRow() {
  const hasCompany = useStore(CompanyProvider, (companies) => companies.selectedCompany.companyId !== 0);
  const hasUnread = useStore(NotificationsProvider, (notifications) => notifications.hasUnread);
  return (
    <View style={styles.topRow}>
      <OrganizationSelectionDropDown />
      {hasCompany && <BarIconButton icon="person-search" label={Localization.of().labelFavouriteUsers} onPress={openFavouriteUsers} testID="main_app_bar.favourite_users" />}
      <View style={styles.gap} />
      <BarIconButton icon="sticky-note-2" label={Localization.of().labelNotes} onPress={() => void openNotes()} testID="main_app_bar.notes" />
      <View style={styles.gap} />
      <BarIconButton icon="notifications-none" label={Localization.of().labelNotifications} onPress={() => void openNotifications()} testID="main_app_bar.notifications">
        {hasUnread && <View style={styles.unreadDot} testID="main_app_bar.notifications.unread" />}
      </BarIconButton>
    </View>
  );
}

/** The default bar of the main screens: the company switcher, shortcuts and a large title. */
export function MainAppBar({ title }: { title: string }) {
  const dark = useIsDark();
  const insets = useSafeAreaInsets();
  // Rebuilt with the shell's tab state.
  useStore(MainTabProvider, (tabs) => tabs.index);
  const [progress] = useState(() => new Animated.Value(dark ? 1 : 0));
  const shownDark = useRef(dark);

  useEffect(() => {
    if (shownDark.current === dark) return;
    shownDark.current = dark;
    Animated.timing(progress, { toValue: dark ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [dark, progress]);

  const light = lightAppBarDecoration();
  const darkStyle = darkAppBarDecoration();
  // The fill fades between the two decorations; corners and shadow switch at once.
  const backgroundColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [String(light.backgroundColor), String(darkStyle.backgroundColor)] }),
    [progress, light.backgroundColor, darkStyle.backgroundColor],
  );
  const { backgroundColor: _fill, ...shape } = dark ? darkStyle : light;

  return (
    <Animated.View style={[shape, styles.bar, { paddingTop: insets.top, height: MAIN_APP_BAR_HEIGHT + insets.top, backgroundColor }]} testID="main_app_bar">
      <TopRow />
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title} testID="main_app_bar.title">
        {title}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 40 },
  gap: { width: 8 },
  iconButton: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  // 13 from the right of the 48-pixel tap target the icon sits centred in.
  unreadDot: { position: 'absolute', top: 10, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: argb(0xff25ace6) },
  title: { marginHorizontal: 19, color: WHITE, fontSize: 24, fontWeight: '700', fontFamily: poppins('700') },
});
