import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../base/dependencyinjection/stores';
import { deviceInfo } from '../../base/platform/device_info';
import { drawerKey } from '../../base/utils/constants/app_constant';
import { useBackLayer } from '../../base/utils/dialog_host';
import { assetImage } from '../../base/utils/constants/image_assets';
import { PreferenceKey } from '../../base/utils/constants/preference_key_constant';
import { getDeviceId } from '../../base/utils/device_methods';
import { Localization } from '../../base/utils/localization/localization';
import { removeNotificationListeners } from '../../base/utils/notification_config';
import { getString } from '../../base/utils/preference_utils';
import { stopListeningShareMediaFiles } from '../../base/utils/share_intake_methods';
import { Text } from '../../base/utils/text_components';
import { warmListCode } from '../../widgets/incrementally_loading_list_view';
import { SideDrawer } from '../../widgets/side_drawer';
import { argb } from '../../base/theme/theme_data';
import { poppins } from '../../base/theme/theme_font';
import { useIsDark } from '../../base/theme/use_is_dark';
import { ReqUpdateToken } from '../auth/model/req_update_token';
import { DashboardController } from '../dashboard/controller/dashboard_controller';
import { DmsTabScreen } from '../dms/dmslisting/screen/dms_tab_screen';
import { ProjectsTabScreen } from '../projects/projectslisting/screen/projects_tab_screen';
import { DiscussionTabScreen } from '../discussions/discussionslisting/screen/discussion_tab_screen';
import { whenSettled } from '../navigation/idle_preload';
import { warmFormCode } from '../navigation/warm_forms';
import { warmFieldDrawing } from '../../widgets/textfields/warm_field_drawing';
import { runFirstFrameSequence } from './first_frame';
import { followOtherTabs } from './tab_session';
import { TasksTabScreen } from '../tasks/taskslisting/screen/tasks_tab_screen';
import { DashboardScreen } from '../dashboard/screen/dashboard_screen';
import { MainTabProvider } from './provider/main_tab_provider';
import { Pressable } from '../../base/platform/pressable';

const TAB_ROUTES = ['tabHome', 'tabTasks', 'tabProjects', 'tabDiscussions', 'tabFiles'] as const;
const TAB_ICONS = ['home', 'tasks', 'projects', 'discussions', 'files'] as const;

/** The item's image: the asset itself switches between its selected and unselected form. */
export function tabIconAsset(position: number, selected: boolean): string {
  return `assets/images/ic_tab_${TAB_ICONS[position]}${selected ? '' : '_unselected'}.png`;
}

function tabNames(): string[] {
  const texts = Localization.of();
  return [texts.tabHome, texts.tabTasks, texts.tabProjects, texts.tabDiscussions, texts.tabFiles];
}

/** The logout the drawer hands on: this device's token record, then the controller's sign-out. */
export async function logoutFromShell(): Promise<void> {
  const token = getString(PreferenceKey.prefkeyFcmToken);
  const deviceId = await getDeviceId();
  const deviceType = deviceInfo.platformFlavour() === 'ios' ? 'ios' : 'android';
  void locator.get(DashboardController).logoutApiCall(new ReqUpdateToken(deviceId, token || undefined, deviceType));
}


const TAB_SCREENS = [DashboardScreen, TasksTabScreen, ProjectsTabScreen, DiscussionTabScreen, DmsTabScreen];

/** One tab's page in the shell's frame. */
function TabPage({ position }: { position: number }) {
  // The dashboard is in the screens chunk with the shell: a chunk of its own would make the web export
  // load what the two chunks share at start-up.
  const Screen = TAB_SCREENS[position] ?? DashboardScreen;
  return (
    <View style={styles.page} testID={`main_tabbar.page.${position}`}>
      <Screen />
    </View>
  );
}

// Only the selected tab is in the tree: leaving a tab disposes its state, entering one creates it afresh.
const TAB_PAGES = TAB_ROUTES.map((_, position) => {
  function SelectedTab() {
    const selected = useStore(MainTabProvider, (tabs) => tabs.index) === position;
    return selected ? <TabPage position={position} /> : null;
  }
  SelectedTab.displayName = `Tab${position}`;
  return SelectedTab;
});

/** The bottom bar: always labelled, the selected item white, the others at 30 %. */
function MainBottomBar({ state, navigation }: BottomTabBarProps) {
  const index = useStore(MainTabProvider, (tabs) => tabs.index);
  const isDark = useIsDark();
  const insets = useSafeAreaInsets();
  // The store leads: links and the task counters switch tabs without touching the bar.
  useEffect(() => {
    if (state.index !== index) navigation.navigate(TAB_ROUTES[index] ?? TAB_ROUTES[0]);
  }, [index, navigation, state.index]);
  return (
    <View
      style={[styles.bar, { backgroundColor: isDark ? argb(0xff050505) : argb(0xff003664), paddingBottom: insets.bottom + 6 }]}
      testID="main_tabbar.bar"
    >
      {tabNames().map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            key={label}
            onPress={() => getStore(MainTabProvider).setIndex(position)}
            style={styles.item}
            testID={`main_tabbar.item.${position}`}
          >
            <Image
              source={assetImage(tabIconAsset(position, selected))}
              style={[styles.icon, { opacity: selected ? 1 : 0.3 }]}
              testID={`main_tabbar.item.${position}.icon`}
            />
            <Text style={[styles.itemLabel, { opacity: selected ? 1 : 0.3 }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const Tabs = createBottomTabNavigator();

function useFirstFrame(): void {
  const [, setCanCheckBiometrics] = useState(false);
  const [, setAuthenticated] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let unsubscribeLinks: (() => void) | undefined;
    const lockState = {
      isMounted: () => mounted.current,
      setCanCheckBiometrics,
      setAuthenticated,
    };
    const frame = requestAnimationFrame(() => {
      void runFirstFrameSequence(lockState, (unsubscribe) => (unsubscribeLinks = unsubscribe));
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      unsubscribeLinks?.();
      stopListeningShareMediaFiles();
      removeNotificationListeners();
    };
  }, []);
}

/** The signed-in shell: five tabs over the bottom bar, the side drawer, and the signed-in start-up. */
export function MainTabBar() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useImperativeHandle(drawerKey(), () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false) }), []);

  // The company list loads with the dashboard's first frame.
  useFirstFrame();
  useEffect(followOtherTabs, []);
  // The other tabs open on long lists, and the editor opens from everywhere: their code is set up while Home sits idle.
  useEffect(() => whenSettled(warmListCode), []);
  useEffect(() => whenSettled(warmFormCode), []);
  useEffect(() => whenSettled(warmFieldDrawing), []);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Back and Escape close the drawer as a tap outside it does.
  useBackLayer(drawerOpen, closeDrawer);
  // A width in points: the drawer layout slides by it, and a percentage would leave it off-screen on the web.
  const drawerWidth = Math.min(320, Math.round(useWindowDimensions().width * 0.78));
  return (
    <View style={styles.root} testID="main_tabbar">
      <Drawer
        drawerStyle={[styles.drawer, { width: drawerWidth }]}
        onClose={closeDrawer}
        onOpen={() => setDrawerOpen(true)}
        open={drawerOpen}
        renderDrawerContent={() => (drawerOpen ? <SideDrawer onClose={closeDrawer} onLogout={() => void logoutFromShell()} /> : null)}
      >
        <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false }} tabBar={(props) => <MainBottomBar {...props} />}>
          {TAB_ROUTES.map((name, position) => (
            <Tabs.Screen component={TAB_PAGES[position]} key={name} name={name} />
          ))}
        </Tabs.Navigator>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  root: { flex: 1 },
  drawer: { backgroundColor: 'transparent' },
  bar: { flexDirection: 'row', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  // 72-pixel images drawn at scale 3.
  icon: { width: 24, height: 24 },
  itemLabel: { color: 'white', fontSize: 10, fontFamily: poppins('500') },
});
