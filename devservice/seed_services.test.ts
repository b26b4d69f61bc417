/** @jest-environment node */
import { withRouteService } from './route_test_client';
import { ORG_ADMIN } from './seed_organization_admin';
import { SERVICES_SEED as S } from './seed_services';
import { NO_PERMISSION } from './routes/organization_state';

const routes = withRouteService();
const get = (path: string) => routes.send('GET', path);

describe('the services seed', () => {
  beforeEach(async () => {
    await routes.send('POST', '/__seed/services');
    await routes.send('POST', '/__seed/organization-admin');
  });

  it('pages its company clients fifteen at a time, the unstaffed client without a member list', async () => {
    const second = await get(`services/company-clients/${S.companyId}?page=2&limit=15`);
    const rows = second.body.data as { id: number; employeeList?: unknown[] }[];
    expect([rows.map((r) => r.id), second.body.totalRows]).toEqual([[1416, 1417, 1418], 18]);
    expect(rows.map((r) => r.employeeList?.length)).toEqual([4, 4, undefined]);
  });

  it('serves the weekly "3" with a client on page 2; the unstaffed service has no member list', async () => {
    const detail = await get(`services/${S.weeklyServiceId}/company/${S.companyId}`);
    expect(detail.body.data).toMatchObject({ recurringFrequency: 'Weekly', recurringValue: '3', serviceClients: [{ clientId: '1401' }, { clientId: '1417' }] });
    const services = (await get(`clients/services/${S.companyId}?page=1`)).body.data as { id: number; employeeList?: unknown[] }[];
    expect(services.find((s) => s.id === S.unstaffedServiceId)).toEqual({ id: S.unstaffedServiceId, name: 'Night Watch' });
  });

  it.each([
    ['the list', `services/company/${ORG_ADMIN.clientsAndStatusesCompanyId}`],
    ['the creators', `services/employees/${ORG_ADMIN.clientsAndStatusesCompanyId}`],
    ['the clients picker', `services/company-clients/${ORG_ADMIN.clientsAndStatusesCompanyId}`],
  ])('refuses %s without the service right with 403 {error}', async (_, path) => {
    expect(await get(path)).toEqual({ status: 403, body: { error: NO_PERMISSION } });
  });
});
