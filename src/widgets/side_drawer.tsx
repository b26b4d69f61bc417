import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { locator } from '../base/dependencyinjection/locator';
import { deviceAuth } from '../base/platform/device_auth';
import { getStore, useStore } from '../base/dependencyinjection/stores';
import { assetImage } from '../base/utils/constants/image_assets';
import { PreferenceKey } from '../base/utils/constants/preference_key_constant';
import { getUserState } from '../base/utils/common_methods';
import { launchURL } from '../base/utils/device_methods';
import { Localization } from '../base/utils/localization/localization';
import { NavigationUtils } from '../base/utils/navigation_utils';
import { isCompanySelected } from '../base/utils/permission_methods';
import { getBool, getInt, getString, setBool } from '../base/utils/preference_utils';
import { Text } from '../base/utils/text_components';
import type { UserDataProfile } from '../ui/auth/model/res_get_user_company_profile';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../ui/auth/screen/sign_up_screen';
import { AppLockProvider } from '../ui/dashboard/provider/app_lock_provider';
import { ThemeProvider } from '../base/theme/theme_provider';
import { CompanyController } from '../ui/organization/controller/company_controller';
import { TimeSheetController } from '../ui/timesheet/controller/timesheet_controller';
import type { TimeConfigData } from '../ui/timesheet/model/res_time_config';
import { OrganizationSelectionDropDown } from './appbar/organization_selection_drop_down';
import { ProfileImageView } from './profile_image_view';
import { argb } from '../base/theme/theme_data';
import { poppins } from '../base/theme/theme_font';
import { Pressable } from '../base/platform/pressable';

const SWITCH_ACTIVE = argb(0xff25ace6);
const SWITCH_OFF_TRACK = 'rgba(255, 255, 255, 0.35)';

/** "Demo U." — the first name, the last name's first letter, a dot. */
export function shortName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName.slice(0, 1)}.`;
}

const navigation = () => locator.get(NavigationUtils);

interface Entry {
  key: string;
  label: string;
  icon?: string;
  onPress: () => void;
}

function EntryRow({ entry, onClose }: { entry: Entry; onClose: () => void }) {
  const onPress = () => {
    onClose();
    entry.onPress();
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={`side_drawer.${entry.key}`}>
      {!!entry.icon && <Image source={assetImage(entry.icon)} style={styles.entryIcon} testID={`side_drawer.${entry.key}.icon`} />}
      <Text style={styles.entryText}>{entry.label}</Text>
    </Pressable>
  );
}

function SwitchRow({ id, label, value, onChange }: { id: string; label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.entryText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        onValueChange={onChange}
        testID={`side_drawer.${id}`}
        thumbColor={value ? SWITCH_ACTIVE : undefined}
        // The web draws no track for an unset colour when off.
        trackColor={{ true: SWITCH_ACTIVE, false: SWITCH_OFF_TRACK }}
        value={value}
      />
    </View>
  );
}

/** Loads the profile and the time configuration once per opening; answers after closing are dropped. */
function useDrawerLoads(): { profile?: UserDataProfile; timeConfig?: TimeConfigData } {
  const [profile, setProfile] = useState<UserDataProfile>();
  const [timeConfig, setTimeConfig] = useState<TimeConfigData>();
  useEffect(() => {
    let open = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const loaded = await locator.get(CompanyController).getUserCompanyProfileApiCall();
        if (!open) return;
        setProfile(loaded?.data?.result);
        const config = await locator.get(TimeSheetController).getTimeConfigApiCall();
        if (open) setTimeConfig(config);
      })();
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return { profile, timeConfig };
}

/** The shell's navigation drawer. Mounted on each opening, so its loads run every time. */
export function SideDrawer({ onLogout, onClose }: { onLogout: () => void; onClose: () => void }) {
  const texts = Localization.of();
  const { profile, timeConfig } = useDrawerLoads();
  const isDark = useStore(ThemeProvider, (theme) => theme.isDark);
  const isAppLockEnable = useStore(AppLockProvider, (lock) => lock.isAppLockEnable);
  const firstName = getString(PreferenceKey.prefkeyFirstName);
  const lastName = getString(PreferenceKey.prefkeyLastName);
  const userId = getInt(PreferenceKey.prefkeyId);
  const fullName = `${firstName} ${lastName}`;

  const entries: Entry[] = [
    { key: 'organization_management', icon: 'assets/images/ic_organization.png', label: texts.organizationManagement, onPress: () => void navigation().push('routeCompanyTab') },
    { key: 'my_profile', icon: 'assets/images/ic_my_profile.png', label: texts.myProfile, onPress: () => void navigation().push('routeMyProfile') },
    { key: 'change_password', icon: 'assets/images/ic_change_password.png', label: texts.changePassword, onPress: () => void navigation().push('routeChangePassword', { resetPassword: false }) },
    { key: 'reports', icon: 'assets/images/ic_report.png', label: texts.reports, onPress: () => isCompanySelected() && void navigation().push('routeReports') },
  ];
  if (timeConfig?.isEnabled === 1) {
    entries.push({ key: 'time_sheet', icon: 'assets/images/ic_timesheet.png', label: texts.timeSheet, onPress: () => isCompanySelected() && void navigation().push('routeTimeSheet', { notifyDate: null }) });
  }
  const pages: Entry[] = [
    { key: 'help', label: texts.help, onPress: () => void navigation().push('routeHelp') },
    { key: 'terms_of_use', label: texts.termsOfUse, onPress: () => void launchURL(TERMS_OF_USE_URL) },
    { key: 'privacy_policy', label: texts.privacyPolicy, onPress: () => void launchURL(PRIVACY_POLICY_URL) },
  ];
  const onAppLock = (value: boolean) => {
    getStore(AppLockProvider).updateAppLockStatus(value);
    void setBool(PreferenceKey.prefKeyIsAppLock, value);
  };
  const state = getUserState(userId, profile?.userState, profile?.userStateDate);

  // The background follows the stored preference, read as the drawer is built.
  const background = getBool(PreferenceKey.prefkeyIsDarkMode) ? argb(0xff202020) : argb(0xff003664);
  return (
    <ScrollView contentContainerStyle={styles.column} style={[styles.root, { backgroundColor: background }]} testID="side_drawer">
      <View style={styles.header}>
        <OrganizationSelectionDropDown />
      </View>
      <View style={styles.greeting}>
        <ProfileImageView
          id={userId}
          imageUrl={getString(PreferenceKey.prefkeyProfileImageThumb)}
          name={fullName}
          showStatus
          size={90}
          tooltipMessage={`${fullName}\n${state}`}
          userState={profile?.userState}
          userStateDate={profile?.userStateDate}
        />
        <View style={styles.greetingText}>
          <Text style={styles.welcome}>{texts.drawerWelcome}</Text>
          <Text numberOfLines={1} style={styles.name} testID="side_drawer.name">
            {shortName(firstName, lastName)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {entries.map((entry) => (
        <EntryRow entry={entry} key={entry.key} onClose={onClose} />
      ))}
      <SwitchRow id="dark_mode" label={texts.darkMode} onChange={(value) => void getStore(ThemeProvider).changeTheme(value)} value={isDark} />
      {deviceAuth.isAvailable && <SwitchRow id="app_lock" label={texts.appLock} onChange={onAppLock} value={isAppLockEnable} />}
      {pages.map((entry) => (
        <EntryRow entry={entry} key={entry.key} onClose={onClose} />
      ))}
      <View style={styles.divider} />
      <EntryRow entry={{ key: 'logout', icon: 'assets/images/ic_logout.png', label: texts.logout, onPress: onLogout }} onClose={onClose} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, borderTopRightRadius: 30 },
  column: { paddingTop: 40, paddingBottom: 24 },
  header: { flexDirection: 'row', paddingHorizontal: 12 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  greetingText: { flex: 1 },
  welcome: { color: 'white', fontSize: 14, fontFamily: poppins('400') },
  name: { color: 'white', fontSize: 22, fontWeight: '700', fontFamily: poppins('700') },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.4)', marginVertical: 8, marginHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  // 45-pixel images drawn at scale 3.
  entryIcon: { width: 15, height: 15 },
  entryText: { color: 'white', fontSize: 15, fontFamily: poppins('500') },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
});
