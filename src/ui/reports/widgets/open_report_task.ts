import { locator } from '../../../base/dependencyinjection/locator';
import { NavigationUtils } from '../../../base/utils/navigation_utils';

/** Opens the task editor on a report's task; the report is not reloaded on return. */
export function openReportTask(parentId: number | undefined, taskId: number | undefined, projectId: number | undefined): void {
  void locator.get(NavigationUtils).push('routeCreateTask', {
    parentId: parentId ?? null,
    taskId: taskId ?? null,
    projectId: projectId ?? null,
    favouriteUser: null,
    statusName: null,
    paramIsFromShare: false,
  });
}
