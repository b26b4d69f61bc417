// Extra data for the service scenarios, added on request (POST /__seed/services) so the other
// scenarios keep the plain seed: a company where the demo user holds only the service right,
// with weekly, monthly and one-off services and more company clients than one picker page.

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './http';
import { orgData } from './routes/organization_state';
import { DEMO } from './seed';
import { membership } from './seed_membership';
import { rosterMember, type OrgClient, type OrgService } from './seed_organization';

export const SERVICES_SEED = {
  companyId: 131,
  companyName: 'Harbour Services',
  /** The demo user's member id here; the first of the members who serve every row. */
  demoMemberId: 1310,
  /** Roster members 1311…1315; the first three serve every row with the demo user. */
  firstRosterMemberId: 1311,
  /** Clients 1401…1418, fifteen a picker page: 1416 on are on page 2. */
  firstClientId: 1401,
  clientCount: 18,
  /** Weekly on Wednesdays ("3"), due on a day with a time of day; assigned to 1401 and, on page 2, 1417. */
  weeklyServiceId: 1501,
  monthlyServiceId: 1502,
  oneOffServiceId: 1503,
  /** A service and a client whose rows come without `employeeList`. */
  unstaffedServiceId: 1504,
  unstaffedClientId: 1418,
} as const;

const STAMP = '2025-01-06 09:00:00';
const S = SERVICES_SEED;

/** Rows the pickers send without a member list. */
export const WITHOUT_MEMBER_LIST: ReadonlySet<string> = new Set([`service:${S.unstaffedServiceId}`, `client:${S.unstaffedClientId}`]);

const CLIENT_NAMES = [
  'Anchor Cafe', 'Bay Books', 'Cove Dental', 'Dock Fitness', 'Ebb Florist', 'Ferry Motors', 'Gull Bakery', 'Hull Optics', 'Inlet Pharma',
  'Jetty Salon', 'Keel Hardware', 'Lagoon Toys', 'Marina Tailors', 'Navy Prints', 'Oar Studios', 'Pier Grocers', 'Quay Travel', 'Reef Clinic',
];

function client(index: number): OrgClient {
  const name = CLIENT_NAMES[index];
  const id = S.firstClientId + index;
  return {
    id,
    companyId: S.companyId,
    name,
    companyName: `${name} Co`,
    designation: 'Owner',
    email: `${name.toLowerCase().replace(/\W+/g, '.')}@harbour.vantorra.test`,
    mobileNumber: `97000${String(id).padStart(5, '0')}`,
    address: `${id} Quay Road`,
    gender: null,
    image: '',
    thumbImage: '',
    createdBy: DEMO.ownerUserId,
    attachments: [],
    services: [],
    customFields: [],
  };
}

const m = (n: number) => S.firstRosterMemberId + n;

function services(): OrgService[] {
  const base = { companyId: S.companyId, creatorId: m(1) };
  return [
    {
      ...base,
      id: S.weeklyServiceId,
      name: 'Weekly Care',
      isRecurring: 1,
      recurringFrequency: 'Weekly',
      recurringValue: '3',
      dueDate: '2031-06-30 10:30:00',
      clients: [
        { id: 15011, clientId: S.firstClientId, employeeId: [m(0), m(1)] },
        { id: 15012, clientId: S.firstClientId + 16, employeeId: [m(2)] },
      ],
    },
    { ...base, id: S.monthlyServiceId, name: 'Monthly Close', isRecurring: 1, recurringFrequency: 'Monthly', recurringValue: 'last', dueDate: '2031-12-31 00:00:00', clients: [] },
    { ...base, id: S.oneOffServiceId, name: 'Setup Visit', isRecurring: 0, recurringFrequency: '', recurringValue: null, dueDate: '', creatorId: S.demoMemberId, clients: [] },
    { ...base, id: S.unstaffedServiceId, name: 'Night Watch', isRecurring: 0, recurringFrequency: null, recurringValue: null, dueDate: '', clients: [] },
  ];
}

export function applyServicesSeed(ctx: ServiceContext): void {
  if (ctx.store.data.companies.some((c) => c.companyId === S.companyId)) return;
  const data = orgData(ctx);
  ctx.store.data.companies.push({
    companyId: S.companyId,
    name: S.companyName,
    ownerId: DEMO.ownerUserId,
    fileSize: 5,
    members: [membership(DEMO.ownerUserId, 1309, { isSuperAdmin: 1 }), membership(DEMO.userId, S.demoMemberId, { serviceManagement: 1 })],
  });
  data.companies.push({ companyId: S.companyId, address: '1 Quay Road, Kochi', mobileNumber: '', email: 'desk@harbour.vantorra.test', description: '', image: '', thumbImage: '', createdAt: STAMP, updatedAt: STAMP });
  data.members.push(
    rosterMember(S.demoMemberId, DEMO.userId, S.companyId, 70, { firstName: 'Demo', lastName: 'User', serviceManagement: 1 }),
    ...Array.from({ length: 5 }, (_, n) => rosterMember(m(n), 5300 + n, S.companyId, n)),
  );
  const clients = Array.from({ length: S.clientCount }, (_, i) => client(i));
  const added = services();
  // A client's own list of services mirrors the services' client rows.
  for (const service of added) {
    for (const row of service.clients) clients.find((c) => c.id === row.clientId)?.services.push({ serviceId: service.id, employeeId: [...row.employeeId] });
  }
  data.clients.push(...clients);
  data.services.push(...added);
}

export function servicesSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/services', async () => {
    applyServicesSeed(ctx);
    return { message: 'seeded' };
  });
}
