/*
 * Registers the routes for companies, members, team groups and roles, then passes the same api and
 * ctx on to the client routes. State sits in two places: the store's companies carry the
 * membership links, while orgData holds the roster, groups and roles. linkFor creates a link from
 * a member and a role, and syncLink refreshes it, so a change to either record has to reach the
 * link as well. Handlers check access, validate the body through helpers that throw ApiError, and
 * change the lists directly. Member records have two ids: the roster uses the member id, while
 * groups and links match on the user id.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, currentUser, int, requireFields, text, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import type { DevCompany, DevMembership, ModuleType } from '../seed';
import { MANAGEMENT_RIGHTS, MODULES, ORG, rosterMember, type OrgMember, type OrgRole, type OrganizationData } from '../seed_organization';
import { organizationClientRoutes } from './organization_clients';
import {
  NO_PERMISSION,
  applyImage,
  companyAccess,
  companyPage,
  companyRecord,
  flagField,
  fullName,
  idParam,
  intList,
  matches,
  memberCompanyId,
  nowText,
  orgData,
  pick,
  queryOf,
  requireRight,
  type Access,
} from './organization_state';

// Companies, members, team groups and roles of the organisation screens. Reads need membership
// of the company; writes need the matching master-setup right (the owner and super-admins hold
// them all), and a refusal is 403 with `error`, whatever the app checked before sending.

/** What the member rows and the member detail both carry, in the service's order. */
const PROFILE_KEYS = ['email', 'mobileNumber', 'designation', 'dateOfBirth', 'gender', 'createdAt', 'updatedAt', 'image', 'thumbImage'] as const;

/**
 * reportingTo is a member id, not a user id, and the manager must be in the same company. The
 * result is undefined when nobody is set or when that manager has since been deleted, so callers
 * supply null themselves.
 */
const managerOf = (member: OrgMember, data: OrganizationData) => data.members.find((m) => m.id === member.reportingTo && m.companyId === member.companyId);

/**
 * Builds the listing row. ecId, memberId and id all carry the member id, while userId is the
 * account's id. The order of the spreads fixes the order of the keys, and reportingUser is null
 * without a manager.
 */
function memberRow(member: OrgMember, data: OrganizationData): Record<string, unknown> {
  const manager = managerOf(member, data);
  const row: Record<string, unknown> = {
    ecId: member.id,
    userId: member.userId,
    memberId: member.id,
    ...pick(member, ['id', 'companyId', 'reportingTo', 'firstName', 'lastName']),
    reportingUser: manager ? fullName(manager) : null,
    ...pick(member, PROFILE_KEYS),
    ...pick(member, ['outsideEmployee', 'userState', 'userStateDate']),
    name: fullName(member),
  };
  // Outsiders come from another listing of the service, which names the picture "Image".
  if (member.outsideEmployee === 1) {
    // The value is copied before the old key goes. row is a new object, so the member record
    // itself keeps its image field.
    row.Image = row.image;
    delete row.image;
  }
  return row;
}

/**
 * The single-member answer adds the management rights, the admin flag and the role id to the
 * profile, and gives the manager's name as two fields where memberRow joins them into one.
 */
function memberDetail(member: OrgMember, data: OrganizationData) {
  const manager = managerOf(member, data);
  return {
    ...pick(member, MANAGEMENT_RIGHTS),
    ...pick(member, ['isSuperAdmin', 'id', 'companyId', 'reportingTo', 'roleId']),
    reportingFirstName: manager?.firstName ?? null,
    reportingLastName: manager?.lastName ?? null,
    ...pick(member, ['userId', 'firstName', 'lastName']),
    ...pick(member, PROFILE_KEYS),
  };
}

const roleRow = (role: OrgRole) => ({
  id: role.id,
  name: role.name,
  roleDetails: role.rights.map((r) => pick(r, ['id', 'type', 'canEdit', 'canCreate', 'canDelete'])),
});

/** The user's company link follows the member record, so rights and the company profile agree. */
function syncLink(company: DevCompany, member: OrgMember, data: OrganizationData): void {
  // Links are matched by user id, because the link belongs to the account and not to the roster
  // row.
  const link = company.members.find((m) => m.userId === member.userId);
  // A person added without an existing account is on the roster but has no link, so there is
  // nothing to update.
  if (!link) return;
  const role = data.roles.find((r) => r.id === member.roleId && r.companyId === company.companyId);
  const manager = managerOf(member, data);
  // The link stores the manager's user id, whereas the member stores a member id: if reportingTo
  // is 23 and member 23 has userId 40, the link gets 40. Without a role, as an admin may be, the
  // link keeps its former role id, name and rights. Rights are copied row by row so that the link
  // and the role do not share objects.
  Object.assign(link, {
    isSuperAdmin: member.isSuperAdmin,
    reportingTo: manager?.userId ?? null,
    roleId: member.roleId ?? link.roleId,
    roleName: role?.name ?? link.roleName,
    rights: role ? role.rights.map((r) => ({ ...r })) : link.rights,
    ...pick(member, MANAGEMENT_RIGHTS),
  });
}

/**
 * Without companyId the search covers all companies. The update route relies on that, as its path
 * has just the member id, and then checks the right against the company of the member found.
 */
function memberOf(data: OrganizationData, memberId: number, companyId?: number): OrgMember {
  const member = data.members.find((m) => m.id === memberId && (companyId === undefined || m.companyId === companyId));
  if (!member) throw new ApiError(404, 'Member not found');
  return member;
}

/**
 * Picks the listing by the type in the query. The groups overlap: an unregistered outsider is
 * listed under both outsider and notRegister. A missing type and an empty one both give the
 * registered own members, and an unknown type is refused with 422.
 */
function membersOfType(data: OrganizationData, companyId: number, type: string | undefined): OrgMember[] {
  const rows = data.members.filter((m) => m.companyId === companyId);
  switch (type) {
    case 'outsider':
      return rows.filter((m) => m.outsideEmployee === 1);
    case 'notRegister':
      return rows.filter((m) => !m.registered);
    case 'teamGroup':
      // The candidates of a team group: everyone registered, outsiders too.
      return rows.filter((m) => m.registered);
    case undefined:
    case '':
      return rows.filter((m) => m.registered && m.outsideEmployee === 0);
    default:
      throw new ApiError(422, 'type must be outsider, notRegister or teamGroup');
  }
}

/** The fields of the member form; the five permissions are cleared for an admin. */
function applyMemberForm(member: OrgMember, body: Body, data: OrganizationData, req: FastifyRequest, ctx: ServiceContext): void {
  // A form without the field counts as "0", an ordinary member.
  const isSuperAdmin = flagField(body.isSuperAdmin ?? '0', 'isSuperAdmin');
  const roleId = int(body, 'roleId') ?? null;
  // An admin can be saved without a role, but an ordinary member gets their module rights from
  // one.
  if (isSuperAdmin === 0 && roleId === null) throw new ApiError(422, 'roleId is required');
  if (roleId !== null && !data.roles.some((r) => r.id === roleId && r.companyId === member.companyId)) throw new ApiError(422, 'roleId is not a role of the company');
  const reportingTo = int(body, 'reportingTo') ?? null;
  // Called for its check alone: a manager who is not on this company's roster ends the request
  // with 404.
  if (reportingTo !== null) memberOf(data, reportingTo, member.companyId);
  // The form replaces the whole profile, so a field left out is cleared to an empty text or null
  // rather than kept. The new values, including the permission flags, are all worked out before
  // Object.assign writes any, so a bad flag leaves the member unchanged.
  Object.assign(member, {
    firstName: text(body, 'firstName') ?? '',
    lastName: text(body, 'lastName') ?? '',
    email: text(body, 'email') ?? '',
    designation: text(body, 'designation') ?? '',
    mobileNumber: text(body, 'mobileNumber') ?? '',
    dateOfBirth: text(body, 'dateOfBirth') ?? null,
    reportingTo,
    gender: text(body, 'gender') ?? null,
    roleId,
    isSuperAdmin,
    updatedAt: nowText(),
    ...Object.fromEntries(MANAGEMENT_RIGHTS.map((right) => [right, isSuperAdmin ? 0 : flagField(body[right] ?? '0', right)])),
  });
  applyImage(req, ctx, member);
}

/**
 * Joins the company, the user's link to it and the optional info record; without info the contact
 * fields come out as null. withOwnerFlag adds companyOwner, which the single-company answer has
 * and the list does not.
 */
function companyRow(access: Access, info: OrganizationData['companies'][number] | undefined, withOwnerFlag: boolean) {
  const { company, link, isOwner, isAdmin } = access;
  // The owner's master-setup values are left out, as the service does: they read as granted.
  const rights = Object.fromEntries(MANAGEMENT_RIGHTS.map((right) => [right, isOwner ? null : link[right]]));
  // Some facts appear twice in different forms: the employee id under two keys, and the admin flag
  // as the number superAdmin and the boolean isSuperAdmin.
  return {
    id: company.companyId,
    name: company.name,
    address: info?.address ?? null,
    mobileNumber: info?.mobileNumber ?? null,
    email: info?.email ?? null,
    description: info?.description ?? null,
    createdAt: info?.createdAt ?? null,
    updatedAt: info?.updatedAt ?? null,
    image: info?.image ?? null,
    thumbImage: info?.thumbImage ?? null,
    ...(withOwnerFlag ? { companyOwner: isOwner ? 1 : 0 } : {}),
    ownerId: company.ownerId,
    employeeId: link.employeeId,
    cemployeeId: link.employeeId,
    superAdmin: link.isSuperAdmin,
    ...rights,
    isMasterAccess: isAdmin,
    isOwner,
    isSuperAdmin: link.isSuperAdmin === 1,
  };
}

/** The columns of the member export, from keys such as origin[0][field] of the raw query. */
function exportColumns(req: FastifyRequest): { field: string; title: string }[] {
  // Keyed by the index in the brackets, so the parts of one column come together whatever their
  // order in the query.
  const columns = new Map<number, Record<string, string>>();
  // URLSearchParams decodes the keys, so brackets sent as %5B and %5D match the pattern below as
  // well.
  for (const [key, value] of new URLSearchParams(req.url.split('?')[1] ?? '')) {
    const found = /^origin\[(\d+)\]\[(\w+)\]$/.exec(key);
    if (!found) continue;
    const column = columns.get(Number(found[1])) ?? {};
    // origin[0][field]=email and origin[0][title]=Mail both land in column 0, as { field: 'email',
    // title: 'Mail' }.
    column[found[2]] = value;
    columns.set(Number(found[1]), column);
  }
  // Sorting by number puts column 10 after column 2, where sorting by text would not. Gaps in the
  // indexes do no harm, and name stands in when title is missing.
  const list = [...columns.entries()].sort(([a], [b]) => a - b).map(([, c]) => ({ field: c.field ?? '', title: c.title ?? c.name ?? '' }));
  // One column without a field name refuses the whole export, since its cells could not be looked
  // up in a row.
  if (list.length === 0 || list.some((c) => c.field === '')) throw new ApiError(422, 'origin is required');
  return list;
}

/**
 * Turns the roleDetails of a request into clean right rows. Only the module name and the three
 * flags are carried over, so ids or other keys sent by the app are dropped and the callers assign
 * ids.
 */
function validRights(value: unknown): { type: ModuleType; canCreate: number; canEdit: number; canDelete: number }[] {
  if (!Array.isArray(value) || value.length === 0) throw new ApiError(422, 'roleDetails is required');
  const rows = value.map((row: unknown) => {
    const r = (row ?? {}) as Body;
    const module = MODULES.find((m) => m.name === r.type);
    if (!module) throw new ApiError(422, 'roleDetails has an unknown module');
    return { type: module.name, canCreate: flagField(r.canCreate, 'canCreate'), canEdit: flagField(r.canEdit, 'canEdit'), canDelete: flagField(r.canDelete, 'canDelete') };
  });
  // The rule covers the list as a whole: a row with three zeros is accepted as long as another row
  // has a flag set.
  if (!rows.some((r) => r.canCreate || r.canEdit || r.canDelete)) throw new ApiError(422, 'Assign atleast one role');
  return rows;
}

/**
 * Builds the first link between an account and a company. Without a role, as when an admin is
 * added with none, it has roleId 0, an empty role name and no rights. The right rows are copied so
 * that later changes to the role reach the link through syncLink alone.
 */
function linkFor(member: OrgMember, role: OrgRole | undefined): DevMembership {
  return {
    userId: member.userId,
    employeeId: member.id,
    isSuperAdmin: member.isSuperAdmin,
    reportingTo: null,
    roleId: role?.id ?? 0,
    roleName: role?.name ?? '',
    rights: role ? role.rights.map((r) => ({ ...r })) : [],
    userState: 'active',
    userStateDate: member.createdAt,
    ...pick(member, MANAGEMENT_RIGHTS),
  } as DevMembership;
}

export const organizationRoutes: FeatureRoutes = (api, ctx) => {
  // A function rather than a stored value: each use asks ctx again, so no handler holds on to an
  // object from before a reset.
  const data = () => orgData(ctx);

  // Companies

  api.get('/companies', async (req) => {
    const type = queryOf(req).type;
    if (type !== 'owner' && type !== 'other') throw new ApiError(422, 'type must be owner or other');
    const user = currentUser(req);
    // Both sides of the filter are booleans, so one comparison serves both types. For type other,
    // a company of another owner gives false === false and is kept, while the user's own gives
    // true === false and is dropped.
    const rows = ctx.store
      .companiesOf(user.id)
      .filter((c) => (c.ownerId === user.id) === (type === 'owner'))
      .map((c) => companyRow(companyAccess(req, ctx, c.companyId), data().companies.find((i) => i.companyId === c.companyId), false));
    return { data: rows };
  });

  api.get('/companies/:companyId', async (req) => {
    const access = companyAccess(req, ctx, idParam(req, 'companyId'));
    return { data: companyRow(access, data().companies.find((i) => i.companyId === access.company.companyId), true) };
  });

  api.post('/companies', async (req) => {
    const body = requireFields(req, ['name']);
    const user = currentUser(req);
    const companyId = ctx.store.nextId();
    const stamp = nowText();
    // A new company starts with one role that grants all three actions on these four modules. Each
    // right gets its own id, since role answers expose it.
    const role: OrgRole = {
      id: ctx.store.nextId(),
      companyId,
      name: 'Admin',
      rights: (['Tasks', 'Projects', 'Discussion', 'DMS'] as const).map((type) => ({ id: ctx.store.nextId(), type, canCreate: 1, canEdit: 1, canDelete: 1 })),
    };
    // The creator also becomes a roster member, as super-admin with the role just made, using the
    // account's own name and contact data.
    const member = rosterMember(ctx.store.nextId(), user.id, companyId, 0, {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      mobileNumber: user.mobileNumber,
      designation: 'Founder',
      roleId: role.id,
      isSuperAdmin: 1,
      userState: 'Online',
      createdAt: stamp,
      updatedAt: stamp,
    });
    // The link in members makes the creator a member of the company. It is built from the member
    // and the role above, so both must exist by this point.
    ctx.store.data.companies.push({ companyId, name: text(body, 'name') ?? '', ownerId: user.id, fileSize: 10, members: [linkFor(member, role)] });
    const info = {
      companyId,
      address: text(body, 'address') ?? '',
      mobileNumber: text(body, 'mobileNumber') ?? '',
      email: text(body, 'email') ?? '',
      description: text(body, 'description') ?? '',
      image: '',
      thumbImage: '',
      createdAt: stamp,
      updatedAt: stamp,
    };
    applyImage(req, ctx, info);
    data().companies.push(info);
    data().roles.push(role);
    data().members.push(member);
    return { message: 'Company created successfully' };
  });

  api.post('/companies/:companyId', async (req) => {
    const access = companyAccess(req, ctx, idParam(req, 'companyId'));
    // Editing the company is kept to its owner; unlike the member and role writes, no master-setup
    // right is enough.
    if (!access.isOwner) throw new ApiError(403, NO_PERMISSION);
    const body = requireFields(req, ['name']);
    access.company.name = text(body, 'name') ?? access.company.name;
    const info = data().companies.find((i) => i.companyId === access.company.companyId);
    // A company without an info record still gets its new name; the contact fields and the picture
    // are then skipped.
    if (info) {
      // Missing contact fields are blanked, so the app has to send them all back with each edit.
      for (const key of ['address', 'mobileNumber', 'email', 'description'] as const) info[key] = text(body, key) ?? '';
      applyImage(req, ctx, info);
      info.updatedAt = nowText();
    }
    return { message: 'Company updated successfully' };
  });

  api.delete('/companies/:companyId', async (req) => {
    const access = companyAccess(req, ctx, idParam(req, 'companyId'));
    if (!access.isOwner) throw new ApiError(403, NO_PERMISSION);
    const id = access.company.companyId;
    ctx.store.data.companies = ctx.store.data.companies.filter((c) => c.companyId !== id);
    const d = data();
    // These lists have a companyId on their rows, and all are cleared so that nothing outlives the
    // company. A new list of that kind must be added here too. The casts are needed because the
    // lists have different row types.
    for (const key of ['companies', 'members', 'teamGroups', 'roles', 'clients', 'services', 'statuses', 'customFields'] as const) {
      (d[key] as { companyId: number }[]) = (d[key] as { companyId: number }[]).filter((row) => row.companyId !== id);
    }
    return { message: 'Company deleted successfully' };
  });

  // Members

  api.get('/companies/:companyId/employees/', async (req) =>
    companyPage(
      req,
      ctx,
      (companyId, search) => membersOfType(data(), companyId, queryOf(req).type).filter((m) => matches(search, fullName(m), m.email)),
      (m) => memberRow(m, data()),
      ORG.memberPageSize,
    ),
  );

  api.get('/companies/:companyId/employees/:memberId', async (req) => {
    const companyId = memberCompanyId(req, ctx);
    // The search is limited to the company in the path, so an id from another company answers 404.
    return { data: memberDetail(memberOf(data(), idParam(req, 'memberId'), companyId), data()) };
  });

  api.post('/companies/employee/add', async (req) => {
    const body = requireFields(req, ['firstName', 'email', 'gender', 'companyId']);
    const companyId = int(body, 'companyId') as number;
    const { company } = requireRight(req, ctx, companyId, 'employeeManagement');
    // Lower-cased for the comparison and the account lookup; the member record stores the address
    // as typed. The duplicate check is per company, so one person can be on several rosters.
    const email = (text(body, 'email') ?? '').toLowerCase();
    if (data().members.some((m) => m.companyId === companyId && m.email.toLowerCase() === email)) {
      throw new ApiError(409, 'A member with this e-mail already exists');
    }
    const user = ctx.store.userByEmail(email);
    const stamp = nowText();
    // A known account lends its user id, and an unknown address gets a new one. The member counts
    // as registered only if the account exists and has a password set.
    const member = rosterMember(ctx.store.nextId(), user?.id ?? ctx.store.nextId(), companyId, 0, {
      registered: !!user && user.password !== null,
      userState: 'invited',
      userStateDate: stamp,
      createdAt: stamp,
    });
    // Runs before the push, so a form that is refused leaves no half-filled member on the roster.
    applyMemberForm(member, body, data(), req, ctx);
    data().members.push(member);
    // Only an existing account gets a link to the company; others stay on the roster alone. It has
    // to follow applyMemberForm, because linkFor reads the role and the permissions that the form
    // has just set.
    if (user) company.members.push(linkFor(member, data().roles.find((r) => r.id === member.roleId)));
    return { message: 'Member added successfully' };
  });

  api.post('/companies/employee/update/:memberId', async (req) => {
    // The member is looked up before the right is checked, since the path does not name the
    // company and the record does.
    const member = memberOf(data(), idParam(req, 'memberId'));
    const { company } = requireRight(req, ctx, member.companyId, 'employeeManagement');
    const body = requireFields(req, ['firstName', 'email', 'gender']);
    applyMemberForm(member, body, data(), req, ctx);
    // Must come after the form is applied, as it copies the new role, manager and permissions to
    // the link.
    syncLink(company, member, data());
    return { message: 'Member updated successfully' };
  });

  api.delete('/companies/:companyId/employees/:memberId', async (req) => {
    const companyId = idParam(req, 'companyId');
    const { company } = requireRight(req, ctx, companyId, 'employeeManagement');
    const member = memberOf(data(), idParam(req, 'memberId'), companyId);
    // The owner's own record has to stay, so this refusal holds even for someone with the employee
    // right.
    if (member.userId === company.ownerId) throw new ApiError(403, "The company's owner can't be removed");
    const d = data();
    d.members = d.members.filter((m) => m !== member);
    // Groups list user ids, hence member.userId here and not member.id. The member leaves three
    // places in all: the roster, the company's groups and, below, the company's links.
    for (const group of d.teamGroups) if (group.companyId === companyId) group.members = group.members.filter((id) => id !== member.userId);
    company.members = company.members.filter((m) => m.userId !== member.userId);
    return { message: 'Member deleted successfully' };
  });

  api.get('/employees/company/:companyId/roles', async (req) => {
    const companyId = memberCompanyId(req, ctx);
    return { data: data().roles.filter((r) => r.companyId === companyId).map((r) => ({ id: r.id, name: r.name })) };
  });

  api.get('/employees/users/:companyId', async (req) => {
    const companyId = memberCompanyId(req, ctx);
    // Outsiders are included when registered; invited people without an account are not.
    const rows = data().members.filter((m) => m.companyId === companyId && m.registered);
    return { data: rows.map((m) => pick(m, ['id', 'firstName', 'lastName', 'email', 'image', 'thumbImage', 'outsideEmployee', 'companyId'])) };
  });

  api.post('/companies/:companyId/export-employees', async (req) => {
    const companyId = idParam(req, 'companyId');
    requireRight(req, ctx, companyId, 'employeeManagement');
    // Though this is a POST, the columns are read from the query string and not from the body.
    const columns = exportColumns(req);
    // One element whose keys are the role names, each with its members' records.
    const byRole: Record<string, Record<string, unknown>[]> = {};
    for (const m of data().members.filter((member) => member.companyId === companyId)) {
      // Members without a role, or whose role cannot be found, are gathered under the empty name.
      const role = data().roles.find((r) => r.id === m.roleId)?.name ?? '';
      // The later keys win over those of memberRow, so a name column shows the role's name here
      // and not the person's. The granted permissions are joined into one text, separated by
      // commas.
      const row: Record<string, unknown> = {
        ...memberRow(m, data()),
        name: role,
        isSuperAdmin: m.isSuperAdmin,
        masterSetupPermission: MANAGEMENT_RIGHTS.filter((right) => m[right] === 1).join(', '),
      };
      // The list of a role is created when its first member comes up. A column that the row does
      // not have yields null, so each record still has all the requested fields.
      (byRole[role] ??= []).push(Object.fromEntries(columns.map((c) => [c.field, row[c.field] ?? null])));
    }
    // With no members the data is an empty list, not a list holding one empty object.
    return { result: { data: Object.keys(byRole).length > 0 ? [byRole] : [], columns } };
  });

  api.get('/companies/:companyId/checkUserClientPermission', async (req) => {
    const companyId = idParam(req, 'companyId');
    // With no company selected there is nothing to see.
    if (companyId === 0) return { data: { clientInfoPermission: 0 } };
    const access = companyAccess(req, ctx, companyId);
    // Reports the client right as 1 or 0, so that the app can ask without running into a refusal
    // when the right is missing.
    return { data: { clientInfoPermission: access.isAdmin || access.link.clientManagement === 1 ? 1 : 0 } };
  });

  // Team groups: members are user ids.

  const groupAnswer = (group: OrganizationData['teamGroups'][number]) => ({
    id: group.id,
    groupId: group.id,
    name: group.name,
    members: data()
      .members.filter((m) => m.companyId === group.companyId && group.members.includes(m.userId))
      // A group names its members by user id, the id its edits send back.
      .map((m) => ({ ...memberRow(m, data()), id: m.userId })),
  });

  // Checks the ids against the roster and removes repeats, keeping the first of each: [11, 11, 23]
  // becomes [11, 23]. One id from outside the company refuses the whole list, so no group gets a
  // part of it.
  function groupMembers(body: Body, companyId: number): number[] {
    const members = intList(body.members, 'members');
    const known = new Set(data().members.filter((m) => m.companyId === companyId).map((m) => m.userId));
    if (members.some((id) => !known.has(id))) throw new ApiError(422, 'members must be users of the company');
    return [...new Set(members)];
  }

  function groupOf(groupId: number) {
    const group = data().teamGroups.find((g) => g.id === groupId);
    if (!group) throw new ApiError(404, 'Team group not found');
    return group;
  }

  api.get('/groups/:companyId', async (req) => {
    const companyId = idParam(req, 'companyId');
    // "All": the groups of every company of the user.
    const companies = companyId === 0 ? ctx.store.companiesOf(currentUser(req).id).map((c) => c.companyId) : [companyAccess(req, ctx, companyId).company.companyId];
    // A numbered company has been through companyAccess, and for 0 the list comes from the user's
    // own companies, so groups of other companies are not shown.
    return { result: data().teamGroups.filter((g) => companies.includes(g.companyId)).map(groupAnswer) };
  });

  api.post('/groups/:companyId', async (req) => {
    const companyId = idParam(req, 'companyId');
    requireRight(req, ctx, companyId, 'employeeManagement');
    const body = requireFields(req, ['name']);
    // groupMembers runs while the new row is being built, so an unknown user stops the request
    // before anything is added.
    data().teamGroups.push({ id: ctx.store.nextId(), companyId, name: text(body, 'name') ?? '', members: groupMembers(body, companyId) });
    return { message: 'Team group created successfully' };
  });

  api.post('/groups/updateGroup/:groupId', async (req) => {
    // The path has no company, so the group is found first and the right is checked in the company
    // it belongs to. The two delete routes for groups work the same way.
    const group = groupOf(idParam(req, 'groupId'));
    requireRight(req, ctx, group.companyId, 'employeeManagement');
    const body = requireFields(req, ['name']);
    Object.assign(group, { name: text(body, 'name') ?? group.name, members: groupMembers(body, group.companyId) });
    return { message: 'Team group updated successfully' };
  });

  api.delete('/groups/:groupId', async (req) => {
    const group = groupOf(idParam(req, 'groupId'));
    requireRight(req, ctx, group.companyId, 'employeeManagement');
    data().teamGroups = data().teamGroups.filter((g) => g !== group);
    return { message: 'Team group deleted successfully' };
  });

  api.delete('/groups/deleteGroupMember/:groupId/:userId', async (req) => {
    const group = groupOf(idParam(req, 'groupId'));
    requireRight(req, ctx, group.companyId, 'employeeManagement');
    const userId = idParam(req, 'userId');
    if (!group.members.includes(userId)) throw new ApiError(404, 'The member is not in this team group');
    group.members = group.members.filter((id) => id !== userId);
    return { message: 'Member removed from the team group' };
  });

  // Roles

  api.get('/roles/modules', async () => ({ data: MODULES }));

  // The page from companyPage with currentPage added, which is 1 when the query names no page.
  api.get('/roles/company/:companyId', async (req) => ({
    ...companyPage(req, ctx, (companyId, search) => data().roles.filter((r) => r.companyId === companyId && matches(search, r.name)), roleRow),
    currentPage: Number(queryOf(req).page ?? 1),
  }));

  const roleOf = (req: FastifyRequest): OrgRole => companyRecord(req, data().roles, 'roleId', 'Role not found');

  api.get('/roles/:roleId/company/:companyId', async (req) => {
    // Called for its membership check; the id it returns is not needed.
    memberCompanyId(req, ctx);
    return { data: roleRow(roleOf(req)) };
  });

  api.post('/roles/', async (req) => {
    const body = requireFields(req, ['name', 'companyId']);
    const companyId = int(body, 'companyId') as number;
    requireRight(req, ctx, companyId, 'roleManagement');
    // The whole list is validated before ids are handed out, so a refused request adds no role.
    const rights = validRights(body.roleDetails).map((r) => ({ id: ctx.store.nextId(), ...r }));
    data().roles.push({ id: ctx.store.nextId(), companyId, name: text(body, 'name') ?? '', rights });
    return { message: 'Role added successfully' };
  });

  api.post('/roles/:roleId/company/:companyId', async (req) => {
    const { company } = requireRight(req, ctx, idParam(req, 'companyId'), 'roleManagement');
    const role = roleOf(req);
    const body = requireFields(req, ['name']);
    role.name = text(body, 'name') ?? role.name;
    // A module the role already had keeps its right id, a newly added one gets a fresh id, and one
    // left out is dropped. If Tasks had id 5 and the request lists Tasks and Projects, Tasks stays
    // 5 and Projects gets the next id.
    role.rights = validRights(body.roleDetails).map((r) => ({ id: role.rights.find((old) => old.type === r.type)?.id ?? ctx.store.nextId(), ...r }));
    // Links hold copies of the rights, so each member with this role has to be synced. Without
    // this loop they would go on working with the old rights.
    for (const member of data().members) if (member.companyId === company.companyId && member.roleId === role.id) syncLink(company, member, data());
    return { message: 'Role updated successfully' };
  });

  api.delete('/roles/:roleId/company/:companyId', async (req) => {
    requireRight(req, ctx, idParam(req, 'companyId'), 'roleManagement');
    const role = roleOf(req);
    // A role in use cannot go, because its members would be left pointing at an id that no longer
    // exists.
    if (data().members.some((m) => m.roleId === role.id && m.companyId === role.companyId)) throw new ApiError(409, 'This role is given to members');
    data().roles = data().roles.filter((r) => r !== role);
    return { message: 'Role deleted successfully' };
  });

  organizationClientRoutes(api, ctx);
};
