import type { FastifyRequest } from 'fastify';

import { ApiError, companyHeader, currentUser, type ServiceContext } from '../http';
import { DEMO } from '../seed';
import { DASHBOARD_SEED, type CompanyDashboard } from '../seed_dashboard';
import { addedRows, type AddedRows } from '../seed_long_texts';

// Demo rows of the company-scoped lists (dashboard, tasks, projects, discussions, notes, files);
// the home shell's come from seed_dashboard.ts. They are read only, so a reset has nothing to
// restore. Each title names its company's theme, so a test can tell at a glance which company a
// row came from.

const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';

export interface CompanyRows {
  generalSetting: { isPercentage: number };
  approvalFlow: { status: boolean; isMarksAsApprovalFlow: boolean; isCreatorSelected: boolean };
  todaysTasks: CompanyDashboard['todaysTasks'];
  tasks: { id: number; name: string; status: string; section: 'resultPin' | 'resultUpcoming' | 'resultOverdue' | 'resultInProgress' | 'resultToday' }[];
  statuses: { id: number; name: string; colour: string }[];
  createdProjects: { id: number; name: string }[];
  assignedProjects: { id: number; name: string }[];
  discussions: CompanyDashboard['discussions'];
  notes: CompanyDashboard['notes'];
  notifications: CompanyDashboard['notifications'];
  files: { alias: string; name: string; type: string; shared: boolean; team: boolean }[];
}

export const COMPANY_ROWS: Record<number, CompanyRows> = {
  [DEMO.ownedCompanyId]: {
    generalSetting: { isPercentage: 0 },
    approvalFlow: { status: true, isMarksAsApprovalFlow: true, isCreatorSelected: false },
    todaysTasks: DASHBOARD_SEED[DEMO.ownedCompanyId].todaysTasks,
    tasks: [
      { id: 5101, name: 'Prepare launch plan', status: 'In Progress', section: 'resultInProgress' },
      { id: 5103, name: 'Draft press release', status: 'Open', section: 'resultToday' },
    ],
    statuses: [
      { id: 11, name: 'Open', colour: 'rgba(37,172,230,1)' },
      { id: 12, name: 'In Progress', colour: 'rgba(255,170,0,1)' },
      { id: 13, name: 'Done', colour: 'rgba(40,167,69,1)' },
      // The usual status of a new task; without it a new task would start on the last one.
      { id: 14, name: 'Pending', colour: '#ffaa00' },
    ],
    createdProjects: [{ id: 7101, name: 'Website Revamp' }],
    assignedProjects: [{ id: 7102, name: 'Mobile App' }],
    discussions: DASHBOARD_SEED[DEMO.ownedCompanyId].discussions,
    notes: DASHBOARD_SEED[DEMO.ownedCompanyId].notes,
    notifications: DASHBOARD_SEED[DEMO.ownedCompanyId].notifications,
    files: [
      { alias: 'f-101-a', name: 'Brand Guide.pdf', type: 'file', shared: false, team: false },
      { alias: 'f-101-b', name: 'Launch Assets', type: 'folder', shared: true, team: true },
    ],
  },
  [DEMO.memberCompanyId]: {
    generalSetting: { isPercentage: 1 },
    approvalFlow: { status: false, isMarksAsApprovalFlow: false, isCreatorSelected: false },
    todaysTasks: DASHBOARD_SEED[DEMO.memberCompanyId].todaysTasks,
    tasks: [
      { id: 5201, name: 'Audit vendor contracts', status: 'To Do', section: 'resultOverdue' },
      { id: 5203, name: 'Renew partner agreement', status: 'To Do', section: 'resultUpcoming' },
    ],
    statuses: [
      { id: 21, name: 'To Do', colour: '#25ACE6' },
      { id: 22, name: 'Blocked', colour: '#E53935' },
      { id: 23, name: 'Complete', colour: '#28A745' },
    ],
    createdProjects: [{ id: 7201, name: 'Partner Portal' }],
    assignedProjects: [{ id: 7202, name: 'Data Migration' }],
    discussions: DASHBOARD_SEED[DEMO.memberCompanyId].discussions,
    notes: DASHBOARD_SEED[DEMO.memberCompanyId].notes,
    notifications: DASHBOARD_SEED[DEMO.memberCompanyId].notifications,
    files: [{ alias: 'f-102-a', name: 'Vendor List.xlsx', type: 'file', shared: true, team: false }],
  },
};

/** Review statuses the service lists for every company; the task-list filter adds its own. */
export const REVIEW_STATUSES = [
  { id: 1, name: 'Under Review - Received', colour: '#7E57C2' },
  { id: 2, name: 'Under Review - Send', colour: '#5C6BC0' },
];

/**
 * The colour a status carries in a company: its own status list, then the review statuses. One
 * status has one colour on every screen, so a task takes its status's colour whenever it moves.
 */
export function statusColourOf(companyId: number, status: string): string {
  const own = COMPANY_ROWS[companyId]?.statuses.find((s) => s.name === status);
  return own?.colour ?? REVIEW_STATUSES.find((s) => s.name === status)?.colour ?? '';
}

/** Moves a task to `status`, with that status's colour. */
export function setTaskStatus(task: { companyId: number; status: string; colour: string }, status: string): void {
  task.status = status;
  task.colour = statusColourOf(task.companyId, status);
}

export interface Scope {
  companyIds: number[];
  /** The company of `x-auth-organization`; undefined while no company is selected ("All"). */
  selected?: number;
  /** Rows a test hook added to the read-only lists, by company. */
  added?: Record<number, Partial<AddedRows>>;
}

/**
 * The companies a company-scoped list answers for: the header's company (which the user must
 * belong to), or every company of the user when no header was sent.
 */
export function companyScope(req: FastifyRequest, ctx: ServiceContext): Scope {
  const user = currentUser(req);
  const selected = companyHeader(req);
  if (selected !== undefined) {
    if (!ctx.store.membership(selected, user.id)) throw new ApiError(403, UNAUTHORIZED_COMPANY);
    return { companyIds: [selected], selected, added: addedRows(ctx.store) };
  }
  return { companyIds: ctx.store.companiesOf(user.id).map((company) => company.companyId), added: addedRows(ctx.store) };
}

/** The rows of every company in scope, each with its `companyId`. */
export function rowsOf<K extends keyof CompanyRows>(scope: Scope, key: K): (CompanyRows[K] extends (infer R)[] ? R & { companyId: number } : never)[] {
  return scope.companyIds.flatMap((companyId) => {
    const rows = COMPANY_ROWS[companyId]?.[key];
    // Added rows are the newest, so they come first, as the seeded lists run newest first.
    const extra = (scope.added?.[companyId] as Record<string, unknown[]> | undefined)?.[key] ?? [];
    return Array.isArray(rows) ? [...extra, ...rows].map((row) => ({ ...(row as object), companyId })) : [];
  }) as never;
}

export const PAGE_SIZE = 10;

/** One page (from 1) of `rows`; a missing or bad page reads as 1. */
export function pageOf<T>(rows: readonly T[], rawPage: unknown): T[] {
  const page = Math.max(1, Number.parseInt(String(rawPage ?? '1'), 10) || 1);
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

export function query(req: FastifyRequest): Record<string, string | undefined> {
  return (req.query ?? {}) as Record<string, string | undefined>;
}

/** The service's time format, UTC: `hours` before now. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A query flag: "true" or "false"; 422 for anything else, or when it is required and absent. */
export function flag(req: FastifyRequest, key: string, { required = false } = {}): boolean | undefined {
  const value = query(req)[key];
  if (value === undefined && !required) return undefined;
  if (value !== 'true' && value !== 'false') throw new ApiError(422, `${key} must be true or false`);
  return value === 'true';
}
