import type { FastifyRequest } from 'fastify';

import { optionRows, savedValueRows } from '../custom_field_rows';
import { ApiError, int, uploadUrl, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { CLIENT_FORM, CLIENT_FORM_FIELDS, SAVED_CLIENT_VALUES, clientFormClients, type ClientFormField, type ClientFormValue } from '../seed_client_form';
import type { OrgClient, OrganizationData } from '../seed_organization';
import { editorData } from '../seed_task_editor';
import { orgData, queryOf } from './organization_state';

// The client form's add-on fields: their definitions with a client's saved values, and the
// values the form posts. The form's other requests are the client routes'.

const CLIENT_MODULE_ID = 3;

interface FormState {
  /** What the form last posted per client, with countries and options. */
  values: WeakMap<OrgClient, ClientFormValue[]>;
  nextAutoNumber: number;
  demoClientsAdded: boolean;
}

const states = new WeakMap<OrganizationData, FormState>();

/** The form's state of this store. */
function formState(ctx: ServiceContext): FormState {
  const data = orgData(ctx);
  let state = states.get(data);
  if (!state) {
    state = { values: new WeakMap(), nextAutoNumber: CLIENT_FORM.firstAutoNumber, demoClientsAdded: false };
    states.set(data, state);
  }
  return state;
}

// The demo clients join on the first request that names one of them, so the company's lists and
// counts stay as they are until then.
const DEMO_CLIENT_REQUEST = new RegExp(`/api/v1/.*(?:\\/|[?&]id=)(?:${CLIENT_FORM.filesClientId}|${CLIENT_FORM.valuesClientId})(?:[/?&]|$)`);

function addDemoClients(req: FastifyRequest, ctx: ServiceContext): void {
  const state = formState(ctx);
  if (state.demoClientsAdded) return;
  state.demoClientsAdded = true;
  const clients = clientFormClients((file) => uploadUrl(req, ctx.store.saveUpload(file.fileName, file.contentType, Buffer.from(file.contents))));
  orgData(ctx).clients.push(...clients);
  const saved = clients.find((c) => c.id === CLIENT_FORM.valuesClientId);
  if (saved) state.values.set(saved, SAVED_CLIENT_VALUES.map((v) => ({ ...v })));
}

const pad = (n: number) => String(n).padStart(4, '0');

/** The company's plain client fields (no options, never mandatory), then the demo company's own. */
function definitionsOf(data: OrganizationData, companyId: number): ClientFormField[] {
  const plain = data.customFields
    .filter((f) => f.companyId === companyId && f.moduleId === CLIENT_MODULE_ID)
    .map((f): ClientFormField => ({ id: f.id, label: f.label, type: f.type, isMandatory: 0, isActive: 1 }));
  return companyId === CLIENT_FORM.companyId ? [...plain, ...CLIENT_FORM_FIELDS] : plain;
}

/** GET "custom-fields/data/<company>?module=client&moduleId=3[&id=<client>]": the client module is the third entry. */
export function clientFormFieldsAnswer(req: FastifyRequest, ctx: ServiceContext, companyId: number) {
  const q = queryOf(req);
  if (q.moduleId !== String(CLIENT_MODULE_ID)) throw new ApiError(422, 'moduleId of module client is 3');
  const state = formState(ctx);
  const data = orgData(ctx);
  let saved: ClientFormValue[] = [];
  let clientId: number | null = null;
  if (q.id !== undefined) {
    clientId = Number(q.id);
    const client = data.clients.find((c) => c.id === clientId && c.companyId === companyId);
    if (!client) throw new ApiError(404, 'Client not found');
    saved = state.values.get(client) ?? client.customFields.map((v) => ({ fieldId: v.fieldId, value: v.value }));
  }
  const countries = editorData(ctx.store).countries;
  const fields = definitionsOf(data, companyId).map((f, i) => ({
    id: f.id,
    moduleId: CLIENT_MODULE_ID,
    moduleName: 'client',
    companyId,
    label: f.label,
    type: f.type,
    subType: f.subType ?? null,
    isActive: f.isActive,
    isMandatory: f.isMandatory,
    isSingleSelect: f.isSingleSelect ?? null,
    sequence: i + 1,
    validationMsg: f.validationMsg ?? null,
    defaultCountryId: f.type === 'phone' || f.type === 'currency' ? CLIENT_FORM.defaultCountryId : null,
    options: optionRows(f),
    userValues: savedValueRows(saved, f, countries, { clientId }),
    generatedData: f.subType === 'autonumber' ? { string: `CL-${pad(state.nextAutoNumber)}`, autoNumber: state.nextAutoNumber } : null,
  }));
  return {
    data: [
      { id: 1, module: 'task', fields: [] },
      { id: 2, module: 'project', fields: [] },
      { id: CLIENT_MODULE_ID, module: 'client', fields },
    ],
  };
}

/** Keeps the posted values whole (countries, options, numbers); an auto number used moves the counter on. */
export function rememberClientFormValues(req: FastifyRequest, ctx: ServiceContext, client: OrgClient, rows: readonly unknown[]): void {
  const state = formState(ctx);
  const values = rows.map((row): ClientFormValue => {
    const r = (row ?? {}) as Body;
    if (r.value !== undefined && r.value !== null && typeof r.value !== 'string') throw new ApiError(422, 'value must be a text');
    return { fieldId: int(r, 'fieldId') as number, value: (r.value as string | undefined) ?? '', countryId: int(r, 'countryId'), optionId: int(r, 'optionId'), autoNumber: int(r, 'autoNumber') };
  });
  state.values.set(client, values);
  if (values.some((v) => v.autoNumber !== undefined)) state.nextAutoNumber += 1;
}

export const clientFormRoutes: FeatureRoutes = (api, ctx) => {
  api.addHook('onRequest', async (req) => {
    if (DEMO_CLIENT_REQUEST.test(req.url)) addDemoClients(req, ctx);
  });
};

