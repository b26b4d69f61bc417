import React from 'react';

import { ProjectsListScreen, type ProjectsListKind } from './projects_list_screen';

const CREATED: ProjectsListKind = {
  key: 'created',
  subTabIndex: 1,
  rows: (store) => store.createdProjects,
  emptyTitle: 'plNoProjectCreated',
  emptySubtitle: 'plTapToCreate',
  isShowMenu: true,
  isMyTeam: false,
  reloadsAfterCreate: true,
};

/** "Project Created": the projects the user created. */
export function ProjectsCreatedScreen() {
  return <ProjectsListScreen kind={CREATED} />;
}
