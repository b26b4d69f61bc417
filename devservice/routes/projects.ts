import type { FeatureRoutes } from '../http';
import { companyScope, pageOf, query, rowsOf } from './company_data';

export const projectRoutes: FeatureRoutes = (api, ctx) => {
  // "myCreated" lists the projects the user created, "myAssign" those assigned to the user.
  api.get('/projects', async (req) => {
    const scope = companyScope(req, ctx);
    const q = query(req);
    const rows = q.myAssign === 'true' ? rowsOf(scope, 'assignedProjects') : rowsOf(scope, 'createdProjects');
    const search = (q.searchString ?? '').toLowerCase();
    const matching = search ? rows.filter((row) => row.name.toLowerCase().includes(search)) : rows;
    return { result: pageOf(matching, q.page), count: matching.length };
  });
};
