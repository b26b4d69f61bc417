import { dateToString, SERVICE_DATE_TIME_MS_FORMAT } from '../../../../base/utils/date_utils';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import type { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';
import { ReqCreateProject } from '../model/req_create_project';
import { newEmails, newUserIds } from './project_people';

/** The form's values as the save sends them. */
export interface ProjectForm {
  name: string;
  description: string;
  startDate: Date;
  endDate: Date | undefined;
  client: ResClientsModel | undefined;
  shareWith: readonly ResGroupMembers[];
  admins: readonly ResGroupMembers[];
  collaborators: readonly ResGroupMembers[];
}

/** Local date-time, no zone mark; a picked day is at midnight. */

/** The save's body: trimmed texts, and only the people added since the details were read. */
export function createProjectRequest(form: ProjectForm): ReqCreateProject {
  const clientId = form.client?.clientId;
  return new ReqCreateProject({
    name: form.name.trim(),
    description: form.description.trim(),
    startDate: dateToString(form.startDate, { dateFormat: SERVICE_DATE_TIME_MS_FORMAT }),
    endDate: form.endDate ? dateToString(form.endDate, { dateFormat: SERVICE_DATE_TIME_MS_FORMAT }) : null,
    clients: clientId === undefined ? null : [clientId],
    assignTo: newUserIds(form.shareWith),
    admin: newUserIds(form.admins),
    emails: newEmails(form.collaborators),
  });
}
