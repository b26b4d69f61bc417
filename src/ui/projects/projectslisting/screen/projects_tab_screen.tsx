import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../base/extensions/scaffold_extension';
import { getCommonTab } from '../../../../base/utils/common_ui_methods';
import { Localization } from '../../../../base/utils/localization/localization';
import { CircleTabIndicator, TabIndicatorLine } from '../../../../widgets/charts/tab_indicators';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { ProjectsAssignedScreen } from './projects_assigned_screen';
import { ProjectsCreatedScreen } from './projects_created_screen';
import { ProjectsMyTeamScreen } from './projects_myteam_screen';

const ID = 'projects_tab';

interface SubTab {
  key: 'created' | 'assigned' | 'my_team';
  label: string;
  Screen: React.ComponentType;
}

/**
 * The Projects tab: "Project Created", "Project Assigned" and, for the selected company's owner
 * or a super-admin, "My Team Project". Only the chosen sub-tab's list is built, and only a tap
 * changes it, so each visit starts its list afresh.
 */
export function ProjectsTabScreen() {
  const texts = Localization.of();
  const isTeamLead = useStore(CompanyProvider, (companies) => companies.selectedCompany.isOwner === 1 || companies.selectedCompany.isSuperAdmin === 1);
  const [selected, setSelected] = useState(0);
  const indicator = useMemo(() => new CircleTabIndicator(), []);

  useEffect(() => {
    // The owner and super-admin flags above come with the companies.
    const frame = requestAnimationFrame(() => void locator.get(DashboardController).getCompanyApiCall());
    return () => cancelAnimationFrame(frame);
  }, []);

  const tabs: SubTab[] = [
    { key: 'created', label: texts.plProjectCreated, Screen: ProjectsCreatedScreen },
    { key: 'assigned', label: texts.plProjectAssigned, Screen: ProjectsAssignedScreen },
    ...(isTeamLead ? [{ key: 'my_team' as const, label: texts.plMyTeamProject, Screen: ProjectsMyTeamScreen }] : []),
  ];
  // A company without the team list while it was shown falls back to the first sub-tab.
  const shown = selected < tabs.length ? selected : 0;
  const { Screen } = tabs[shown];

  const body = (
    <View style={styles.body} testID={ID}>
      <View style={styles.bar} testID={`${ID}.bar`}>
        {tabs.map((tab, i) => (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: i === shown }}
            key={tab.key}
            onPress={() => setSelected(i)}
            style={styles.tab}
            testID={`${ID}.tab.${tab.key}`}
          >
            {getCommonTab(tab.label)}
            {i === shown && <TabIndicatorLine indicator={indicator} />}
          </Pressable>
        ))}
      </View>
      <View key={tabs[shown].key} style={styles.page}>
        <Screen />
      </View>
    </View>
  );
  return baseContainerScaffold(body, texts.plTitle, { isProject: true });
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', marginHorizontal: 15, marginTop: 8 },
  tab: { flex: 1, position: 'relative' },
  page: { flex: 1 },
});
