/** @jest-environment node */
import http from 'node:http';
import os from 'node:os';

import { DEMO } from '../seed';
import { startDevService, type DevService } from '../server';

let service: DevService;

beforeAll(async () => {
  service = await startDevService({ distDir: os.tmpdir() });
});
afterAll(() => service.close());

// Plain node:http: under the app's Jest preset the global fetch is Expo's, which has no network here.
function get(path: string, company?: number): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { authorization: DEMO.token };
  if (company !== undefined) headers['x-auth-organization'] = String(company);
  return new Promise((resolve, reject) => {
    http
      .get(`${service.url}/api/v1/${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }));
      })
      .on('error', reject);
  });
}

const names = (body: unknown) => ((body as { result: { name: string; companyId: number }[] }).result ?? []).map((row) => row.companyId);

describe('company-scoped lists', () => {
  it.each([
    ['the header company only', DEMO.memberCompanyId, [DEMO.memberCompanyId, DEMO.memberCompanyId]],
    ['every company of the user without a header ("All")', undefined, [DEMO.ownedCompanyId, DEMO.ownedCompanyId, DEMO.memberCompanyId, DEMO.memberCompanyId]],
    ['every company of the user with the header 0', 0, [DEMO.ownedCompanyId, DEMO.ownedCompanyId, DEMO.memberCompanyId, DEMO.memberCompanyId]],
  ])('answer for %s', async (_name, company, companies) => {
    const answer = await get('dashboard/tasks', company);
    expect(answer.status).toBe(200);
    expect(names(answer.body)).toEqual(companies);
  });

  it.each([
    ['a list for a company the user is not in', 'dashboard/tasks', 999],
    ['the settings of a company other than the header one', `tasks/generalSetting/${DEMO.ownedCompanyId}`, DEMO.memberCompanyId],
  ])('refuses %s', async (_name, path, company) => {
    const answer = await get(path, company);
    expect(answer).toEqual({ status: 403, body: { error: 'Unauthorize company or company not selected' } });
  });

  it('pages a project list with its total and keeps created and assigned apart', async () => {
    const created = await get('projects?page=1&myCreated=true&searchString', DEMO.ownedCompanyId);
    const assigned = await get('projects?page=1&myAssign=true&searchString', DEMO.ownedCompanyId);
    expect(created.body).toEqual({ result: [expect.objectContaining({ id: 7101, name: 'Website Revamp', companyId: DEMO.ownedCompanyId })], count: 1 });
    expect((assigned.body as { result: { name: string }[] }).result.map((row) => row.name)).toEqual(['Mobile App']);
    // Each card has its owner, dates and description to show.
    const rows = (answer: { body: unknown }) => (answer.body as { result: Record<string, unknown>[] }).result;
    for (const row of [...rows(created), ...rows(assigned)]) {
      expect(row).toMatchObject({ ownerName: expect.stringMatching(/\S/), startDate: expect.stringMatching(/^\d{4}-/), description: expect.stringMatching(/\S/) });
    }
    expect(rows(assigned)).toEqual([expect.objectContaining({ ownerName: 'Olivia Owner', endDate: null })]);
  });
});
