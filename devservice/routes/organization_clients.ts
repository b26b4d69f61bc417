/*
 * Registers the routes for a company's clients, their files and custom values, its services and
 * its statuses. The records live in the lists of orgData and refer to one another by id: clients
 * list services with the members who serve them, and services list clients in the same way.
 * Service and status writes go through requireRight, while changes to an existing client go
 * through requireClientWrite, which also accepts its creator. Add and update share one form
 * function per record, and a new record joins its list only after that function has accepted the
 * body.
 */
import { taskCustomFields } from './task_editor_details';
import { clientFormFieldsAnswer, rememberClientFormValues } from './clients_form';
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, int, requireFields, text, type Body, type FeatureRoutes } from '../http';
import type { OrgClient, OrgService, OrgStatus, OrganizationData } from '../seed_organization';
import { WITHOUT_MEMBER_LIST } from '../seed_services';
import {
  NO_PERMISSION,
  applyImage,
  companyAccess,
  companyPage,
  companyRecord,
  flagField,
  fullName,
  hasRight,
  idParam,
  intList,
  matches,
  memberCompanyId,
  orgData,
  pick,
  queryOf,
  requireRight,
  savedFile,
} from './organization_state';

// Clients, their files and custom fields, services and statuses of a company. Reads need
// membership; writes need the matching master-setup right. A client may also be deleted, and
// given files, by whoever created it.

const CLIENT_MODULE_ID = 3;

/**
 * The columns shared by the list, the detail and the export; clientDetail adds the rest.
 */
const clientRow = (c: OrgClient) => pick(c, ['address', 'id', 'companyId', 'name', 'companyName', 'designation', 'email', 'mobileNumber', 'image', 'thumbImage', 'createdBy']);

/**
 * Rows come out in roster order, not in the order of memberIds, and ids without a member are left
 * out. isEmpAdded is present just on chosen members and missing, rather than false, on the others.
 */
const employeeRow = (data: OrganizationData, memberIds: readonly number[], chosen: readonly number[] = []) =>
  data.members
    .filter((m) => memberIds.includes(m.id))
    .map((m) => ({
      ...pick(m, ['id', 'companyId', 'firstName', 'lastName', 'email', 'image', 'thumbImage']),
      ...(chosen.includes(m.id) ? { isEmpAdded: true } : {}),
    }));

/** Members who can serve a company's services: its first registered own members. */
const servingMembers = (data: OrganizationData, companyId: number) =>
  data.members
    .filter((m) => m.companyId === companyId && m.registered && m.outsideEmployee === 0)
    .slice(0, 4)
    .map((m) => m.id);

/** A picker row's serving members; a few seeded rows come without the list. */
const memberListOf = (data: OrganizationData, key: string, companyId: number) =>
  WITHOUT_MEMBER_LIST.has(key) ? {} : { employeeList: employeeRow(data, servingMembers(data, companyId)) };

const statusRow = (s: OrgStatus) => pick(s, ['id', 'name', 'isDefault', 'colour', 'image', 'thumbImage']);

/**
 * Reads the assignments that the client form sends as JSON text in one field.
 * '[{"serviceId":"4","employeeId":[7]}]' becomes [{ serviceId: 4, employeeId: [7] }], and a
 * missing field means no services.
 */
function serviceAssignments(raw: string | undefined, data: OrganizationData, companyId: number): OrgClient['services'] {
  let rows: unknown;
  // JSON.parse throws on malformed text; catching it turns that into a 422 like the other form
  // errors.
  try {
    rows = JSON.parse(raw ?? '[]');
  } catch {
    throw new ApiError(422, 'serviceAndEmployee must be a JSON list');
  }
  if (!Array.isArray(rows)) throw new ApiError(422, 'serviceAndEmployee must be a JSON list');
  return rows.map((row: unknown) => {
    const r = (row ?? {}) as Body;
    // The id has to arrive as text made of digits: "4" is accepted, the number 4 is not.
    if (typeof r.serviceId !== 'string' || !/^\d+$/.test(r.serviceId)) throw new ApiError(422, 'serviceId must be an id in text');
    const serviceId = Number(r.serviceId);
    // The service must be in the client's own company, so an id that exists elsewhere is refused
    // too.
    if (!data.services.some((s) => s.id === serviceId && s.companyId === companyId)) throw new ApiError(422, 'serviceId is not a service of the company');
    return { serviceId, employeeId: intList(r.employeeId, 'employeeId') };
  });
}

export const organizationClientRoutes: FeatureRoutes = (api, ctx) => {
  const data = () => orgData(ctx);

  // With companyId the client must be in that company. Without it the client is searched for in
  // all companies, and the callers that do so check the user against the company of the client
  // found.
  function clientOf(clientId: number, companyId?: number): OrgClient {
    const client = data().clients.find((c) => c.id === clientId && (companyId === undefined || c.companyId === companyId));
    if (!client) throw new ApiError(404, 'Client not found');
    return client;
  }

  /** Client management, or the client's own creator. */
  function requireClientWrite(req: FastifyRequest, client: OrgClient): void {
    // Access to the company is settled first, so having created the client does not replace
    // membership.
    const access = companyAccess(req, ctx, client.companyId);
    if (!hasRight(access, 'clientManagement') && client.createdBy !== currentUser(req).id) throw new ApiError(403, NO_PERMISSION);
  }

  // The full record as the editor reads it. Service ids go back to text, the form in which
  // serviceAssignments takes them, so the app can return what it received.
  const clientDetail = (c: OrgClient) => ({
    ...clientRow(c),
    gender: c.gender,
    clientAttachment: c.attachments,
    clientEmployeesAndServices: c.services.map((s) => ({ serviceId: String(s.serviceId), employeeId: s.employeeId })),
    customFieldData: c.customFields.map((value) => {
      // Stored values carry just a field id, so label and type are looked up here. If the field is
      // gone, the value still appears, with an empty label and the type text.
      const field = data().customFields.find((f) => f.id === value.fieldId);
      return { label: field?.label ?? '', type: field?.type ?? 'text', value: value.value };
    }),
  });

  function applyClientForm(client: OrgClient, body: Body, req: FastifyRequest): void {
    // Fields left out of the form are cleared, and a missing serviceAndEmployee empties the
    // assignments. The assignments are checked while the new values are being built, so a bad list
    // leaves the client as it was. client.companyId must already be set, since that check uses it.
    Object.assign(client, {
      companyName: text(body, 'companyName') ?? '',
      name: text(body, 'name') ?? '',
      gender: text(body, 'gender') ?? null,
      address: text(body, 'address') ?? '',
      mobileNumber: text(body, 'mobileNumber') ?? '',
      email: text(body, 'email') ?? '',
      services: serviceAssignments(text(body, 'serviceAndEmployee'), data(), client.companyId),
    });
    applyImage(req, ctx, client);
  }

  // Clients

  /** Reading clients needs the client right, as the tab and the editor's details icon do. */
  const requireClientRead = (req: FastifyRequest, companyId: number) => requireRight(req, ctx, companyId, 'clientManagement');

  api.get('/clients/:companyId', async (req) => {
    requireClientRead(req, idParam(req, 'companyId'));
    return companyPage(req, ctx, (companyId, search) => data().clients.filter((c) => c.companyId === companyId && matches(search, c.name, c.companyName, c.email)), clientRow);
  });

  // Both paths give the same answer; the loop registers one handler for each.
  for (const kind of ['company', 'companyDetail']) {
    api.get(`/clients/:clientId/${kind}/:companyId`, async (req) => {
      const companyId = idParam(req, 'companyId');
      requireClientRead(req, companyId);
      return { data: clientDetail(clientOf(idParam(req, 'clientId'), companyId)) };
    });
  }

  api.post('/clients', async (req) => {
    const body = requireFields(req, ['name', 'companyId']);
    const companyId = int(body, 'companyId') as number;
    // A client that does not exist yet has no creator to go by, so adding one needs the client
    // right itself.
    requireRight(req, ctx, companyId, 'clientManagement');
    // Starts blank and is filled by the form. createdBy matters later: it lets this user edit,
    // delete and attach files without the client right.
    const client: OrgClient = {
      id: ctx.store.nextId(),
      companyId,
      name: '',
      companyName: '',
      designation: '',
      email: '',
      mobileNumber: '',
      address: '',
      gender: null,
      image: '',
      thumbImage: '',
      createdBy: currentUser(req).id,
      attachments: [],
      services: [],
      customFields: [],
    };
    // Comes before the push, so a refused form leaves the list unchanged.
    applyClientForm(client, body, req);
    data().clients.push(client);
    return { data: { clientId: client.id, name: client.name, companyName: client.companyName }, message: 'Client added successfully' };
  });

  api.post('/clients/:clientId/company/:companyId', async (req) => {
    const client = clientOf(idParam(req, 'clientId'), idParam(req, 'companyId'));
    requireClientWrite(req, client);
    applyClientForm(client, requireFields(req, ['name']), req);
    return { data: { clientId: client.id, name: client.name, companyName: client.companyName }, message: 'Client updated successfully' };
  });

  api.delete('/clients/:clientId/company/:companyId', async (req) => {
    const client = clientOf(idParam(req, 'clientId'), idParam(req, 'companyId'));
    requireClientWrite(req, client);
    data().clients = data().clients.filter((c) => c !== client);
    return { message: 'Client deleted successfully' };
  });

  api.post('/clients/:companyId/clients', async (req) => {
    const companyId = idParam(req, 'companyId');
    const body = requireFields(req, ['clientId']);
    const ids = intList(body.clientId, 'clientId');
    if (ids.length === 0) throw new ApiError(422, 'clientId is required');
    // Each id must be a client of this company; a single unknown one ends the request with 404
    // before anything is deleted.
    const clients = ids.map((id) => clientOf(id, companyId));
    // All or nothing: one client the user may not delete refuses the whole request.
    for (const client of clients) requireClientWrite(req, client);
    // Reached once all clients have been found and allowed, so the removal happens in one step.
    data().clients = data().clients.filter((c) => !clients.includes(c));
    return { message: 'Clients deleted successfully' };
  });

  api.post('/clients/upload-client-file', async (req) => {
    const body = requireFields(req, ['clientId', 'companyId']);
    const client = clientOf(int(body, 'clientId') as number, int(body, 'companyId'));
    requireClientWrite(req, client);
    // The upload is read after the permission check, so a refused user does not get as far as
    // storing a file.
    const file = savedFile(req, ctx, 'media');
    if (!file) throw new ApiError(422, 'media is required');
    client.attachments.push({ id: ctx.store.nextId(), file: file.url, type: file.contentType, fileName: file.filename });
    return { message: 'File uploaded successfully' };
  });

  api.delete('/clients/:clientId/client-file/:attachmentId', async (req) => {
    // The path has no company, so the client is found by id alone and the user is then checked
    // against that client's company.
    const client = clientOf(idParam(req, 'clientId'));
    requireClientWrite(req, client);
    const attachmentId = idParam(req, 'attachmentId');
    // Without this check, deleting an unknown attachment would report success, as the filter below
    // would simply remove nothing.
    if (!client.attachments.some((a) => a.id === attachmentId)) throw new ApiError(404, 'File not found');
    client.attachments = client.attachments.filter((a) => a.id !== attachmentId);
    return { message: 'File deleted successfully' };
  });

  // The picker for services, which makes no check of the service right, unlike the service list
  // further down. The key for service 12 is "service:12"; if WITHOUT_MEMBER_LIST has it, the row
  // lacks employeeList altogether.
  api.get('/clients/services/:companyId', async (req) =>
    companyPage(
      req,
      ctx,
      (companyId, search) => data().services.filter((s) => s.companyId === companyId && matches(search, s.name)),
      (s) => ({ id: s.id, name: s.name, ...memberListOf(data(), `service:${s.id}`, s.companyId) }),
    ),
  );

  // Custom fields of clients

  for (const path of ['/custom-fields/client', '/custom-fields/update/client']) {
    api.post(path, async (req) => {
      const body = requireFields(req, ['clientId', 'companyId']);
      const clientId = text(body, 'clientId') ?? '';
      const companyId = text(body, 'companyId') ?? '';
      // Tests the raw body values as well as the text, so that the number 12 is refused where "12"
      // is accepted.
      if (typeof body.clientId !== 'string' || !/^\d+$/.test(clientId) || typeof body.companyId !== 'string' || !/^\d+$/.test(companyId)) {
        throw new ApiError(422, 'clientId and companyId must be ids in text');
      }
      // The app sends the selected company, which is "0" while "All" is selected.
      const client = clientOf(Number(clientId), companyId === '0' ? undefined : Number(companyId));
      // Uses the company stored on the client, so the check also holds when the app sent "0".
      requireClientWrite(req, client);
      if (!Array.isArray(body.data)) throw new ApiError(422, 'data must be a list');
      // The list sent replaces all earlier values. It is built in full before being assigned, so a
      // row without fieldId leaves the old values in place.
      client.customFields = body.data.map((row: unknown) => {
        const r = (row ?? {}) as Body;
        const fieldId = int(r, 'fieldId');
        if (fieldId === undefined) throw new ApiError(422, 'fieldId is required');
        return { fieldId, value: text(r, 'value') ?? '' };
      });
      // Gets the rows as they were sent, not the reduced fieldId and value pairs stored above.
      rememberClientFormValues(req, ctx, client, body.data);
      return { message: 'Custom fields saved successfully', data: { clientId: client.id } };
    });
  }

  api.get('/custom-fields/data/:companyId', async (req) => {
    const companyId = memberCompanyId(req, ctx);
    // The task and client modules have their own answers elsewhere, with membership already
    // checked here. Any other module value, or none, falls through to the general list below.
    if (queryOf(req).module === 'task') return taskCustomFields(req, ctx, companyId);
    if (queryOf(req).module === 'client') return clientFormFieldsAnswer(req, ctx, companyId);
    const fields = data().customFields.filter((f) => f.companyId === companyId);
    const modules = [
      { id: 1, module: 'Task' },
      { id: CLIENT_MODULE_ID, module: 'Client' },
    ];
    // Both modules are present even when the company has no fields for them; their fields list is
    // then empty.
    return {
      data: modules.map((m) => ({
        ...m,
        fields: fields
          .filter((f) => f.moduleId === m.id)
          .map((f) => ({ moduleId: m.id, moduleName: m.module, isActive: 1, companyId, label: f.label })),
      })),
    };
  });

  api.post('/clients/:companyId/exportClient', async (req) => {
    const companyId = idParam(req, 'companyId');
    requireRight(req, ctx, companyId, 'clientManagement');
    const rows = data()
      .clients.filter((c) => c.companyId === companyId)
      .map((c) => {
        // The detail is used for its resolved labels: a field labelled "Home Address" ends up
        // under the key "home-address".
        const detail = clientDetail(c);
        // Custom values go under the label's key: blanks as "-", lower-cased.
        return { ...clientRow(c), gender: c.gender, ...Object.fromEntries(detail.customFieldData.map((f) => [f.label.replaceAll(' ', '-').toLowerCase(), f.value])) };
      });
    // Query values are text, so only the exact word true switches the flag on.
    return { result: { data: rows, generateReport: queryOf(req).generateReport === 'true' } };
  });

  // Services

  const serviceRow = (s: OrgService) => pick(s, ['id', 'name', 'isRecurring', 'recurringFrequency']);

  const serviceOf = (req: FastifyRequest): OrgService => companyRecord(req, data().services, 'serviceId', 'Service not found');

  function applyServiceBody(service: OrgService, body: Body): void {
    const creatorId = int(body, 'creatorId');
    // creatorId is a member id on the service's own company roster, not a user id.
    if (creatorId === undefined || !data().members.some((m) => m.id === creatorId && m.companyId === service.companyId)) {
      throw new ApiError(422, 'creatorId must be a member of the company');
    }
    // Leaving serviceClients out, or sending null, keeps the present clients. Sending a list
    // replaces them, and an empty list removes them all.
    const clients = body.serviceClients === undefined || body.serviceClients === null ? service.clients : serviceClientRows(body.serviceClients, service.companyId);
    Object.assign(service, {
      name: text(body, 'name') ?? '',
      isRecurring: flagField(body.isRecurring, 'isRecurring'),
      dueDate: text(body, 'dueDate') ?? '',
      recurringFrequency: text(body, 'recurringFrequency') ?? null,
      recurringValue: text(body, 'recurringValue') ?? null,
      creatorId,
      clients,
    });
    // This check runs after the values have been assigned, so the function may throw with the
    // record already changed. Callers therefore hand it a record that is not in the list: a new
    // service before its push, or a draft copy on update.
    if (service.isRecurring === 1 && (!service.recurringFrequency || !service.recurringValue)) {
      throw new ApiError(422, 'recurringFrequency and recurringValue are required for a recurring service');
    }
  }

  // Turns the rows of the request into stored ones: { clientId: "30", employeeId: [7] } becomes
  // client 30 with member 7 and a new row id. Rows get new ids on each save, even for a client
  // that was already there.
  function serviceClientRows(value: unknown, companyId: number): OrgService['clients'] {
    if (!Array.isArray(value)) throw new ApiError(422, 'serviceClients must be a list');
    return value.map((row: unknown) => {
      const r = (row ?? {}) as Body;
      if (typeof r.clientId !== 'string' || !/^\d+$/.test(r.clientId)) throw new ApiError(422, 'clientId must be an id in text');
      const clientId = Number(r.clientId);
      if (!data().clients.some((c) => c.id === clientId && c.companyId === companyId)) throw new ApiError(422, 'clientId is not a client of the company');
      return { id: ctx.store.nextId(), clientId, employeeId: intList(r.employeeId, 'employeeId') };
    });
  }

  // Returns the access as well as checking it, which the employees route uses to get the company
  // id.
  const requireServiceRight = (req: FastifyRequest) => requireRight(req, ctx, idParam(req, 'companyId'), 'serviceManagement');

  api.get('/services/company/:companyId', async (req) => {
    requireServiceRight(req);
    return companyPage(req, ctx, (companyId, search) => data().services.filter((s) => s.companyId === companyId && matches(search, s.name)), serviceRow);
  });

  api.get('/services/:serviceId/company/:companyId', async (req) => {
    requireServiceRight(req);
    const service = serviceOf(req);
    return {
      data: {
        ...serviceRow(service),
        creatorId: service.creatorId,
        recurringValue: service.recurringValue,
        dueDate: service.dueDate,
        serviceClients: service.clients.map((row) => {
          // Deleting a client does not touch the services that list it, so the lookup can fail
          // here. Such a row still comes back, with its id and a blank name and pictures.
          const client = data().clients.find((c) => c.id === row.clientId);
          return { id: row.id, clientId: String(row.clientId), name: client?.name ?? '', image: client?.image ?? '', thumbImage: client?.thumbImage ?? '', employeeId: row.employeeId };
        }),
      },
    };
  });

  api.post('/services', async (req) => {
    const body = requireFields(req, ['name', 'companyId']);
    const companyId = int(body, 'companyId') as number;
    requireRight(req, ctx, companyId, 'serviceManagement');
    // The blank values exist to complete the type; applyServiceBody replaces them or throws before
    // the service is stored.
    const service: OrgService = { id: ctx.store.nextId(), companyId, name: '', isRecurring: 0, recurringFrequency: null, recurringValue: null, dueDate: '', creatorId: 0, clients: [] };
    applyServiceBody(service, body);
    data().services.push(service);
    return { data: { serviceId: service.id, name: service.name }, message: 'Service added successfully' };
  });

  api.post('/services/:serviceId/company/:companyId', async (req) => {
    requireRight(req, ctx, idParam(req, 'companyId'), 'serviceManagement');
    const service = serviceOf(req);
    // Changes go to a copy, so a body that fails the recurring check leaves the stored service
    // untouched. A shallow copy is enough because applyServiceBody replaces the clients list
    // instead of changing it.
    const draft = { ...service };
    applyServiceBody(draft, requireFields(req, ['name']));
    // Writes the accepted values into the existing object, so the list keeps the same record in
    // the same place.
    Object.assign(service, draft);
    return { data: { serviceId: service.id, name: service.name }, message: 'Service updated successfully' };
  });

  api.delete('/services/:serviceId/company/:companyId', async (req) => {
    requireRight(req, ctx, idParam(req, 'companyId'), 'serviceManagement');
    const service = serviceOf(req);
    data().services = data().services.filter((s) => s !== service);
    // Clients refer to services by id, so their assignments are cleaned up as well. Otherwise the
    // editor would send the deleted id back with the next save, and serviceAssignments would
    // refuse it with 422.
    for (const client of data().clients) client.services = client.services.filter((s) => s.serviceId !== service.id);
    return { message: 'Service deleted successfully' };
  });

  api.get('/services/employees/:companyId', async (req) => {
    const companyId = requireServiceRight(req).company.companyId;
    // All registered own members, whereas the picker rows stop at the first four.
    const rows = data().members.filter((m) => m.companyId === companyId && m.registered && m.outsideEmployee === 0);
    return { data: rows.map((m) => ({ id: m.id, name: fullName(m), ...pick(m, ['email', 'companyId', 'image', 'thumbImage', 'firstName', 'lastName']) })) };
  });

  // Picker for attaching clients to a service, so it asks for the service right rather than the
  // client right. The member list is looked up under keys such as "client:30" and may be missing
  // from a row.
  api.get('/services/company-clients/:companyId', async (req) => {
    requireServiceRight(req);
    return companyPage(
      req,
      ctx,
      (companyId, search) => data().clients.filter((c) => c.companyId === companyId && matches(search, c.name, c.companyName)),
      (c) => ({ ...pick(c, ['id', 'name', 'companyName', 'image', 'thumbImage']), ...memberListOf(data(), `client:${c.id}`, c.companyId) }),
    );
  });

  // Statuses

  const statusOf = (req: FastifyRequest): OrgStatus => companyRecord(req, data().statuses, 'statusId', 'Status not found');

  function applyStatusForm(status: OrgStatus, body: Body, req: FastifyRequest): void {
    const name = text(body, 'name') ?? '';
    // Names are unique within a company regardless of case, so "done" clashes with "Done". The
    // status being edited is skipped, which lets it keep its name while its colour changes.
    if (data().statuses.some((s) => s !== status && s.companyId === status.companyId && s.name.toLowerCase() === name.toLowerCase())) {
      throw new ApiError(409, 'A status with this name already exists');
    }
    Object.assign(status, { name, colour: text(body, 'colour') ?? '' });
    applyImage(req, ctx, status);
  }

  api.get('/statuses/:companyId', async (req) =>
    companyPage(req, ctx, (companyId, search) => data().statuses.filter((s) => s.companyId === companyId && matches(search, s.name)), statusRow),
  );

  api.get('/statuses/:statusId/company/:companyId', async (req) => {
    // Reading a status takes membership alone, so the returned id is ignored.
    memberCompanyId(req, ctx);
    return { data: statusRow(statusOf(req)) };
  });

  api.post('/statuses', async (req) => {
    const body = requireFields(req, ['name', 'colour', 'companyId']);
    const companyId = int(body, 'companyId') as number;
    requireRight(req, ctx, companyId, 'statusManagement');
    const status: OrgStatus = { id: ctx.store.nextId(), companyId, name: '', isDefault: 0, colour: '', image: '', thumbImage: '' };
    // Runs before the push, so a duplicate name leaves no blank status behind.
    applyStatusForm(status, body, req);
    data().statuses.push(status);
    return { message: 'Status added successfully' };
  });

  api.post('/statuses/:statusId/company/:companyId', async (req) => {
    requireRight(req, ctx, idParam(req, 'companyId'), 'statusManagement');
    applyStatusForm(statusOf(req), requireFields(req, ['name', 'colour']), req);
    return { message: 'Status updated successfully' };
  });

  api.delete('/statuses/:statusId/company/:companyId', async (req) => {
    requireRight(req, ctx, idParam(req, 'companyId'), 'statusManagement');
    const status = statusOf(req);
    // The rule goes by the stored name in this exact spelling, not by the isDefault flag.
    if (status.name === 'Pending') throw new ApiError(422, 'The Pending status cannot be deleted');
    data().statuses = data().statuses.filter((s) => s !== status);
    return { message: 'Status deleted successfully' };
  });
};
