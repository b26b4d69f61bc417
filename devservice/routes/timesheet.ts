import { ApiError, type FeatureRoutes } from '../http';
import { DEMO } from '../seed';
import { companyScope } from './company_data';
import { SERIES_TIME_CONFIG } from '../seed_task_series';

// Time sheets are on in the owned company and off in the other one.
const TIME_CONFIG: Record<number, { isEnabled: number; processType: string }> = {
  [DEMO.ownedCompanyId]: { isEnabled: 1, processType: 'manual' },
  [DEMO.memberCompanyId]: { isEnabled: 0, processType: 'auto' },
};

export const timeSheetRoutes: FeatureRoutes = (api, ctx) => {
  // Company 0 is "All": no company header and time sheets off.
  api.get<{ Params: { companyId: string } }>('/time-sheet/:companyId/config/get', async (req) => {
    const scope = companyScope(req, ctx);
    const companyId = Number(req.params.companyId);
    if (companyId === 0 && scope.selected === undefined) return { result: { isEnabled: 0, processType: null, companyId: 0 } };
    if (!Number.isInteger(companyId) || companyId !== scope.selected) throw new ApiError(403, 'Unauthorize company or company not selected');
    const config = TIME_CONFIG[companyId] ?? SERIES_TIME_CONFIG[companyId] ?? { isEnabled: 0, processType: 'auto' };
    return { result: { id: companyId * 10, companyId, userId: null, updatedAt: '2025-01-06 09:00:00', ...config } };
  });
};
