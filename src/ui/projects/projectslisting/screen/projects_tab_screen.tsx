import React, { useEffect, useState } from 'react';

import { locator } from '../../../../base/dependencyinjection/locator';
import { useStore } from '../../../../base/dependencyinjection/stores';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { SubTabFrame } from '../../../../widgets/sub_tab_frame';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { CompanyProvider } from '../../../dashboard/provider/comapny_provider';
import { ProjectsAssignedScreen } from './projects_assigned_screen';
import { ProjectsCreatedScreen } from './projects_created_screen';
import { ProjectsMyTeamScreen } from './projects_myteam_screen';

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
    <SubTabFrame onSelect={setSelected} selected={shown} tabs={tabs} testID="projects_tab">
      <Screen />
    </SubTabFrame>
  );
  return baseContainerScaffold(body, texts.plTitle, { isProject: true });
}
