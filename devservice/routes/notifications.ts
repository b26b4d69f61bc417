import { ApiError, type FeatureRoutes } from '../http';
import { companyScope, pageOf, query, rowsOf } from './company_data';

export const notificationRoutes: FeatureRoutes = (api, ctx) => {
  // One page of the notification centre's tab, for the header's company or all of the user's.
  api.post('/notifications/:tabType', async (req) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const rows = rowsOf(companyScope(req, ctx), 'notifications').map((row) => ({
      ...row,
      isRead: 0,
      description: '',
      createdAt: '2025-01-06 09:00:00',
      redirectObj: null,
    }));
    const page = Number(body.page ?? 1) || 1;
    return { data: pageOf(rows, page), totalRows: rows.length, currentPage: page };
  });

  // The bell's count: every demo notification is unread, so it is the number in scope.
  api.get('/notifications/recent', async (req) => {
    const { isRead } = query(req);
    if (isRead !== undefined && isRead !== 'true' && isRead !== 'false') throw new ApiError(422, 'isRead must be true or false');
    return { unReadCount: rowsOf(companyScope(req, ctx), 'notifications').length };
  });
};
