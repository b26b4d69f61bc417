import type { FastifyRequest } from 'fastify';

import type { FeatureRoutes, ServiceContext } from '../http';
import { PAGE_SIZE, companyScope, pageOf, query, rowsOf } from './company_data';

function filesPage(req: FastifyRequest, ctx: ServiceContext, pick: (row: { shared: boolean; team: boolean }) => boolean) {
  const q = query(req);
  const rows = rowsOf(companyScope(req, ctx), 'files')
    .filter(pick)
    .map(({ shared: _shared, team: _team, ...row }) => ({ ...row, owner: 'Demo User', size: '1 MB' }));
  const page = Math.max(1, Number.parseInt(q.page ?? '1', 10) || 1);
  return { data: pageOf(rows, q.page), hasNext: page * PAGE_SIZE < rows.length, totalRecords: rows.length };
}

export const dmsRoutes: FeatureRoutes = (api, ctx) => {
  // "teamDms" true lists the team's documents; otherwise the user's own.
  api.get('/dms', async (req) => filesPage(req, ctx, (row) => (query(req).teamDms === 'true' ? row.team : !row.shared || row.team)));

  api.get('/dms/shared', async (req) => filesPage(req, ctx, (row) => row.shared));
};
