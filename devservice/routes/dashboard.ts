import type { FeatureRoutes } from '../http';
import { COMPANY_ROWS, companyScope, pageOf, query, rowsOf } from './company_data';

export const dashboardRoutes: FeatureRoutes = (api, ctx) => {
  api.get('/dashboard/tasks', async (req) => ({
    result: rowsOf(companyScope(req, ctx), 'todaysTasks').map((task) => ({ ...task, startDate: null, dueDate: null, assignee: [] })),
  }));

  api.get('/dashboard/discussions', async (req) => {
    const rows = rowsOf(companyScope(req, ctx), 'discussions').map(({ forTask: _forTask, ...row }) => ({ ...row, discussionId: row.id, unReadCount: 0 }));
    const page = query(req).page;
    return { data: pageOf(rows, page), totalRows: rows.length, currentPage: Number(page ?? 1) || 1 };
  });

  api.get('/dashboard/notes', async (req) => {
    const rows = rowsOf(companyScope(req, ctx), 'notes').map((note) => ({ ...note, description: '', isPinned: 1, isShared: 0 }));
    return { data: pageOf(rows, query(req).page), totalRows: rows.length };
  });

  api.get('/dashboard/dashboardSummary', async (req) => {
    const scope = companyScope(req, ctx);
    const sum = (key: keyof (typeof COMPANY_ROWS)[number]['summary']) =>
      scope.companyIds.reduce((total, companyId) => total + (COMPANY_ROWS[companyId]?.summary[key] ?? 0), 0);
    return {
      totalTask: { count: sum('total') },
      totalAssignMeTo: { count: sum('assigned') },
      totalDueToday: { count: sum('dueToday') },
      totalOverDue: { count: sum('overDue') },
      totalNewTask: { count: sum('newTask') },
      totalClosedToday: { count: sum('closedToday') },
      totalStatusWise: [],
      totalStatusList: rowsOf(scope, 'statuses'),
    };
  });
};
