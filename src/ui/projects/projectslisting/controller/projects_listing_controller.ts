import { ProjectsApiManager } from '../../../../apis/apimanagers/projects_api_manager';
import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore } from '../../../../base/dependencyinjection/stores';
import { companyScopedCall } from '../../../../widgets/appbar/company_scoped_call';
import { ProjectsProvider } from '../provider/projects_provider';

function projectsPage(which: 'myAssign' | 'myCreated', page: number, searchString: string | undefined) {
  return companyScopedCall(
    () => (which === 'myAssign' ? locator.get(ProjectsApiManager).getAssignedProject(page, searchString ?? null) : locator.get(ProjectsApiManager).getCreatedProjects(page, searchString ?? null)),
    (result) => {
      const projects = getStore(ProjectsProvider);
      if (which === 'myAssign') projects.addAssignedProjects(result);
      else projects.addCreatedProjects(result);
    },
  );
}

/** Loads the project lists into their store. */
export class ProjectsListingController {
  async getAssignedProjectApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await projectsPage('myAssign', page, searchString);
  }

  async getCreatedProjectsApiCall(page: number, { searchString }: { searchString?: string } = {}): Promise<void> {
    await projectsPage('myCreated', page, searchString);
  }
}
