/** @jest-environment node */
import { DEMO } from '../../../devservice/seed';
import { ORG } from '../../../devservice/seed_organization';
import { locator } from '../../base/dependencyinjection/locator';
import { fieldsOf, pickedFile, withDevService } from '../../test_support/dev_service_harness';
import { ReqAddClient, ServiceAndEmployee } from '../../ui/organization/model/req_add_client';
import { ReqAddMember } from '../../ui/organization/model/req_add_member';
import { AddRoleData, ReqAddRole } from '../../ui/organization/model/req_add_role';
import { ReqAddService, ServiceClients } from '../../ui/organization/model/req_add_service';
import { ReqAddStatus } from '../../ui/organization/model/req_add_status';
import { ReqPostClientCustomFieldRemote } from '../../ui/organization/model/req_client_custom_field_remote';
import { ReqCreateCompany } from '../../ui/organization/model/req_create_company';
import { ReqExportFields } from '../../ui/organization/model/req_export_fields';
import { ReqUploadClientAttachment } from '../../ui/organization/model/req_upload_client_attachment';
import { ResBaseModel } from '../res_base_model';
import { CompanyApiManager } from './company_api_manager';
import { OrganizationApiManager } from './organization_api_manager';

// Jest lifts these mocks above the imports, so the managers load with them already in place. A
// fixed "wifi" keeps the tests independent of the machine's real network state.
jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
// The explicit .ts extension loads exactly that file, whatever the resolver would pick for the
// path without an extension.
jest.mock('../../base/platform/secure_storage', () => jest.requireActual('../../base/platform/secure_storage.ts'));
// The address is read from the environment on each call and not when the mock is created, so it
// may be set later during start-up. The trailing "/" is needed because the managers use relative
// paths: "companies" becomes /api/v1/companies.
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
// Node's FormData takes blobs, as the browser's does.
jest.mock('../multipart_file', () => jest.requireActual('../multipart_file.ts'));

/**
 * The company most tests work in. Several assertions write its id out as '101', so a changed seed
 * id has to be changed there as well.
 */
const OWNED = DEMO.ownedCompanyId;
/**
 * A company in which the signed-in user may not delete members; the 403 test depends on that.
 */
const MEMBER = DEMO.memberCompanyId;

/**
 * Signs in, returns the requests that reached the service, plants prepared answers and clears what
 * was recorded.
 */
const harness = withDevService();
/**
 * Functions and not constants, so the managers are looked up while a test runs and not while the
 * file loads.
 */
const company = () => locator.get(CompanyApiManager);
const organization = () => locator.get(OrganizationApiManager);
/**
 * Turns a rejection into an ordinary value, so a test can look at the request that was sent, or at
 * the error itself. A success comes through in the same way, so a failure test has to check what
 * it received.
 */
const settle = (call: Promise<unknown>) => call.catch((error: unknown) => error);

// A test that depends on the selected company calls `select` afterwards, which signs in again with
// that company.
beforeEach(() => harness.signIn());

/**
 * The id 0 stands for the "All" choice, where no single company is selected.
 */
const select = (companyId: number) => harness.signIn({ companyId });

/**
 * A complete request that a test can vary. The overrides are spread last, so even a null replaces
 * its default: member({ roleId: null }) has no role. The spaces around "Rae" are there to show
 * that the form sends the name trimmed.
 */
const member = (fields: Partial<ReqAddMember> = {}) =>
  new ReqAddMember({ firstName: ' Rae ', lastName: 'Lin', email: 'rae@vantorra.test', designation: 'QA', mobileNumber: '9000000001', gender: 'Female', roleId: 2, companyId: OWNED, ...fields });

// The header's value is the selected company's id as text. The first table holds the calls that
// ask for it, the second a range of calls that leave it out even while a company is selected.
describe('the company header', () => {
  // Only these four calls ask for it, and only while a real company is selected.
  const computed: [string, string, () => Promise<unknown>][] = [
    ['the member form', 'companies/employee/add', () => company().addMember(member(), false, null)],
    ['the client bulk delete', `clients/${OWNED}/clients`, () => company().bulkDeleteClient(OWNED, [ORG.otherCreatorClientId])],
    ['the custom-field save', 'custom-fields/client', () => company().postCustomFieldClient(false, new ReqPostClientCustomFieldRemote({ clientId: '301', companyId: '101' }))],
    ['the company profile', 'auth/company-profile', () => company().getUserCompanyProfile()],
  ];

  // Sends the same call twice, first with a company selected and then with 0, and reads both
  // requests back under one path. The recorded requests must therefore outlive the second sign-in.
  // The answers are settled because only the headers count here.
  it.each(computed)('goes with %s while a company is selected, and not with "All"', async (_name, path, send) => {
    await select(OWNED);
    await settle(send());
    await select(0);
    await settle(send());
    const sent = await harness.requests(path);
    // The order is that of the two sends: '101' first, then no header. The length counts too, so a
    // call that never reached the service fails the test instead of passing as a missing header.
    expect(sent.map((r) => r.headers['x-auth-organization'])).toEqual([String(OWNED), undefined]);
  });

  it.each([
    ['the members list', `companies/${OWNED}/employees/`, () => company().getCompanyMembers(OWNED, 1, null, null)],
    ['the team groups', `groups/${OWNED}`, () => company().getTeamGroups(OWNED)],
    ['the role save', 'roles/', () => company().addRole(new ReqAddRole({ name: 'QA', companyId: OWNED, roleDetails: [new AddRoleData({ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 })] }), false, null)],
    ['the client form', 'clients', () => company().addClient(new ReqAddClient({ name: 'Zed', companyId: OWNED }), false, null)],
    ['the status form', 'statuses', () => company().addStatus(new ReqAddStatus({ name: 'QA', colour: '#112233', companyId: OWNED }), false, null)],
    ['the company form', 'companies', () => organization().createCompany(new ReqCreateCompany({ name: 'Zed' }), false, null)],
    ['the company list', 'companies', () => organization().getCreatedAssignedCompanies('owner')],
  ])('never goes with %s', async (_name, path, send) => {
    // A real company is selected on purpose; with "All" the header would be missing anyway and the
    // test would prove nothing.
    await select(OWNED);
    await settle(send());
    const sent = await harness.requests(path);
    // `every` is true for an empty list, so without this count a call that sent nothing would pass
    // the next check.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((r) => r.headers['x-auth-organization'] === undefined)).toBe(true);
  });
});

// The expected queries are compared as raw text, so the order of the parameters and their encoding
// are both fixed. A null value goes as a bare key: no search gives "searchString" without "=".
describe('queries', () => {
  // Holds a space and an ampersand. An unencoded "&" would split the value into a second
  // parameter, and a space sent as "+" would not match the expected %20.
  const search = 'Ann & Co';
  it.each([
    ['own members, no search', `companies/${OWNED}/employees/`, () => company().getCompanyMembers(OWNED, 1, null, null), 'page=1&type&searchString&sortKey&sortType'],
    ['outsiders with a search', `companies/${OWNED}/employees/`, () => company().getCompanyMembers(OWNED, 2, search, 'outsider'), 'page=2&type=outsider&searchString=Ann%20%26%20Co&sortKey&sortType'],
    ['roles', `roles/company/${OWNED}`, () => company().getCompanyRoles(OWNED, 1, undefined), 'page=1&searchString&sortKey&sortType'],
    ['clients', `clients/${OWNED}`, () => company().getCompanyClients(OWNED, 3, search), 'page=3&searchString=Ann%20%26%20Co&sortKey&sortType'],
    ['services', `services/company/${OWNED}`, () => company().getCompanyServices(OWNED, 1, null), 'page=1&searchString&sortKey&sortType'],
    ['statuses', `statuses/${OWNED}`, () => company().getCompanyStatuses(OWNED, 1, null), 'page=1&searchString&sortKey&sortType'],
    ['the client-services picker', `clients/services/${OWNED}`, () => company().getClientServices(OWNED, 1, null), 'page=1&recurring=true&searchString&limit=15'],
    ['the service-clients picker', `services/company-clients/${OWNED}`, () => company().getServiceCompanyClients(OWNED, 2, 'ac'), 'page=2&searchString=ac&limit=15'],
    ['the client export', `clients/${OWNED}/exportClient`, () => company().postBulkExportClientData(OWNED), 'generateReport=false'],
    ['the export columns', `custom-fields/data/${OWNED}`, () => company().getBulkExportCustomFields(OWNED), 'module=Client&moduleId=3'],
    ['the company tabs', 'companies', () => organization().getCreatedAssignedCompanies('other'), 'type=other'],
  ])('%s', async (_name, path, send, query) => {
    // Awaited without settle, so a refused or unreadable answer fails the test as well as a wrong
    // query.
    await send();
    expect((await harness.request(path)).query).toBe(query);
  });

  it('sends the member export columns as origin[i][field] keys and no body', async () => {
    // The second column is switched off and still expected in the query: isSet=false is sent, the
    // column is not dropped. Neither column names isDefault, yet both are expected with 1.
    const columns = [new ReqExportFields({ name: 'First Name', field: 'firstName', title: 'FIRST NAME', isSet: true }), new ReqExportFields({ name: 'E-mail', field: 'email', title: 'EMAIL', isSet: false })];
    const result = await company().postExportMemberData(OWNED, columns);
    const sent = await harness.request(`companies/${OWNED}/export-employees`);
    // Five keys a column, in this order, with the brackets encoded too. For column 0 the first is
    // origin%5B0%5D%5Bname%5D=First%20Name, which reads origin[0][name]=First Name once decoded.
    const keys = (i: number, c: ReqExportFields) =>
      [`origin%5B${i}%5D%5Bname%5D=${encodeURIComponent(c.name ?? '')}`, `origin%5B${i}%5D%5Bfield%5D=${c.field}`, `origin%5B${i}%5D%5Btitle%5D=${encodeURIComponent(c.title ?? '')}`, `origin%5B${i}%5D%5BisSet%5D=${c.isSet}`, `origin%5B${i}%5D%5BisDefault%5D=1`];
    expect(sent.query).toBe(['generateReport=false', ...columns.flatMap((c, i) => keys(i, c))].join('&'));
    // Makes sure the columns do not travel a second time in the body.
    expect(sent.body).toBeNull();
    // One element keyed by role; every member of the company appears once under its role.
    const [element] = (result as { data: Record<string, unknown[]>[] }).data;
    // The lists of the different roles are joined before counting. The sum takes in own members,
    // outsiders and people not yet registered, so an export that left out one group would come up
    // short, and a member listed under two roles would make it too long.
    expect(Object.values(element).flat()).toHaveLength(ORG.ownedOwnMembers + ORG.ownedOutsiders + ORG.ownedNotRegistered);
  });
});

// An add is told from an edit by the flag, not by the id: role id 30 is ignored when the flag is
// false and goes into the path when it is true. Trailing slashes are part of the expectation, as
// "roles/" has one and "companies" has none.
describe('paths of add and edit', () => {
  const role = (companyId: number) => new ReqAddRole({ name: 'QA', companyId, roleDetails: [new AddRoleData({ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 })] });
  it.each([
    ['a new role keeps the trailing "/"', () => company().addRole(role(OWNED), false, 30), '/api/v1/roles/'],
    ["a role edit takes the request's company", () => company().addRole(role(OWNED), true, 30), `/api/v1/roles/30/company/${OWNED}`],
    ['a new client ignores a given id', () => company().addClient(new ReqAddClient({ name: 'Zed', companyId: OWNED }), false, 305), '/api/v1/clients'],
    ["a client edit takes the request's company", () => company().addClient(new ReqAddClient({ name: 'Zed', companyId: OWNED }), true, 305), `/api/v1/clients/305/company/${OWNED}`],
    ['a new status', () => company().addStatus(new ReqAddStatus({ name: 'QA', colour: '#112233', companyId: OWNED }), false, null), '/api/v1/statuses'],
    ["a status edit takes the request's company", () => company().addStatus(new ReqAddStatus({ name: 'QA', colour: '#112233', companyId: OWNED }), true, 17), `/api/v1/statuses/17/company/${OWNED}`],
    ['a member edit', () => company().addMember(member(), true, 1101), '/api/v1/companies/employee/update/1101'],
    ['a new company has no trailing "/"', () => organization().createCompany(new ReqCreateCompany({ name: 'Zed' }), false, null), '/api/v1/companies'],
    ['a company edit', () => organization().createCompany(new ReqCreateCompany({ name: 'Zed' }), true, OWNED), `/api/v1/companies/${OWNED}`],
    ['a team group edit names the group, not the company', () => company().editTeamGroup(603, [5104], 'Help'), '/api/v1/groups/updateGroup/603'],
  ])('%s', async (_name, send, path) => {
    const answer = await send();
    // A readable message in the answer shows that the service accepted the request and that the
    // parser coped with it, not merely that the path was right.
    expect(answer).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // '*' asks for the requests of any path. Comparing with a list of one also proves that the
    // call made no second request, which relies on signing in leaving nothing in this record.
    const sent = await harness.requests('*');
    // Edits are expected as POST, just like adds.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
  });
});

describe('multipart forms', () => {
  it('leave null fields out, send an admin with every permission cleared, and go as multipart/form-data', async () => {
    // Three fields are empty in different ways: a date of blanks, a null reporting user and a null
    // role. Two permissions are set to 1 beside isSuperAdmin, to show that the admin flag
    // overrides them.
    const request = member({ dateOfBirth: '  ', reportingTo: null, roleId: null, isSuperAdmin: 1, employeeManagement: 1, clientManagement: 1 });
    await company().addMember(request, false, null);
    const sent = await harness.request('companies/employee/add');
    // The manager's request options name another content type, so this checks what really arrives.
    // Without the boundary the service could not split the form into its parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Order matters as well as content. dateOfBirth, reportingTo and roleId are absent and not
    // sent as empty text; employeeManagement and clientManagement arrive as '0' although the
    // request held 1. Numbers arrive as text, since form fields carry no number type.
    expect(fieldsOf(sent)).toEqual([
      ['firstName', 'Rae'], ['lastName', 'Lin'], ['email', 'rae@vantorra.test'], ['designation', 'QA'], ['mobileNumber', '9000000001'],
      ['gender', 'Female'], ['companyId', '101'],
      ['employeeManagement', '0'], ['roleManagement', '0'], ['clientManagement', '0'], ['statusManagement', '0'], ['serviceManagement', '0'],
      ['isSuperAdmin', '1'],
    ]);
  });

  // The file names mix capitals and small letters on purpose. The name must reach the service as
  // picked, "Me.PNG", while its type is found without regard to case.
  it.each([
    ['a member picture', () => company().addMember(member({ image: pickedFile('/pics/Me.PNG') }), true, 1101), 'image', 'Me.PNG', 'image/jpeg'],
    ['a company picture', () => organization().createCompany(new ReqCreateCompany({ name: 'Zed', image: pickedFile('/pics/logo.Gif') }), false, null), 'image', 'logo.Gif', 'image/jpeg'],
    ['a client picture', () => company().addClient(new ReqAddClient({ name: 'Zed', companyId: OWNED, image: pickedFile('/pics/face.jpeg') }), false, null), 'image', 'face.jpeg', 'image/jpeg'],
    ['a status picture', () => company().addStatus(new ReqAddStatus({ name: 'QA', colour: '#112233', companyId: OWNED, image: pickedFile('/pics/QA.PNG') }), false, null), 'image', 'QA.PNG', 'image/jpeg'],
    ['a client file', () => company().uploadClientAttachment(new ReqUploadClientAttachment({ clientId: 301, companyId: OWNED, media: pickedFile('/docs/Scope.DOCX') })), 'media', 'Scope.DOCX', 'application/pdf'],
    ['a voice note file', () => company().uploadClientAttachment(new ReqUploadClientAttachment({ clientId: 301, companyId: OWNED, media: pickedFile('/docs/Call.M4A') })), 'media', 'Call.M4A', 'audio/m4a'],
  ])('name the file part of %s and type it from the lower-cased extension', async (_name, send, part, filename, contentType) => {
    await send();
    // The rows go to different paths, so the request is taken from the whole record and not looked
    // up by path.
    const [sent] = await harness.requests('*');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A part with a "filename" key is the file; plain fields have none.
    const file = sent.parts?.find((p) => 'filename' in p);
    // The size shows that the file's content was sent, and not just its name.
    expect(file).toEqual({ name: part, filename, contentType, size: 3 });
    // The file has to be the last part, so a reader that takes the form in order has the fields
    // before the file begins. `toBe` compares identity, so it must be the very part found above.
    expect(sent.parts?.at(-1)).toBe(file);
  });

  it('send a client with its services as JSON text, no gender when none was chosen, and no file part without a picture', async () => {
    // The second row has no index. It must appear as "index":null in the text and not vanish,
    // which undefined would do in JSON.
    const rows = [new ServiceAndEmployee({ serviceId: '401', employeeId: [11, 12], index: 0 }), new ServiceAndEmployee({ serviceId: '402', employeeId: [1101] })];
    const answer = await company().addClient(new ReqAddClient({ companyName: 'Zed Co', name: 'Zed', gender: null, address: '1 Way', mobileNumber: '1', email: 'z@z.test', companyId: OWNED, serviceAndEmployee: rows }), false, null);
    // An add yields the id of the new client, so the answer goes through its own model and not
    // just the plain envelope.
    expect(answer.data?.clientId).toEqual(expect.any(Number));
    const sent = await harness.request('clients');
    // The services are one form field holding JSON text, compared character by character, so the
    // key order serviceId, employeeId, index is fixed too. Service ids stay text and employee ids
    // stay numbers.
    expect(fieldsOf(sent)).toEqual([
      ['companyName', 'Zed Co'], ['name', 'Zed'], ['address', '1 Way'], ['mobileNumber', '1'], ['email', 'z@z.test'], ['companyId', '101'],
      ['serviceAndEmployee', '[{"serviceId":"401","employeeId":[11,12],"index":0},{"serviceId":"402","employeeId":[1101],"index":null}]'],
    ]);

    // Clears the first form from the record, so the lookup below can only find the second one.
    await harness.reset();
    await company().addClient(new ReqAddClient({ name: 'Zed', companyId: OWNED }), false, null);
    // A client without services sends an empty list as the text '[]', still as the last field, and
    // does not leave the field out.
    expect(fieldsOf(await harness.request('clients')).at(-1)).toEqual(['serviceAndEmployee', '[]']);
  });

  it('send a status as name, colour and company, and a company with description before e-mail', async () => {
    await company().addStatus(new ReqAddStatus({ name: 'QA', colour: '#112233', companyId: OWNED }), false, null);
    await organization().createCompany(new ReqCreateCompany({ name: 'Zed', address: 'A', mobileNumber: 'M', email: 'E', description: 'D' }), false, null);
    expect(fieldsOf(await harness.request('statuses'))).toEqual([['name', 'QA'], ['colour', '#112233'], ['companyId', '101']]);
    // Only the names are compared. The request was built with the e-mail before the description,
    // so the order on the wire comes from the model's formFields and not from the caller's object.
    expect(fieldsOf(await harness.request('companies')).map(([name]) => name)).toEqual(['name', 'address', 'mobileNumber', 'description', 'email']);
  });
});

describe('JSON bodies', () => {
  // Each row gives the path without the API prefix and the full expected body. Empty and zero
  // values are kept: a group without members sends [], and a role row without rights sends three
  // zeros.
  it.each([
    ['a team group with no members', () => company().addTeamGroups(OWNED, [], 'Empty'), `groups/${OWNED}`, { name: 'Empty', members: [] }],
    ['the bulk delete under the key clientId', () => company().bulkDeleteClient(OWNED, [302, 304]), `clients/${OWNED}/clients`, { clientId: [302, 304] }],
    [
      'a role with a row without rights, rights in create-edit-delete order',
      () => company().addRole(new ReqAddRole({ name: 'QA', companyId: OWNED, roleDetails: [new AddRoleData({ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 }), new AddRoleData({ type: 'DMS', canCreate: 0, canEdit: 0, canDelete: 0 })] }), false, null),
      'roles/',
      { name: 'QA', companyId: OWNED, roleDetails: [{ type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 0 }, { type: 'DMS', canCreate: 0, canEdit: 0, canDelete: 0 }] },
    ],
    [
      'a non-recurring service keeps the frequency the form held, and isRecurring as a number',
      () => company().addService(new ReqAddService({ companyId: OWNED, name: 'QA', isRecurring: 0, dueDate: '', recurringFrequency: 'Weekly', serviceClients: [new ServiceClients({ clientId: '301', employeeId: [11] })], creatorId: 11, recurringValue: '1' }), false, null),
      'services',
      { companyId: OWNED, name: 'QA', isRecurring: 0, dueDate: '', recurringFrequency: 'Weekly', serviceClients: [{ clientId: '301', employeeId: [11], index: null }], creatorId: 11, recurringValue: '1' },
    ],
  ])('%s', async (_name, send, path, body) => {
    await send();
    const sent = await harness.request(path);
    expect(sent.body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order is checked on its own here. This covers
    // the top level only; nested rows are compared by content.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
  });
});

describe('failures', () => {
  it('throw the error envelope with its status', async () => {
    // The rejection is turned into a value so that its fields can be examined.
    const failure = await settle(company().deleteMember(MEMBER, 23));
    // A successful delete would give a ResBaseModel too, so the type alone proves no failure; the
    // code 403 and the text below do.
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect(failure).toMatchObject({ code: 403, error: "You don't have permission to access this feature" });
  });

  // Answers the service could send wrongly: each must fail the parse with readable text.
  it.each([
    ['team groups without "result"', `groups/${OWNED}`, { data: [] }, () => company().getTeamGroups(OWNED)],
    ['a member list that is not a list', `groups/${OWNED}`, { result: [{ id: 1, members: {} }] }, () => company().getTeamGroups(OWNED)],
    ['a client service row without employeeId', 'clients/301/company/101', { data: { id: 301, clientEmployeesAndServices: [{ serviceId: '401' }] } }, () => company().getClientDetailsById(301, OWNED, false)],
    ['a service client id as a number', 'services/401/company/101', { data: { id: 401, serviceClients: [{ clientId: 301, employeeId: [] }] } }, () => company().getServiceDetailsById(401, OWNED)],
    ['a flag as a number', `services/company-clients/${OWNED}`, { data: [{ id: 1, isClientAdded: 1 }], totalRows: 1 }, () => company().getServiceCompanyClients(OWNED, 1, null)],
    ['an answer that is not an object', `statuses/${OWNED}`, [], () => company().getCompanyStatuses(OWNED, 1, null)],
  ])('%s fails the parse', async (_name, path, body, send) => {
    // Status 200 lets the answer pass as a success, so the parser is the only place left where the
    // call can fail.
    await harness.fault({ path, status: 200, body });
    const failure = await settle(send());
    expect(failure).toBeInstanceOf(ResBaseModel);
    // The text is the same whichever field was wrong. A row therefore proves that the answer was
    // rejected, but not which check rejected it.
    expect((failure as ResBaseModel).error).toBe('The service sent an answer that could not be read');
  });
});
