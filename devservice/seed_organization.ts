// Demo organisation data of the two seeded companies: members, team groups, roles, clients,
// services and statuses. Built from the main seed, so the signed-in people are members too.

import { SEED_FILES } from './served_files';
import { DEMO, type DevSeed, type ModuleType } from './seed';

/**
 * Each name here is also a required numeric field of OrgMember through the Record it extends, so
 * adding a right fails to compile until rosterMember gives it a default.
 */
export type ManagementRight = 'employeeManagement' | 'clientManagement' | 'roleManagement' | 'serviceManagement' | 'statusManagement';

/**
 * The element type rejects unknown names but does not demand a complete list, so a right added to
 * ManagementRight must be added here by hand.
 */
export const MANAGEMENT_RIGHTS: readonly ManagementRight[] = [
  'employeeManagement',
  'clientManagement',
  'roleManagement',
  'serviceManagement',
  'statusManagement',
];

/**
 * One person's place in one company. The same user has a separate record, with its own id, in each
 * company they belong to. Team groups name people by userId, while reportingTo, a service's
 * creatorId and the employeeId lists use the member id, so the two must not be mixed.
 */
export interface OrgMember extends Record<ManagementRight, number> {
  /** The member record's id (the employee id of the company link). */
  id: number;
  userId: number;
  companyId: number;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  designation: string;
  dateOfBirth: string | null;
  gender: string | null;
  /** Member id of the one this member reports to. */
  reportingTo: number | null;
  /**
   * Id of an OrgRole of the same company: the roster uses 2 in the owned company and 7 in the
   * member company.
   */
  roleId: number | null;
  image: string;
  thumbImage: string;
  outsideEmployee: number;
  /** False for an invited person who has not registered yet. */
  registered: boolean;
  isSuperAdmin: number;
  userState: string;
  userStateDate: string;
  createdAt: string;
  updatedAt: string;
}

export interface OrgTeamGroup {
  id: number;
  companyId: number;
  name: string;
  /** User ids. */
  members: number[];
}

/**
 * One module's permissions within a role, each flag 0 or 1. A role need not carry a row for each
 * module, so a reader has to cope with a missing type.
 */
export interface OrgRight {
  id: number;
  type: ModuleType;
  canCreate: number;
  canEdit: number;
  canDelete: number;
}

export interface OrgRole {
  id: number;
  companyId: number;
  name: string;
  rights: OrgRight[];
}

export interface OrgAttachment {
  id: number;
  file: string;
  type: string;
  fileName: string;
}

export interface OrgClient {
  id: number;
  companyId: number;
  name: string;
  companyName: string;
  designation: string;
  email: string;
  mobileNumber: string;
  address: string;
  gender: string | null;
  image: string;
  thumbImage: string;
  /** User id of the creator. */
  createdBy: number;
  attachments: OrgAttachment[];
  /** Services the client receives, with the member ids who serve it. */
  services: { serviceId: number; employeeId: number[] }[];
  /**
   * fieldId is the id of an OrgCustomField, and value is kept as text.
   */
  customFields: { fieldId: number; value: string }[];
}

export interface OrgService {
  id: number;
  companyId: number;
  name: string;
  isRecurring: number;
  recurringFrequency: string | null;
  /**
   * Text whose form varies in the seed: a short number such as '15', the word 'last', or a
   * calendar date such as '2025-03-31'. It is null when recurringFrequency is null.
   */
  recurringValue: string | null;
  dueDate: string;
  /** Member id. */
  creatorId: number;
  /**
   * The same links as OrgClient.services, seen from the service's side and with an id of their
   * own. Nothing derives one from the other, so a change to the seeded links has to be made on
   * both sides.
   */
  clients: { id: number; clientId: number; employeeId: number[] }[];
}

export interface OrgStatus {
  id: number;
  companyId: number;
  name: string;
  isDefault: number;
  /**
   * The seed holds several forms: rgba(), hex with six or eight digits, a plain colour name, an
   * empty string and the literal text 'undefined'. One status has no value at all in spite of the
   * type.
   */
  colour: string;
  image: string;
  thumbImage: string;
}

export interface OrgCompanyInfo {
  companyId: number;
  address: string;
  mobileNumber: string;
  email: string;
  description: string;
  image: string;
  thumbImage: string;
  createdAt: string;
  updatedAt: string;
}

export interface OrgCustomField {
  id: number;
  companyId: number;
  moduleId: number;
  label: string;
  type: string;
}

/**
 * Flat lists that hold the rows of both companies together. Rows are told apart by companyId and
 * refer to one another by id, so ids within a list must stay unique across companies.
 */
export interface OrganizationData {
  companies: OrgCompanyInfo[];
  members: OrgMember[];
  teamGroups: OrgTeamGroup[];
  roles: OrgRole[];
  clients: OrgClient[];
  services: OrgService[];
  statuses: OrgStatus[];
  customFields: OrgCustomField[];
}

export const MODULES: readonly { id: number; name: ModuleType; isAdded?: boolean }[] = [
  { id: 1, name: 'Tasks', isAdded: true },
  { id: 2, name: 'Projects', isAdded: false },
  { id: 3, name: 'Discussion', isAdded: false },
  // Sent without `isAdded`, as the service does for modules added later.
  { id: 4, name: 'DMS' },
];

/** Facts about the organisation seed that tests refer to. */
export const ORG = {
  /** Page sizes when a request names no `limit`. */
  memberPageSize: 20,
  listPageSize: 10,
  /** The company's own members (registered, not outsiders) of the owned company. */
  ownedOwnMembers: 45,
  ownedOutsiders: 2,
  ownedNotRegistered: 1,
  ownedTeamGroups: 3,
  ownedRoles: 12,
  ownedClients: 12,
  ownedServices: 11,
  ownedStatuses: 12,
  /** The demo user's member record in each company. */
  demoMemberInOwned: 11,
  demoMemberInMember: 22,
  /** A client of the owned company created by the other member, and one of the member company. */
  otherCreatorClientId: 302,
  memberCompanyClientId: 321,
  /** A client of the member company that the demo user created. */
  memberCompanyOwnClientId: 323,
} as const;

/**
 * A fixed time rather than the clock, so that each build of the seed gives the same dates.
 */
const STAMP = '2025-01-06 09:00:00';
const FIRST_NAMES = ['Aarav', 'Bea', 'Chen', 'Dara', 'Eli', 'Farah', 'Gus', 'Hana', 'Ivo', 'Jun', 'Kira', 'Luca', 'Mina', 'Noor', 'Omar'];
const LAST_NAMES = ['Patel', 'Quinn', 'Rossi', 'Sato', 'Toure'];

/**
 * Takes four consecutive ids starting at firstId: fullRights(110) gives Tasks 110, Projects 111,
 * Discussion 112 and DMS 113. The next role's block must start beyond them.
 */
const fullRights = (firstId: number): OrgRight[] =>
  (['Tasks', 'Projects', 'Discussion', 'DMS'] as const).map((type, i) => ({ id: firstId + i, type, canCreate: 1, canEdit: 1, canDelete: 1 }));

/**
 * Ids follow the order in which the keys of grants are written: with firstId 120, Tasks gets 120
 * and DMS 123. Reordering the keys in a caller's literal would therefore move ids to other
 * modules. The Record type makes callers name all four modules.
 */
const rightsOf = (firstId: number, grants: Record<ModuleType, [number, number, number]>): OrgRight[] =>
  (Object.keys(grants) as ModuleType[]).map((type, i) => {
    const [canCreate, canEdit, canDelete] = grants[type];
    return { id: firstId + i, type, canCreate, canEdit, canDelete };
  });

/** A member record with demo defaults; the fields given replace them. */
export function rosterMember(id: number, userId: number, companyId: number, n: number, fields: Partial<OrgMember> = {}): OrgMember {
  // Both name lists wrap round, and since 5 divides 15 the same pair returns after 15 people. The
  // number added to the last name keeps them apart: n = 0 is "Aarav Patel 1" and n = 15 is "Aarav
  // Patel 16".
  const firstName = FIRST_NAMES[n % FIRST_NAMES.length];
  const lastName = `${LAST_NAMES[n % LAST_NAMES.length]} ${n + 1}`;
  // The spread of fields comes last so that a caller's values win over the defaults. The email is
  // built from n and companyId, so two people of one company need different n unless they are
  // given their own email. The phone number pads the id to five digits: 1101 becomes 9000001101.
  return {
    id,
    userId,
    companyId,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${n + 1}.${companyId}@roster.vantorra.test`,
    mobileNumber: `90000${String(id).padStart(5, '0')}`,
    designation: n % 3 === 0 ? 'Designer' : 'Engineer',
    dateOfBirth: null,
    gender: n % 2 === 0 ? 'Female' : 'Male',
    reportingTo: null,
    roleId: null,
    image: '',
    thumbImage: '',
    outsideEmployee: 0,
    registered: true,
    isSuperAdmin: 0,
    employeeManagement: 0,
    clientManagement: 0,
    roleManagement: 0,
    serviceManagement: 0,
    statusManagement: 0,
    userState: 'Offline',
    userStateDate: STAMP,
    createdAt: STAMP,
    updatedAt: STAMP,
    ...fields,
  };
}

/** The members of the seeded companies' links, then the roster, outsiders and invitations of each. */
function membersOf(seed: DevSeed): OrgMember[] {
  const members: OrgMember[] = [];
  for (const company of seed.companies) {
    for (const link of company.members) {
      const user = seed.users.find((u) => u.id === link.userId);
      // A link whose user is not in the seed yields no member, which also lowers the count of
      // linked members taken further down.
      if (!user) continue;
      // The link stores the manager's user id, but OrgMember.reportingTo is a member id, so it is
      // translated through the links of the same company. With no manager, or one outside the
      // company, the result is null.
      const manager = company.members.find((m) => m.userId === link.reportingTo);
      // The defaults must be spread first, because the user's and the link's own values replace
      // them. The members.length argument leaves no trace here, as the fields computed from it are
      // all overridden; of the defaults, only createdAt and updatedAt remain.
      members.push({
        ...rosterMember(link.employeeId, user.id, company.companyId, members.length),
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        mobileNumber: user.mobileNumber,
        designation: user.id === company.ownerId ? 'Founder' : 'Member',
        dateOfBirth: '1990-04-12',
        gender: 'Female',
        reportingTo: manager?.employeeId ?? null,
        roleId: link.roleId,
        image: user.profileImage,
        thumbImage: user.profileImageThumb,
        outsideEmployee: user.outsideEmployee,
        registered: user.password !== null,
        isSuperAdmin: link.isSuperAdmin,
        employeeManagement: link.employeeManagement,
        clientManagement: link.clientManagement,
        roleManagement: link.roleManagement,
        serviceManagement: link.serviceManagement,
        statusManagement: link.statusManagement,
        userState: link.userState === 'active' ? 'Online' : link.userState,
        userStateDate: link.userStateDate,
      });
    }
  }
  const owned = DEMO.ownedCompanyId;
  // Taken before any roster person is added, so the loop below only fills the company up to
  // ORG.ownedOwnMembers. With two linked members it adds 43, with member ids 1101 to 1143 and user
  // ids 5101 to 5143. The administration seed puts user 5140 in a group, which needs n = 39 and so
  // at most five links.
  const ownedLinks = members.filter((m) => m.companyId === owned).length;
  for (let n = 0; n < ORG.ownedOwnMembers - ownedLinks; n += 1) {
    // Member 11 is the demo user's record in this company, and role 2 is "Employee" in rolesOf.
    members.push(rosterMember(1101 + n, 5101 + n, owned, n, { reportingTo: 11, roleId: 2 }));
  }
  // Ids from 1191 and n from 50 lie beyond what the loop can reach, so neither ids nor generated
  // names collide with the roster. ORG counts these two outsiders and the one unregistered person
  // separately from the own members.
  members.push(
    rosterMember(1191, 5191, owned, 50, { outsideEmployee: 1, designation: 'Consultant', roleId: 2 }),
    rosterMember(1192, 5192, owned, 51, { outsideEmployee: 1, designation: 'Auditor', roleId: 2 }),
    rosterMember(1195, 5195, owned, 52, { registered: false, userState: 'invited', roleId: 2 }),
  );
  const member = DEMO.memberCompanyId;
  for (let n = 0; n < 3; n += 1) members.push(rosterMember(1201 + n, 5201 + n, member, n + 20, { roleId: 7 }));
  members.push(rosterMember(1291, 5291, member, 30, { outsideEmployee: 1, designation: 'Contractor', roleId: 7 }));
  return members;
}

function rolesOf(): OrgRole[] {
  const owned = DEMO.ownedCompanyId;
  const extra = ['Analyst', 'Designer', 'Developer', 'Marketing', 'Sales', 'Support', 'Finance', 'Legal', 'Operations', 'Intern'];
  // One tuple shared by several roles. rightsOf copies its three numbers into new objects, so no
  // role keeps a reference to it.
  const none: [number, number, number] = [0, 0, 0];
  // The owned company gets the two named roles and the ten extra ones, matching ORG.ownedRoles.
  // Each extra role reserves ten right ids and uses four: "Analyst" is role 30 with rights 300 to
  // 303, and "Intern" is role 39 with 390 to 393.
  return [
    { id: 1, companyId: owned, name: 'Admin', rights: fullRights(110) },
    {
      id: 2,
      companyId: owned,
      name: 'Employee',
      rights: rightsOf(120, { Tasks: [1, 1, 0], Projects: [0, 1, 0], Discussion: [1, 1, 1], DMS: [1, 0, 0] }),
    },
    ...extra.map((name, i) => ({
      id: 30 + i,
      companyId: owned,
      name,
      rights: rightsOf(300 + i * 10, { Tasks: [1, 0, 0], Projects: none, Discussion: [1, 0, 0], DMS: none }),
    })),
    {
      id: 7,
      companyId: DEMO.memberCompanyId,
      name: 'Team Member',
      rights: rightsOf(221, { Tasks: [1, 1, 0], Projects: none, Discussion: [1, 1, 1], DMS: [1, 0, 0] }),
    },
    { id: 9, companyId: DEMO.memberCompanyId, name: 'Manager', rights: fullRights(290) },
  ];
}

/**
 * The email's local part turns each run of non-word characters into one dot, so "Acme Foods"
 * becomes "acme.foods". As in rosterMember, the given fields are spread last and replace the
 * defaults.
 */
function client(id: number, companyId: number, name: string, createdBy: number, fields: Partial<OrgClient> = {}): OrgClient {
  return {
    id,
    companyId,
    name,
    companyName: `${name} Ltd`,
    designation: 'Director',
    email: `${name.toLowerCase().replace(/\W+/g, '.')}@client.vantorra.test`,
    mobileNumber: `98000${String(id).padStart(5, '0')}`,
    address: `${id} Market Street`,
    gender: null,
    image: '',
    thumbImage: '',
    createdBy,
    attachments: [],
    services: [],
    customFields: [],
    ...fields,
  };
}

function clientsOf(): OrgClient[] {
  const owned = DEMO.ownedCompanyId;
  const names = ['Acme Foods', 'Blue Harbor', 'Cedar Labs', 'Delta Freight', 'Evergreen', 'Fjord Media', 'Granite Bank', 'Helix Health', 'Iris Studio', 'Juniper Legal', 'Kite Travel', 'Lumen Energy'];
  // Ids run from 301 to 312 and creators alternate, starting with the demo user. That makes 302
  // the owner's, as ORG.otherCreatorClientId expects; inserting a name in the middle would shift
  // the ids and creators after it.
  const clients = names.map((name, i) => client(301 + i, owned, name, i % 2 === 0 ? DEMO.userId : DEMO.ownerUserId));
  // Gives client 301 its details. Its two service links must agree with those that servicesOf sets
  // on services 401 and 402, and fieldId 1 is the "GST Number" field of the same company.
  clients[0] = {
    ...clients[0],
    gender: 'Female',
    attachments: [{ id: 3901, file: `${SEED_FILES}/contract.pdf`, type: 'pdf', fileName: 'contract.pdf' }],
    services: [
      { serviceId: 401, employeeId: [11, 12] },
      { serviceId: 402, employeeId: [1101] },
    ],
    customFields: [{ fieldId: 1, value: '29ABCDE1234F1Z5' }],
  };
  const member = DEMO.memberCompanyId;
  clients.push(
    client(321, member, 'Northwind Retail', DEMO.ownerUserId, { services: [{ serviceId: 421, employeeId: [21] }] }),
    client(322, member, 'Orbit Logistics', DEMO.ownerUserId),
    client(323, member, 'Pioneer Works', DEMO.userId),
  );
  return clients;
}

function servicesOf(): OrgService[] {
  const owned = DEMO.ownedCompanyId;
  const names = ['Bookkeeping', 'Payroll', 'Tax Filing', 'Audit', 'Branding', 'Web Care', 'SEO', 'Hosting', 'Training', 'Recruiting', 'Legal Review'];
  // Matched to names by position, so both lists must have the same length and order. A name
  // without a pair would make the destructuring below throw.
  const frequencies: [string | null, string | null][] = [
    ['Monthly', '1'],
    ['Weekly', '1'],
    ['Yearly', '2025-03-31'],
    ['Quarterly', '2025-04-01'],
    [null, null],
    ['Custom', '15'],
    ['HalfYearly', '2025-06-30'],
    ['Monthly', 'last'],
    [null, null],
    [null, null],
    ['Weekly', '0'],
  ];
  // Ids run from 401 to 411. A null frequency gives isRecurring 0, as for "Branding" (405), and
  // the creator alternates between members 11 and 12.
  const services = names.map((name, i): OrgService => {
    const [recurringFrequency, recurringValue] = frequencies[i];
    return {
      id: 401 + i,
      companyId: owned,
      name,
      isRecurring: recurringFrequency ? 1 : 0,
      recurringFrequency,
      recurringValue,
      dueDate: '2025-02-28 00:00:00',
      creatorId: i % 2 === 0 ? 11 : 12,
      clients: [],
    };
  });
  // The other side of client 301's services: members 11 and 12 serve it in service 401, and member
  // 1101, the first roster person, in 402.
  services[0].clients = [{ id: 4901, clientId: 301, employeeId: [11, 12] }];
  services[1].clients = [{ id: 4902, clientId: 301, employeeId: [1101] }];
  const member = DEMO.memberCompanyId;
  // Service 421 mirrors the link set on client 321 in clientsOf, with the same member 21.
  services.push(
    { id: 421, companyId: member, name: 'Vendor Audit', isRecurring: 1, recurringFrequency: 'Quarterly', recurringValue: '2025-01-15', dueDate: '2025-01-15 00:00:00', creatorId: 21, clients: [{ id: 4921, clientId: 321, employeeId: [21] }] },
    { id: 422, companyId: member, name: 'Contract Review', isRecurring: 0, recurringFrequency: null, recurringValue: null, dueDate: '', creatorId: 21, clients: [] },
  );
  return services;
}

function statusesOf(): OrgStatus[] {
  const status = (id: number, companyId: number, name: string, colour: string, isDefault = 0): OrgStatus => ({
    id,
    companyId,
    name,
    isDefault,
    colour,
    image: '',
    thumbImage: '',
  });
  const owned = DEMO.ownedCompanyId;
  const member = DEMO.memberCompanyId;
  // Ids are unique across both companies. The member company holds 21 to 24, so the owned
  // company's list goes on from 20 to 25 and 26, which makes the twelve of ORG.ownedStatuses.
  return [
    // The first three match the task statuses of the owned company.
    status(11, owned, 'Open', 'rgba(37,172,230,1)', 1),
    status(12, owned, 'In Progress', 'rgba(255,170,0,1)'),
    status(13, owned, 'Done', 'rgba(40,167,69,1)'),
    status(14, owned, 'Pending', '#ffaa00', 1),
    status(15, owned, 'On Hold', ''),
    status(16, owned, 'Waiting', 'undefined'),
    status(17, owned, 'Review', '#7E57C2'),
    status(18, owned, 'Testing', '#5c6bc0'),
    status(19, owned, 'Blocked', 'rgba(229,57,53,0.8)'),
    status(20, owned, 'Deferred', '#9e9e9e'),
    status(25, owned, 'Approved', '#43a047'),
    status(26, owned, 'Archived', '#616161'),
    status(21, member, 'To Do', '#25ACE6', 1),
    status(22, member, 'Blocked', '#E53935'),
    status(23, member, 'Complete', '#28A745'),
    status(24, member, 'Pending', '#ffaa00', 1),
  ];
}

/**
 * Builds new arrays and objects on each call, so changes made to one result do not show up in the
 * next. The partner company's extra role and statuses are pushed after the base lists exist, and
 * so come last in them.
 */
export function createOrganizationSeed(seed: DevSeed): OrganizationData {
  const data = baseOrganizationSeed(seed);
  addRolesStatusesSeed(data);
  return data;
}

/**
 * Only the members depend on the given seed. The other lists are fixed and name members and users
 * by literal id, such as users 5101 to 5104 in the team groups, so those ids must keep matching
 * what membersOf produces.
 */
function baseOrganizationSeed(seed: DevSeed): OrganizationData {
  const owned = DEMO.ownedCompanyId;
  const member = DEMO.memberCompanyId;
  return {
    companies: [
      { companyId: owned, address: '12 Harbour Road, Pune', mobileNumber: '9876500101', email: 'hello@demo.vantorra.test', description: 'The demo company', image: `${SEED_FILES}/logos/vantorra-demo.png`, thumbImage: `${SEED_FILES}/logos/vantorra-demo-thumb.png`, createdAt: STAMP, updatedAt: STAMP },
      { companyId: member, address: '8 Canal Street, Mumbai', mobileNumber: '9876500102', email: 'office@northwind.vantorra.test', description: 'A partner company', image: '', thumbImage: '', createdAt: STAMP, updatedAt: STAMP },
    ],
    members: membersOf(seed),
    teamGroups: [
      { id: 601, companyId: owned, name: 'Design', members: [DEMO.userId, DEMO.ownerUserId, 5101] },
      { id: 602, companyId: owned, name: 'Launch Crew', members: [DEMO.userId, 5102, 5103] },
      { id: 603, companyId: owned, name: 'Support', members: [5104] },
      { id: 611, companyId: member, name: 'Vendors', members: [DEMO.ownerUserId, DEMO.userId] },
    ],
    roles: rolesOf(),
    clients: clientsOf(),
    services: servicesOf(),
    statuses: statusesOf(),
    customFields: [
      { id: 1, companyId: owned, moduleId: 3, label: 'GST Number', type: 'text' },
      { id: 2, companyId: owned, moduleId: 3, label: 'Contract End', type: 'date' },
      { id: 3, companyId: owned, moduleId: 1, label: 'Estimate', type: 'number' },
      { id: 4, companyId: member, moduleId: 3, label: 'Vendor Code', type: 'text' },
    ],
  };
}

// Roles and statuses of the partner company that the hub's lists show in every form the
// service may send them: a role with fewer than four modules, and each kind of status colour.

export const ROLES_STATUSES = {
  /** Grants "Add" and "Delete" of one module only. */
  partialRoleId: 71,
  blueStatusId: 81,
  alphaHexStatusId: 82,
  noColourStatusId: 83,
} as const;

/**
 * Changes data in place. The ids are fixed and nothing checks for existing rows, so it must run
 * once per data object; createOrganizationSeed already does that, and a second call would
 * duplicate the role and the three statuses.
 */
export function addRolesStatusesSeed(data: OrganizationData): void {
  const member = DEMO.memberCompanyId;
  const role: OrgRole = {
    id: ROLES_STATUSES.partialRoleId,
    companyId: member,
    name: 'Reviewer',
    rights: [{ id: 711, type: 'Tasks', canCreate: 1, canEdit: 0, canDelete: 1 }],
  };
  data.roles.push(role);
  // The cast lets a status without a colour through the OrgStatus type. In memory the key is there
  // with the value undefined, and JSON.stringify drops it, so code reading colour cannot rely on
  // getting a string.
  const status = (id: number, name: string, colour: string | undefined): OrgStatus =>
    // An absent colour is left out of the answer altogether.
    ({ id, companyId: member, name, isDefault: 0, colour: colour as string, image: '', thumbImage: '' });
  data.statuses.push(
    status(ROLES_STATUSES.blueStatusId, 'Sky', 'blue'),
    status(ROLES_STATUSES.alphaHexStatusId, 'Faded', '#806ce2af'),
    status(ROLES_STATUSES.noColourStatusId, 'Plain', undefined),
  );
}
