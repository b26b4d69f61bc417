// Demo projects of the project lists. The paged lists belong to Olivia (user 3) in her own
// company 102 (owner and super-admin there), so the demo user's lists, which the home and
// dashboard checks read, stay the four projects they always were:
//   7101 "Website Revamp" (101, the demo user's, Olivia shared), 7102 "Mobile App" (101, Olivia's,
//   shared with the demo user), 7201 "Partner Portal" (102, the demo user's), 7202 "Data
//   Migration" (102, Olivia's, shared with the demo user). Their details come from the task
//   editor's data; their list rows carry only id and name.
// Olivia in 102:
//   created  7301-7324 and 7202 (25): 7301 "Northwind Rebrand" has client 321, admins Olivia
//            (link 7361) and the demo user (7362), share-with Ivan (7363) and one collaborator
//            (7364, guest@outside.test); 7302 has no end date; 7303-7306 end on the 2nd, 12th, 22nd
//            and 23rd; 7313-7324 are "ABC Campaign 01".."12" (a search for "abc" gives 12).
//   assigned 7331-7333 (3), Ivan's, shared with her.
//   team     7341-7359 (Ivan's, 19) and 7201: 20.
// Start and end dates are calendar days at midnight; "updatedAt" is a UTC time.

import type { DevSeed } from './seed';

export const PROJECTS_SEED = {
  userId: 3,
  companyId: 102,
  teamOwnerId: 4,
  detailedProjectId: 7301,
  noEndDateProjectId: 7302,
  endDayProjectIds: { 2: 7303, 12: 7304, 22: 7305, 23: 7306 },
  firstAbcProjectId: 7313,
  abcMatches: 12,
  assignedIds: [7331, 7332, 7333],
  firstTeamId: 7341,
  createdCount: 25,
  assignedCount: 3,
  teamCount: 20,
  adminLinkIds: [7361, 7362],
  assigneeLinkId: 7363,
  collaboratorLinkId: 7364,
  collaboratorEmail: 'guest@outside.test',
  clientId: 321,
  /** 7301's update time: the 11th in Asia/Kolkata, the 10th in UTC. */
  detailedUpdatedAt: '2026-06-10 20:30:00',
} as const;

/** A person's link to a project; its id is what the people deletes name. */
export interface DevProjectLink {
  id: number;
  userId: number;
}

export interface DevCollaborator {
  id: number;
  email: string;
}

export interface DevProject {
  id: number;
  companyId: number;
  ownerId: number;
  name: string;
  description: string;
  startDate: string;
  endDate: string | null;
  updatedAt: string;
  createdAt: string;
  numOfTask: number;
  clientId: number | null;
  admin: DevProjectLink[];
  assignees: DevProjectLink[];
  emails: DevCollaborator[];
  /** A project of the task editor's data: its list row is id and name, its details are the editor's. */
  brief?: boolean;
}

const day = (month: number, date: number) => `2026-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')} 00:00:00`;

function project(id: number, ownerId: number, name: string, fields: Partial<DevProject> = {}): DevProject {
  const n = id % 100;
  return {
    id,
    companyId: PROJECTS_SEED.companyId,
    ownerId,
    name,
    description: `Plans and deliverables of ${name}`,
    startDate: day(1, 5),
    endDate: day(9, 28),
    // After the start: a project is not updated before it began.
    updatedAt: `2026-06-${String((n % 20) + 1).padStart(2, '0')} 09:15:00`,
    createdAt: '2025-05-01 08:00:00',
    numOfTask: n % 7,
    clientId: null,
    admin: [],
    assignees: [],
    emails: [],
    ...fields,
  };
}

const OTHER_CREATED = ['Website Refresh', 'Brand Guide', 'Client Portal', 'Data Warehouse', 'Mobile Onboarding', 'Payroll Upgrade'];

function createProjects(): DevProject[] {
  const olivia = PROJECTS_SEED.userId;
  const ends = PROJECTS_SEED.endDayProjectIds;
  const created = [
    project(PROJECTS_SEED.detailedProjectId, olivia, 'Northwind Rebrand', {
      updatedAt: PROJECTS_SEED.detailedUpdatedAt,
      clientId: PROJECTS_SEED.clientId,
      admin: [
        { id: PROJECTS_SEED.adminLinkIds[0], userId: olivia },
        { id: PROJECTS_SEED.adminLinkIds[1], userId: 1 },
      ],
      assignees: [{ id: PROJECTS_SEED.assigneeLinkId, userId: PROJECTS_SEED.teamOwnerId }],
      emails: [{ id: PROJECTS_SEED.collaboratorLinkId, email: PROJECTS_SEED.collaboratorEmail }],
    }),
    project(PROJECTS_SEED.noEndDateProjectId, olivia, 'Open Research', { endDate: null }),
    project(ends[2], olivia, 'Spring Launch', { endDate: day(3, 2) }),
    project(ends[12], olivia, 'Harbour Expansion', { endDate: day(3, 12) }),
    project(ends[22], olivia, 'Retail Pilot', { endDate: day(3, 22) }),
    project(ends[23], olivia, 'Warehouse Audit', { endDate: day(3, 23) }),
    ...OTHER_CREATED.map((name, i) => project(7307 + i, olivia, name)),
    ...Array.from({ length: PROJECTS_SEED.abcMatches }, (_, i) => project(PROJECTS_SEED.firstAbcProjectId + i, olivia, `ABC Campaign ${String(i + 1).padStart(2, '0')}`)),
  ];
  const ivan = PROJECTS_SEED.teamOwnerId;
  const assigned = ['Vendor Onboarding', 'Contract Renewal', 'Partner Training'].map((name, i) =>
    project(PROJECTS_SEED.assignedIds[i], ivan, name, { assignees: [{ id: 7371 + i, userId: olivia }] }),
  );
  const team = Array.from({ length: PROJECTS_SEED.teamCount - 1 }, (_, i) => project(PROJECTS_SEED.firstTeamId + i, ivan, `Team Project ${String(i + 1).padStart(2, '0')}`));
  const brief = (id: number, companyId: number, ownerId: number, name: string, sharedWith: number | null): DevProject =>
    project(id, ownerId, name, { companyId, brief: true, assignees: sharedWith === null ? [] : [{ id: id + 11, userId: sharedWith }] });
  return [
    ...created,
    ...assigned,
    ...team,
    brief(7101, 101, 1, 'Website Revamp', 3),
    brief(7102, 101, 3, 'Mobile App', 1),
    brief(7201, 102, 1, 'Partner Portal', null),
    brief(7202, 102, 3, 'Data Migration', 1),
  ];
}

const states = new WeakMap<DevSeed, DevProject[]>();

/** The projects of this store, made afresh after every reset. */
export function projectData(store: { data: DevSeed }): DevProject[] {
  let projects = states.get(store.data);
  if (!projects) {
    projects = createProjects();
    states.set(store.data, projects);
  }
  return projects;
}
