import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { getCommonTab } from '../../../../widgets/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { argb } from '../../../../base/theme/theme_data';
import { CircleTabIndicator, tabBarIndicatorStyle } from '../../../../widgets/charts/tab_indicators';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { DMSMyFilesScreen } from './dms_myfiles_screen';
import { DMSMyTeamScreen } from './dms_myteam_screen';
import { DMSSharedWithMeScreen } from './dms_shared_withme_screen';

const ID = 'dms_tab_screen';
const Tabs = createMaterialTopTabNavigator();

// A sub-tab's list lives only while it is the one shown: entering it loads page 1 afresh and
// makes it the sub-tab the company switcher reloads.
function onlyWhileFocused(Screen: React.ComponentType) {
  function FocusedTab() {
    return useIsFocused() ? <Screen /> : null;
  }
  FocusedTab.displayName = `Focused(${Screen.displayName ?? Screen.name})`;
  return FocusedTab;
}

const MyFilesTab = onlyWhileFocused(DMSMyFilesScreen);
const SharedTab = onlyWhileFocused(DMSSharedWithMeScreen);
const MyTeamTab = onlyWhileFocused(DMSMyTeamScreen);

/** The page of the Files tab: "My Files", "Shared With Me" and, for the company's owner, "My Team Dms". */
export function DmsTabScreen() {
  const texts = Localization.of();
  const isOwner = useStore(CompanyProvider, (companies) => companies.selectedCompany.isOwner === 1);
  const tabs: [string, string, React.ComponentType][] = [
    ['my_files', texts.dmsMyFiles, MyFilesTab],
    ['shared_with_me', texts.dmsSharedWithMe, SharedTab],
    ...(isOwner ? ([['my_team', texts.dmsMyTeamDms, MyTeamTab]] as [string, string, React.ComponentType][]) : []),
  ];
  const indicatorStyle = useMemo(() => tabBarIndicatorStyle(new CircleTabIndicator()), []);
  const body = (
    <View style={styles.body} testID={ID}>
      {/* The third tab comes and goes with the company; the shown list stays mounted meanwhile. */}
      <Tabs.Navigator
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderColor: argb(0xffd9d9d9) },
          tabBarIndicatorStyle: indicatorStyle,
        }}
      >
        {tabs.map(([key, label, component]) => (
          <Tabs.Screen
            component={component}
            key={key}
            name={key}
            options={{ tabBarLabel: () => getCommonTab(label), tabBarButtonTestID: `${ID}.tab.${key}`, tabBarAccessibilityLabel: label }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
  return baseContainerScaffold(body, texts.tabFiles, { isDms: true });
}

const styles = StyleSheet.create({ body: { flex: 1 } });
