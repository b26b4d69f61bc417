import React from 'react';

import { ProjectsListScreen, type ProjectsListKind } from './projects_list_screen';

const ASSIGNED: ProjectsListKind = {
  key: 'assigned',
  subTabIndex: 0,
  rows: (store) => store.assignedProjects,
  emptyTitle: 'plNoProjectAssigned',
  isShowMenu: false,
  isMyTeam: false,
  // A project created from here is not on this list.
  reloadsAfterCreate: false,
};

/** "Project Assigned": the projects shared with the user; their cards have no menu. */
export function ProjectsAssignedScreen() {
  return <ProjectsListScreen kind={ASSIGNED} />;
}
