/** @jest-environment node */
import { withRouteService } from './route_test_client';
import { DEMO } from './seed';
import { CLIENTS_SEED } from './seed_clients';
import { NO_PERMISSION } from './routes/organization_state';

const routes = withRouteService();
const { companyId, detailedClientId } = CLIENTS_SEED;
/**
 * Each test that needs the clients posts this itself, so it can also run alone. Repeating it does
 * no harm: applyClientsSeed returns early once the company exists, so the count stays at 25.
 */
const seed = () => routes.send('POST', '/__seed/clients');

describe('the clients seed', () => {
  it('pages 25 clients, one without a name and one with a 10,000-character address', async () => {
    await seed();
    // Promise.all keeps the order of the page numbers, so rows starts with page 1 in whatever
    // order the answers arrive.
    const pages = await Promise.all([1, 2, 3].map((page) => routes.send('GET', `clients/${companyId}?page=${page}`)));
    const rows = pages.flatMap((p) => p.body.data as Record<string, unknown>[]);
    expect(pages.map((p) => p.body.totalRows)).toEqual([25, 25, 25]);
    expect(rows).toHaveLength(25);
    expect(rows.find((r) => r.id === CLIENTS_SEED.namelessClientId)).not.toHaveProperty('name');
    expect(String(rows.find((r) => r.id === CLIENTS_SEED.longValueClientId)?.address)).toHaveLength(CLIENTS_SEED.longValueLength);
  });

  it('exports custom values under the label keys, a missing one left out', async () => {
    await seed();
    const res = await routes.send('POST', `clients/${companyId}/exportClient?generateReport=false`);
    const records = (res.body.result as { data: Record<string, unknown>[] }).data;
    expect(records).toHaveLength(25);
    // This is client 351. Labels turn into lower-case keys with hyphens, so "Date of Birth" is
    // found under date-of-birth, while the tags around "Tier" stay in its key. The image key holds
    // the custom field's value, as the client's own image is empty, and the text "null" stays
    // text.
    expect(records[0]).toMatchObject({ name: 'Aurora Bakery', gender: 'Female', image: `${routes.service.url}/files/aurora.png`, 'date-of-birth': '1990-04-12', notes: 'null', '<b>tier</b>': '=Gold' });
    // Client 352 has no custom values, so the key must be absent, not null or empty.
    expect(records[1]).not.toHaveProperty('date-of-birth');
  });

  it.each([
    ['the list', 'GET', `clients/${DEMO.memberCompanyId}`],
    ['a detail for the dialog', 'GET', `clients/321/companyDetail/${DEMO.memberCompanyId}`],
    ['the export', 'POST', `clients/${DEMO.memberCompanyId}/exportClient`],
  ])('refuses %s without the client right with 403 {error}', async (_, method, path) => {
    // toEqual compares the whole answer, so an extra body field beside error would fail too.
    expect(await routes.send(method, path)).toEqual({ status: 403, body: { error: NO_PERMISSION } });
  });

  it('reads a detail with its custom values in order', async () => {
    await seed();
    const res = await routes.send('GET', `clients/${detailedClientId}/companyDetail/${companyId}`);
    const data = res.body.data as { customFieldData: { label: string }[] };
    expect(data.customFieldData.map((f) => f.label)).toEqual(['image', 'Date of Birth', 'Notes', '<b>Tier</b>']);
  });
});
