// Extra organisation data for the administration scenarios, added on request (POST
// /__seed/organization-admin) so the other scenarios keep the plain seed: a company where the
// demo user holds only the client and status rights, and a team group with a member that the
// first candidate page does not reach.

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './http';
import { orgData } from './routes/organization_state';
import { DEMO } from './seed';
import { membership } from './seed_membership';
import { rosterMember } from './seed_organization';

export const ORG_ADMIN = {
  /** The demo user holds only "clientManagement" and "statusManagement" here. */
  clientsAndStatusesCompanyId: 103,
  clientsAndStatusesCompanyName: 'Blue River Studio',
  /** A group of the owned company; its second member sits on the third candidate page. */
  lateGroupId: 604,
  lateGroupName: 'Night Shift',
  lateMemberUserId: 5140,
} as const;

const STAMP = '2025-01-06 09:00:00';

export function applyOrganizationAdminSeed(ctx: ServiceContext): void {
  const id = ORG_ADMIN.clientsAndStatusesCompanyId;
  if (ctx.store.data.companies.some((c) => c.companyId === id)) return;
  const data = orgData(ctx);
  ctx.store.data.companies.push({
    companyId: id,
    name: ORG_ADMIN.clientsAndStatusesCompanyName,
    ownerId: DEMO.ownerUserId,
    fileSize: 5,
    members: [
      membership(DEMO.ownerUserId, 31, { isSuperAdmin: 1 }),
      membership(DEMO.userId, 32, { clientManagement: 1, statusManagement: 1 }),
    ],
  });
  data.companies.push({ companyId: id, address: '3 River Lane, Goa', mobileNumber: '', email: 'studio@blueriver.vantorra.test', description: '', image: '', thumbImage: '', createdAt: STAMP, updatedAt: STAMP });
  data.members.push(
    rosterMember(31, DEMO.ownerUserId, id, 60, { firstName: 'Olivia', lastName: 'Owner', isSuperAdmin: 1 }),
    rosterMember(32, DEMO.userId, id, 61, { firstName: 'Demo', lastName: 'User', clientManagement: 1, statusManagement: 1 }),
  );
  data.teamGroups.push({ id: ORG_ADMIN.lateGroupId, companyId: DEMO.ownedCompanyId, name: ORG_ADMIN.lateGroupName, members: [5101, ORG_ADMIN.lateMemberUserId] });
}

export function organizationAdminSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/organization-admin', async () => {
    applyOrganizationAdminSeed(ctx);
    return { message: 'seeded' };
  });
}
