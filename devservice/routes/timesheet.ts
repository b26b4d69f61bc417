import { ApiError, currentUser, type FeatureRoutes } from '../http';
import { DEMO } from '../seed';

/** Companies whose time sheets are on; the others answer `isEnabled` 0. */
const TIME_SHEET_COMPANIES: ReadonlySet<number> = new Set([DEMO.ownedCompanyId]);

export const timeSheetRoutes: FeatureRoutes = (api, { store }) => {
  api.get<{ Params: { companyId: string } }>('/time-sheet/:companyId/config/get', async (req) => {
    const user = currentUser(req);
    const companyId = Number(req.params.companyId);
    // "All" has no time sheets of its own.
    if (companyId === 0) return { data: { isEnabled: 0 } };
    const company = store.data.companies.find((entry) => entry.companyId === companyId);
    const belongs = company && (company.ownerId === user.id || company.members.some((member) => member.userId === user.id));
    if (!belongs) throw new ApiError(403, 'Unauthorize company or company not selected');
    return { data: { isEnabled: TIME_SHEET_COMPANIES.has(companyId) ? 1 : 0 } };
  });
};
