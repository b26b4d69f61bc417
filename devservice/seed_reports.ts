// Demo data of the reports. Read only, so a reset has nothing to restore.
import { DEMO } from './seed';

/** The ids tests refer to. */
export const REPORTS_DEMO = {
  /** Time sheets on, twelve reporting users. */
  companyId: DEMO.ownedCompanyId,
  /** Time sheets off, two reporting users. */
  otherCompanyId: DEMO.memberCompanyId,
  /** Reports of the demo user in the owned company: the demo user, Olivia and ten more. */
  reportingUserIds: [DEMO.userId, DEMO.ownerUserId, 9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009, 9010],
  /** Olivia's tasks: in progress, and two rejected ones. */
  colourfulOwnerId: DEMO.ownerUserId,
  /** A project of the owned company, with two users of its own. */
  projectId: 7101,
  projectUserIds: [DEMO.userId, 9001],
  formulaTaskName: '=SUM(A1)',
  formulaTaskId: 8104,
} as const;

export interface ReportPerson {
  userId: number;
  name: string;
  email: string;
}

export interface ReportTask {
  id: number;
  taskId: number;
  parentId: number | null;
  projectId: number | null;
  projectName: string | null;
  ownerId: number;
  name: string;
  status: string;
  colour: string | null;
  isComplated: number;
  clientName: string | null;
  assigneeUsers: string;
  followers: string;
  createdAt: string;
  startDate: string;
  dueDate: string;
  complatedAt: string | null;
  estimatedHours: string;
  totalHours: string;
  variance: string;
  performance: string | null;
  users: { name: string; userId: number }[];
}

const extraPeople: ReportPerson[] = [
  ['Aarav Mehta', 9001],
  ['Bianca Rossi', 9002],
  ['Chen Wei', 9003],
  ['Dara Okafor', 9004],
  ['Elif Yilmaz', 9005],
  ['Felix Braun', 9006],
  ['Grace Lee', 9007],
  ['Hugo Silva', 9008],
  ['Isla Murphy', 9009],
  ['Jonas Berg', 9010],
].map(([name, userId]) => ({ userId: userId as number, name: name as string, email: `${String(name).split(' ')[0].toLowerCase()}@vantorra.test` }));

const demoPerson: ReportPerson = { userId: DEMO.userId, name: 'Demo User', email: DEMO.email };
const olivia: ReportPerson = { userId: DEMO.ownerUserId, name: 'Olivia Owner', email: 'olivia@vantorra.test' };

/** Per company: whom the demo user may report on, in the service's order. */
export const REPORTING_USERS: Record<number, ReportPerson[]> = {
  [REPORTS_DEMO.companyId]: [demoPerson, olivia, ...extraPeople],
  [REPORTS_DEMO.otherCompanyId]: [demoPerson, olivia],
};

export const PROJECT_USERS: Record<number, ReportPerson[]> = {
  [REPORTS_DEMO.projectId]: [demoPerson, extraPeople[0]],
};

/** What a report row carries beyond its task: the client's name and the time figures. */
export interface ReportExtras {
  clientName: string | null;
  estimatedHours: string;
  totalHours: string;
  variance: string;
  performance: string | null;
}

/**
 * The reports' own tasks: real tasks of the service (opened by id, never listed on the Tasks tab),
 * dated in March 2024 so a report of that month holds them and nothing else. A report row reads
 * its task as it stands, so its status is the one every other screen shows.
 */
export interface ReportSeedTask {
  id: number;
  companyId: number;
  ownerId: number;
  name: string;
  status: string;
  isComplated: number;
  parentId: number | null;
  projectId: number | null;
  projectName: string | null;
  assignees: number[];
  followers: number[];
  createdAt: string;
  startDate: string;
  dueDate: string;
  closedAt: string | null;
  extras: ReportExtras;
}

const EXTRAS: ReportExtras = { clientName: 'Acme Corp', estimatedHours: '2:00', totalHours: '1:30', variance: '0:30', performance: null };

function task(fields: Partial<Omit<ReportSeedTask, 'extras'>> & Pick<ReportSeedTask, 'id' | 'ownerId' | 'name' | 'status'>, extras: Partial<ReportExtras> = {}): ReportSeedTask {
  return {
    companyId: REPORTS_DEMO.companyId,
    isComplated: 0,
    parentId: null,
    projectId: null,
    projectName: null,
    assignees: [DEMO.userId],
    followers: [],
    createdAt: '2024-03-01 04:30:00',
    startDate: '2024-03-02 04:30:00',
    dueDate: '2024-03-10 18:45:00',
    closedAt: null,
    ...fields,
    extras: { ...EXTRAS, ...extras },
  };
}

const revamp = { projectId: REPORTS_DEMO.projectId, projectName: 'Website Revamp' };

/** The reports' tasks of both companies. 8101 is a sub-task of 8102. */
export const REPORT_SEED_TASKS: ReportSeedTask[] = [
  task({ id: 8101, ownerId: DEMO.userId, name: 'Launch plan budget', status: 'Open', parentId: 8102, ...revamp }),
  task({ id: 8102, ownerId: DEMO.userId, name: 'Launch press kit', status: 'Closed', isComplated: 1, closedAt: '2024-03-09 20:00:00', assignees: [DEMO.userId, 9001], ...revamp }, { performance: 'On Time' }),
  task({ id: 8103, ownerId: DEMO.ownerUserId, name: 'Review budget, "Q2"', status: 'In Progress', followers: [DEMO.userId] }, { clientName: null }),
  task({ id: REPORTS_DEMO.formulaTaskId, ownerId: DEMO.ownerUserId, name: REPORTS_DEMO.formulaTaskName, status: 'Rejected', closedAt: '2024-03-12 10:00:00' }, { performance: 'Over Time' }),
  task({ id: 8105, ownerId: DEMO.ownerUserId, name: 'Rejected without colour', status: 'Rejected', closedAt: '2024-03-05 10:00:00' }, { performance: 'Before Time' }),
  task({ id: 8106, ownerId: 9001, name: 'Under review copy', status: 'Under Review', ...revamp }),
  // A second closed, on-time task of the demo user, so the performance report counts two.
  task({ id: 8301, ownerId: DEMO.userId, name: 'Publish release notes', status: 'Closed', isComplated: 1, closedAt: '2024-03-08 12:00:00', ...revamp }, { performance: 'On Time' }),
  task({ id: 8201, companyId: REPORTS_DEMO.otherCompanyId, ownerId: DEMO.ownerUserId, name: 'Vendor contract summary', status: 'To Do' }),
];

/** The people of the reports by user id, for the names a row shows. */
export const REPORT_PEOPLE: ReadonlyMap<number, ReportPerson> = new Map([demoPerson, olivia, ...extraPeople].map((p) => [p.userId, p]));

export interface ReportProject {
  projectId: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  description: string | null;
  startDate: string;
  endDate: string;
  ownerName: string | null;
}

export const REPORT_PROJECTS: Record<number, ReportProject[]> = {
  [REPORTS_DEMO.companyId]: [
    {
      projectId: REPORTS_DEMO.projectId,
      name: 'Website Revamp',
      createdAt: '2024-01-15 20:00:00',
      updatedAt: '2024-02-01 09:00:00',
      description: 'New site, new copy',
      startDate: '2024-01-16 00:00:00',
      endDate: '2024-06-30 00:00:00',
      ownerName: 'Demo User',
    },
    {
      projectId: 7102,
      name: 'Mobile App',
      createdAt: '2024-02-10 08:00:00',
      updatedAt: '2024-02-11 09:00:00',
      description: null,
      startDate: '2024-02-10 00:00:00',
      endDate: '2024-09-30 00:00:00',
      ownerName: 'Olivia Owner',
    },
  ],
  [REPORTS_DEMO.otherCompanyId]: [],
};
