import React from 'react';

import { ProjectsListScreen, type ProjectsListKind } from './projects_list_screen';

const MY_TEAM: ProjectsListKind = {
  key: 'my_team',
  subTabIndex: 2,
  rows: (store) => store.myTeamProjects,
  emptyTitle: 'plNoProjectCreated',
  emptySubtitle: 'plTapToCreate',
  isShowMenu: true,
  isMyTeam: true,
  reloadsAfterCreate: true,
};

/** "My Team Project": the team's projects, for the company's owner and super-admins. */
export function ProjectsMyTeamScreen() {
  return <ProjectsListScreen kind={MY_TEAM} />;
}
