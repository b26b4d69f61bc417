// A company with a full page set of clients for the client list, details and export scenarios,
// added on request (POST /__seed/clients) so the other scenarios keep the plain seed. Its clients
// carry what the service may send: a missing name, a 10,000-character value, HTML in a custom
// label, a custom field named "image", and a value stored as the text "null".

import { SEED_FILES } from './served_files';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './http';
import { orgData } from './routes/organization_state';
import { DEMO } from './seed';
import { membership } from './seed_membership';
import { rosterMember, type OrgClient } from './seed_organization';

export const CLIENTS_SEED = {
  /** The demo user holds "clientManagement" only here. */
  companyId: 131,
  companyName: 'Harbour Clients Co',
  ownerMemberId: 1301,
  demoMemberId: 1302,
  firstClientId: 351,
  clientCount: 25,
  /** Full details: gender, four custom values, "image" first among them. */
  detailedClientId: 351,
  /** Sent without `name`. */
  namelessClientId: 352,
  /** Its address is 10,000 characters long. */
  longValueClientId: 353,
  /** Sent with an absent e-mail. */
  noEmailClientId: 354,
  longValueLength: 10_000,
  /** Custom fields of the company's client module, in the service's order. */
  fields: [
    { id: 1311, label: 'image', type: 'image' },
    { id: 1312, label: 'Date of Birth', type: 'date' },
    { id: 1313, label: 'Notes', type: 'text' },
    { id: 1314, label: '<b>Tier</b>', type: 'text' },
  ],
} as const;

const NAMES = [
  'Aurora Bakery', 'Birch Cycles', 'Cobalt Print', 'Dune Coffee', 'Ember Forge', 'Fable Books', 'Garnet Salon', 'Harbor Yoga', 'Indigo Tiles',
  'Jasper Farms', 'Kelp Kitchen', 'Larch Joinery', 'Maple Dental', 'Nectar Juice', 'Onyx Motors', 'Pebble Toys', 'Quartz Optics', 'Ridge Outdoor',
  'Saffron Spice', 'Tundra Cold', 'Umber Pottery', 'Vale Vets', 'Willow Florist', 'Xenon Lights', 'Yarrow Herbs',
];

function clientRows(): OrgClient[] {
  const { companyId, firstClientId, fields } = CLIENTS_SEED;
  const rows = NAMES.map((name, i): OrgClient => {
    const id = firstClientId + i;
    return {
      id,
      companyId,
      name,
      // Company names share no word with client names: the picker searches names only.
      companyName: `Zephyr Holdings ${i + 1}`,
      designation: 'Owner',
      email: `${name.toLowerCase().replace(/\W+/g, '.')}@clients.vantorra.test`,
      mobileNumber: `97000${String(id).padStart(5, '0')}`,
      address: `${id} Quay Street`,
      gender: i % 2 === 0 ? 'Male' : null,
      image: '',
      thumbImage: '',
      createdBy: i % 3 === 0 ? DEMO.userId : DEMO.ownerUserId,
      attachments: [],
      services: [],
      customFields: [],
    };
  });
  const at = (id: number) => rows[id - firstClientId];
  Object.assign(at(CLIENTS_SEED.detailedClientId), {
    gender: 'Female',
    email: 'hello, "aurora"@clients.vantorra.test',
    customFields: [
      { fieldId: fields[0].id, value: `${SEED_FILES}/aurora.png` },
      { fieldId: fields[1].id, value: '1990-04-12' },
      { fieldId: fields[2].id, value: 'null' },
      { fieldId: fields[3].id, value: '=Gold' },
    ],
  });
  // The service leaves an absent value out of the record.
  delete (at(CLIENTS_SEED.namelessClientId) as Partial<OrgClient>).name;
  at(CLIENTS_SEED.longValueClientId).address = 'L'.repeat(CLIENTS_SEED.longValueLength);
  (at(CLIENTS_SEED.noEmailClientId) as { email: string | null }).email = null;
  return rows;
}

export function applyClientsSeed(ctx: ServiceContext): void {
  const { companyId } = CLIENTS_SEED;
  if (ctx.store.data.companies.some((c) => c.companyId === companyId)) return;
  const data = orgData(ctx);
  ctx.store.data.companies.push({
    companyId,
    name: CLIENTS_SEED.companyName,
    ownerId: DEMO.ownerUserId,
    fileSize: 10,
    members: [membership(DEMO.ownerUserId, CLIENTS_SEED.ownerMemberId, { isSuperAdmin: 1 }), membership(DEMO.userId, CLIENTS_SEED.demoMemberId, { clientManagement: 1 })],
  });
  data.companies.push({ companyId, address: '5 Quay Street, Kochi', mobileNumber: '', email: 'desk@harbourclients.vantorra.test', description: '', image: '', thumbImage: '', createdAt: '2025-01-06 09:00:00', updatedAt: '2025-01-06 09:00:00' });
  data.members.push(
    rosterMember(CLIENTS_SEED.ownerMemberId, DEMO.ownerUserId, companyId, 70, { firstName: 'Olivia', lastName: 'Owner', isSuperAdmin: 1 }),
    rosterMember(CLIENTS_SEED.demoMemberId, DEMO.userId, companyId, 71, { firstName: 'Demo', lastName: 'User', clientManagement: 1 }),
  );
  data.customFields.push(...CLIENTS_SEED.fields.map((f) => ({ ...f, companyId, moduleId: 3 })));
  data.clients.push(...clientRows());
}

export function clientsSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/clients', async () => {
    applyClientsSeed(ctx);
    return { message: 'seeded' };
  });
}
