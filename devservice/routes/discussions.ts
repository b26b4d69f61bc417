import { ApiError, type FeatureRoutes } from '../http';
import { companyScope, pageOf, query, rowsOf } from './company_data';
import { discussionRow } from './dashboard';
import { peopleOf } from './tasks';

export const discussionRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/discussions/employee-users', async (req) => ({ data: peopleOf(companyScope(req, ctx), ctx) }));

  api.get('/discussions/discussion-list', async (req) => {
    const q = query(req);
    const now = Date.now();
    const rows = rowsOf(companyScope(req, ctx), 'discussions')
      .filter((row) => row.forTask === (q.forTask === 'true'))
      .map((row) => ({ ...discussionRow(row, now), unReadCount: 0 }));
    return { groups: pageOf(rows, q.page), totalRows: rows.length, currentPage: Number(q.page ?? 1) || 1 };
  });

  api.post('/discussions', async (req) => {
    companyScope(req, ctx);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.title !== 'string' || body.title.trim() === '') throw new ApiError(422, 'title is required');
    return { message: 'Discussion created successfully', data: { discussionId: ctx.store.nextId() } };
  });
};
