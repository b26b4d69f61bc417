/*
 * Serves the lookups that surround tasks: people, company settings, statuses and the approval
 * flow. The handlers here call `companyScope` before they read company data, so a refused company
 * ends the request there. `taskRoutes` then adds the list and editor routes to the same api, which
 * makes it the single entry point for them.
 */
import { ApiError, companyHeader, type FeatureRoutes, type ServiceContext } from '../http';
import { COMPANY_ROWS, REVIEW_STATUSES, companyScope, rowsOf, type Scope } from './company_data';
import { projectUsers } from './reports';
import { taskEditorRoutes } from './tasks_editor';
import { taskListRoutes } from './tasks_list';

/** The people of the companies in scope, once each, as the task and discussion pickers read them. */
export function peopleOf(scope: Scope, ctx: ServiceContext) {
  // Someone in two companies keeps the row of the first one in scope: in companies 4 and 9, the
  // employee id and user state come from 4.
  const seen = new Set<number>();
  const people = [];
  for (const companyId of scope.companyIds) {
    const company = ctx.store.data.companies.find((c) => c.companyId === companyId);
    for (const member of company?.members ?? []) {
      const user = ctx.store.userById(member.userId);
      if (!user || seen.has(user.id)) continue;
      seen.add(user.id);
      people.push({
        id: member.employeeId,
        userId: user.id,
        name: `${user.firstName} ${user.lastName}`,
        email: user.email,
        userName: `${user.firstName} ${user.lastName}`,
        thumbImage: user.profileImageThumb,
        userState: member.userState,
        userStateDate: member.userStateDate,
      });
    }
  }
  return people;
}

export const taskRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/tasks/users', async (req) => {
    const scope = companyScope(req, ctx);
    // `??` falls back only on null or undefined, so an empty list for a project is answered as it
    // is.
    return { data: projectUsers((req.query as Record<string, unknown>).projectId) ?? peopleOf(scope, ctx) };
  });

  api.get<{ Params: { companyId: string } }>('/tasks/generalSetting/:companyId', async (req) => {
    const companyId = Number(req.params.companyId);
    const scope = companyScope(req, ctx);
    if (!Number.isInteger(companyId) || !scope.companyIds.includes(companyId)) throw new ApiError(403, 'Unauthorize company or company not selected');
    const company = ctx.store.data.companies.find((c) => c.companyId === companyId);
    return {
      result: {
        id: companyId,
        userId: company?.ownerId,
        name: company?.name,
        fileSize: company?.fileSize,
        isPercentage: COMPANY_ROWS[companyId]?.generalSetting.isPercentage ?? 0,
      },
    };
  });

  api.get('/tasks/statuses', async (req) => {
    const scope = companyScope(req, ctx);
    const own = rowsOf(scope, 'statuses');
    // The company is worked into the id so that two companies' review statuses differ: company 4
    // and status 2 give 402. This holds while status ids stay below 100.
    const review = scope.companyIds.flatMap((companyId) => REVIEW_STATUSES.map((status) => ({ ...status, id: companyId * 100 + status.id, companyId })));
    // The index is given after joining, so it runs on from the review statuses into the company's
    // own.
    return [...review, ...own].map((status, index) => ({ ...status, statusImage: '', statusThumbImage: '', index }));
  });

  api.get('/tasks/get/isMarsAsApprovalFlow', async (req) => {
    // Called for its checks only. The flow belongs to the header's company, so without a header
    // the default is answered.
    companyScope(req, ctx);
    const companyId = companyHeader(req);
    const flow = companyId === undefined ? undefined : COMPANY_ROWS[companyId]?.approvalFlow;
    return flow ?? { status: false, isMarksAsApprovalFlow: false, isCreatorSelected: false };
  });

  taskListRoutes(api, ctx);
  taskEditorRoutes(api, ctx);
};
