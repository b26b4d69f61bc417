import type { FeatureRoutes } from '../http';
import { companyScope, pageOf, query, rowsOf } from './company_data';
import { peopleOf } from './tasks';

export const discussionRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/discussions/employee-users', async (req) => ({ data: peopleOf(companyScope(req, ctx), ctx) }));

  api.get('/discussions/discussion-list', async (req) => {
    const q = query(req);
    const rows = rowsOf(companyScope(req, ctx), 'discussions')
      .filter((row) => row.forTask === (q.forTask === 'true'))
      .map(({ forTask: _forTask, ...row }) => ({ ...row, discussionId: row.id, unReadCount: 0 }));
    return { groups: pageOf(rows, q.page), totalRows: rows.length, currentPage: Number(q.page ?? 1) || 1 };
  });
};
