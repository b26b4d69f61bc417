/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { PROJECTS_SEED } from '../../../devservice/seed_projects';
import { locator } from '../../base/dependencyinjection/locator';
import { withDevService } from '../../test_support/dev_service_harness';
import { ReqCreateProject } from '../../ui/projects/createproject/model/req_create_project';
import { ResProjectDetails } from '../../ui/projects/projectslisting/model/res_project_details';
import { ResProjectsListing } from '../../ui/projects/projectslisting/model/res_projects_listing';
import { ProjectsApiManager } from './projects_api_manager';

jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));

const OLIVIA = PROJECTS_SEED.userId;
const COMPANY = PROJECTS_SEED.companyId;
const harness = withDevService();
const projects = () => locator.get(ProjectsApiManager);
const settle = (call: Promise<unknown>) => call.catch((error: unknown) => error);
const body = (fields: Partial<ReqCreateProject> = {}) => new ReqCreateProject({ name: 'Launch', description: 'd', startDate: '2026-04-01 00:00:00.000', ...fields });

beforeEach(async () => {
  locator.register(ProjectsApiManager);
  await harness.signIn({ userId: OLIVIA, companyId: COMPANY });
});

describe('the company header', () => {
  const detailed = PROJECTS_SEED.detailedProjectId;
  // The last one removes a project, so it runs after the people deletes of the same project.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['created list', () => projects().getCreatedProjects(1, null), 'projects', true],
    ['assigned list', () => projects().getAssignedProject(1, null), 'projects', true],
    ['team list', () => projects().getMyTeamProject(1, null), 'projects', true],
    ['details', () => projects().getProjectDetails(detailed), `projects/${detailed}`, false],
    ['create', () => projects().createProject(body()), 'projects', true],
    ['edit', () => projects().editProject(body(), detailed), `projects/${detailed}`, true],
    ['admin delete', () => projects().deleteAdmin(PROJECTS_SEED.adminLinkIds[1]), `projects/admin/${PROJECTS_SEED.adminLinkIds[1]}`, true],
    ['member delete', () => projects().deleteAssignee(PROJECTS_SEED.assigneeLinkId), `projects/assignee/${PROJECTS_SEED.assigneeLinkId}`, true],
    ['collaborator delete', () => projects().deleteCollaborator(PROJECTS_SEED.collaboratorLinkId), `projects/outsiderAssignee/${PROJECTS_SEED.collaboratorLinkId}`, true],
    ['project delete', () => projects().deleteProject(detailed), `projects/${detailed}`, false],
    ['team project delete', () => projects().deleteMyTeamProject(PROJECTS_SEED.firstTeamId), `projects/${PROJECTS_SEED.firstTeamId}`, false],
  ])('%s: with a company selected %s', async (_name, send, path, withHeader) => {
    await send();
    const [sent] = await harness.requests(path);
    expect(sent.headers['x-auth-organization']).toBe(withHeader ? String(COMPANY) : undefined);
    // With "All" nothing carries it.
    await harness.reset();
    await harness.signIn({ userId: OLIVIA, companyId: 0 });
    await settle(send());
    expect((await harness.requests(path)).map((r) => r.headers['x-auth-organization'])).toEqual([undefined]);
  });
});

describe('list queries', () => {
  it.each([
    ['created, no search', () => projects().getCreatedProjects(1, null), 'page=1&myCreated=true&searchString'],
    ['assigned, empty search', () => projects().getAssignedProject(2, ''), 'page=2&myAssign=true&searchString='],
    ['team, with limit 15 only here', () => projects().getMyTeamProject(1, 'a b'), 'page=1&myTeam=true&searchString=a%20b&limit=15'],
  ])('%s', async (_name, send, expected) => {
    await send();
    expect((await harness.request('projects')).query).toBe(expected);
  });

  it('pages the 25 created rows by ten and the 20 team rows by fifteen, with their totals', async () => {
    const created = [];
    for (const page of [1, 2, 3]) created.push((await projects().getCreatedProjects(page, null)).result?.length);
    const team = [await projects().getMyTeamProject(1, null), await projects().getMyTeamProject(2, null)];
    const assigned = await projects().getAssignedProject(1, null);
    expect([created, team.map((p) => [p.result?.length, p.count]), assigned.count]).toEqual([[10, 10, 5], [[15, 20], [5, 20]], 3]);
  });

  it('reads a full row, and no end date as unset', async () => {
    const { result } = await projects().getCreatedProjects(1, null);
    expect(result?.[0]).toMatchObject({ id: PROJECTS_SEED.detailedProjectId, ownerName: 'Olivia Owner', updatedAt: PROJECTS_SEED.detailedUpdatedAt, numOfTask: expect.any(Number) });
    expect(result?.find((row) => row.id === PROJECTS_SEED.noEndDateProjectId)?.endDate).toBeUndefined();
  });
});

describe('parsing', () => {
  it.each([
    ['a page without "result" has no list', { count: 3 }, { result: undefined, count: 3 }],
    ['"result" null has no list', { result: null }, { result: undefined, count: undefined }],
    ['an empty page', { result: [], count: 0 }, { result: [], count: 0 }],
  ])('%s', (_name, json, fields) => {
    expect(ResProjectsListing.fromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['an id as text', { result: [{ id: '7' }], count: 1 }],
    ['a task count as text', { result: [{ id: 7, numOfTask: '3' }] }],
    ['rows that are not a list', { result: { id: 7 } }],
    ['a name that is a number', { result: [{ id: 7, name: 7 }] }],
    ['a count as text', { result: [{ id: 7 }], count: '25' }],
    ['a count as a fraction', { result: [{ id: 7 }], count: 2.5 }],
  ])('%s fails the parse', (_name, json) => {
    expect(() => ResProjectsListing.fromJson(json)).toThrow(TypeError);
  });

  it('turns a mistyped page into a readable failure of the call', async () => {
    await harness.fault({ path: 'projects', status: 200, body: { result: [{ id: '7' }], count: 1 } });
    expect(await settle(projects().getCreatedProjects(1, null))).toMatchObject({ error: expect.stringMatching(/could not be read/) });
  });

  it('keeps missing people lists and a null client unset, not empty', () => {
    expect(ResProjectDetails.fromJson({ id: 1, clients: null, endDate: null, assignees: [] })).toMatchObject({ clients: undefined, endDate: undefined, admin: undefined, emails: undefined, assignees: [] });
  });

  it('reads saved people with their link ids', async () => {
    const details = await projects().getProjectDetails(PROJECTS_SEED.detailedProjectId);
    expect([details.admin?.map((a) => [a.assigneId, a.userId]), details.assignees?.map((a) => a.assigneId), details.emails?.map((e) => [e.assigneId, e.email]), details.clients?.clientId]).toEqual([
      [[PROJECTS_SEED.adminLinkIds[0], OLIVIA], [PROJECTS_SEED.adminLinkIds[1], DEMO.userId]],
      [PROJECTS_SEED.assigneeLinkId],
      [[PROJECTS_SEED.collaboratorLinkId, PROJECTS_SEED.collaboratorEmail]],
      PROJECTS_SEED.clientId,
    ]);
  });
});

describe('the create and edit body', () => {
  it('writes all eight keys in order, nulls included', () => {
    const json = new ReqCreateProject({ name: 'n', description: 'd', startDate: '2026-04-01 00:00:00.000' }).toJson();
    expect(JSON.stringify(json)).toBe('{"name":"n","description":"d","startDate":"2026-04-01 00:00:00.000","endDate":null,"clients":null,"assignTo":[],"admin":[],"emails":[]}');
  });

  it('creates a project on the created list and adds only new people on an edit', async () => {
    await projects().createProject(body({ name: 'Zeta Launch', emails: ['a@b.co'] }));
    const [first] = (await projects().getCreatedProjects(1, 'zeta')).result ?? [];
    expect(first?.name).toBe('Zeta Launch');
    await projects().editProject(body({ name: 'Northwind', admin: [DEMO.userId, PROJECTS_SEED.teamOwnerId] }), PROJECTS_SEED.detailedProjectId);
    const details = await projects().getProjectDetails(PROJECTS_SEED.detailedProjectId);
    expect([details.name, details.admin?.map((a) => a.userId)]).toEqual(['Northwind', [OLIVIA, DEMO.userId, PROJECTS_SEED.teamOwnerId]]);
  });

  it.each([
    ['no name', body({ name: '  ' }), 'Project name is required'],
    ['no start date', body({ startDate: '' }), 'Start date is required'],
  ])('refuses %s with 422', async (_name, request, error) => {
    expect(await settle(projects().createProject(request))).toMatchObject({ code: 422, error });
  });
});

describe('rights', () => {
  it.each<[string, number, () => Promise<unknown>]>([
    // The demo user is neither owner nor super-admin of 102, nor the creator.
    ['a team project delete', DEMO.userId, () => projects().deleteMyTeamProject(PROJECTS_SEED.firstTeamId)],
    ['a team project edit', DEMO.userId, () => projects().editProject(body(), PROJECTS_SEED.firstTeamId)],
    ["someone else's created project delete", DEMO.userId, () => projects().deleteProject(PROJECTS_SEED.noEndDateProjectId)],
    ['a member delete on a project the user may not edit', DEMO.userId, () => projects().deleteAssignee(7371)],
  ])('refuses %s with 403', async (_name, userId, send) => {
    await harness.signIn({ userId, companyId: COMPANY });
    expect(await settle(send())).toMatchObject({ code: 403, error: "You don't have permission to access this feature" });
  });

  it('answers 404 for a link that is not a project person', async () => {
    expect(await settle(projects().deleteCollaborator(PROJECTS_SEED.adminLinkIds[0]))).toMatchObject({ code: 404 });
  });
});
