import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { MainTabProvider } from '../../../tabbar/provider/main_tab_provider';
import { ProjectsListingController } from '../controller/projects_listing_controller';
import { ProjectsProvider } from '../provider/projects_provider';

/** Page 1 of the list the shown sub-tab stands for (0 assigned, 1 created, else my team). */
export function loadProjectsOfSubTab(page: number, searchString: string | null = null): Promise<void> {
  const controller = locator.get(ProjectsListingController);
  const index = getStore(MainTabProvider).projectTabIndex;
  if (index === 0) return controller.getAssignedProjectApiCall(page, { searchString });
  if (index === 1) return controller.getCreatedProjectsApiCall(page, { searchString });
  return controller.getMyTeamProjectsApiCall(page, { searchString });
}

/** The app bar's search: the shown list afresh, filtered by the text. */
export function runProjectSearch(text: string): Promise<void> {
  getStore(ProjectsProvider).clearAllData();
  return loadProjectsOfSubTab(1, text);
}
