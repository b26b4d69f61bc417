import { locator } from '../../../../base/dependencyinjection/locator';
import { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../../tasks/createtask/controller/create_task_controller';
import { ResStatusesModel } from '../../../tasks/createtask/model/res_statuses_model';
import type { TasksApprovalInfo } from '../../../tasks/taskslisting/model/res_tasks_approval_info';
import { ReportsLisitngController } from '../../controller/reports_lisitng_controller';
import type { ProjectReportData } from '../../model/res_project_report';

export const SELECT_ALL = 'Select All';

const HIDDEN_STATUSES = ['Under Review - Received', 'Under Review - Send'];

/**
 * The status choices of a report filter: the company's statuses less the two review halves,
 * the review outcomes while approval is on, "Select All" first and "Closed" second.
 */
export function reportStatuses(statuses: readonly ResStatusesModel[], approval: TasksApprovalInfo | undefined): ResStatusesModel[] {
  const list = statuses.filter((status) => !HIDDEN_STATUSES.includes(status.name ?? ''));
  if (approval?.status === true) {
    list.push(new ResStatusesModel({ name: 'Rejected', colour: '#da2121' }), new ResStatusesModel({ name: 'Under Review', colour: '#dc880d' }));
  }
  list.splice(0, 0, new ResStatusesModel({ name: SELECT_ALL, colour: '' }), new ResStatusesModel({ name: 'Closed', colour: '#5cd965' }));
  return list;
}

export function reportUsers(users: readonly ResGroupMembers[]): ResGroupMembers[] {
  return [new ResGroupMembers({ name: SELECT_ALL }), ...users];
}

/** Approval info, then statuses, then users, one after the other. */
export async function loadReportPickLists(project: ProjectReportData | undefined): Promise<{ approval: TasksApprovalInfo | undefined; statuses: ResStatusesModel[]; users: ResGroupMembers[] }> {
  const tasks = locator.get(CreateTaskController);
  const reports = locator.get(ReportsLisitngController);
  const approval = await tasks.getTaskApprovalInfo();
  const statuses = reportStatuses(await tasks.getStatusesApiCall(), approval);
  const people = project?.projectId !== undefined ? await reports.getProjectReportUsers(project.projectId) : await reports.getReportUsersApiCall();
  return { approval, statuses, users: reportUsers(people) };
}

/** Names joined for a picker field, without the "Select All" entry. */
export function joinedNames(values: Iterable<{ name?: string } | string>): string {
  return [...values]
    .map((value) => (typeof value === 'string' ? value : (value.name ?? '')))
    .filter((name) => name !== SELECT_ALL)
    .join(', ');
}
