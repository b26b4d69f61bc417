// Data of the task timer, series and menu scenarios, added on request (POST /__seed/task-series)
// so the other scenarios keep the plain seed. Key ids (the demo user owns all three companies):
//   131 "Timer Works" (time sheet "auto")  132 "Manual Hours" ("manual")  133 "Both Ways" ("both")
//   1300 the primary task of the series "Weekly sync" (recurring)
//   1310 the occurrence a user opens: `count` 3, `primaryTaskId` 1300; pages 1-3 answer 1311-1313
//   1320 "Under Review", created by the demo user, so it `canMarkAsApprove`
//   1330 and 1331 untimed tasks to time; the demo user's other running timer (task 46) is stopped,
//   so no timer of the demo user runs anywhere
//   1350 in 131 (auto)            1360 in 132 (manual)

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from './http';
import { query } from './routes/company_data';
import { orgData } from './routes/organization_state';
import { DEMO, type DevMembership } from './seed';
import { editorData } from './seed_task_editor';
import { taskData, upcomingTask, type DevTask } from './seed_tasks';

export const TASK_SERIES = {
  autoCompanyId: 131,
  manualCompanyId: 132,
  bothCompanyId: 133,
  primaryTaskId: 1300,
  openedTaskId: 1310,
  occurrenceIds: [1311, 1312, 1313],
  count: 3,
  underReviewTaskId: 1320,
  idleTaskId: 1330,
  timedTaskId: 1331,
  autoTaskId: 1350,
  manualTaskId: 1360,
} as const;

/** The time-sheet configuration of the seeded companies. */
export const SERIES_TIME_CONFIG: Record<number, { isEnabled: number; processType: string }> = {
  [TASK_SERIES.autoCompanyId]: { isEnabled: 1, processType: 'auto' },
  [TASK_SERIES.manualCompanyId]: { isEnabled: 1, processType: 'manual' },
  [TASK_SERIES.bothCompanyId]: { isEnabled: 1, processType: 'both' },
};

const STAMP = '2025-01-06 09:00:00';
const SERIES_IDS: readonly number[] = [TASK_SERIES.openedTaskId, ...TASK_SERIES.occurrenceIds];

function owner(employeeId: number): DevMembership {
  return {
    userId: DEMO.userId,
    employeeId,
    isSuperAdmin: 1,
    reportingTo: null,
    roleId: 1,
    roleName: 'Admin',
    rights: (['Tasks', 'Projects', 'Discussion', 'DMS'] as const).map((type, i) => ({ id: employeeId * 10 + i, type, canEdit: 1, canCreate: 1, canDelete: 1 })),
    userState: 'active',
    userStateDate: STAMP,
    employeeManagement: 1,
    clientManagement: 1,
    roleManagement: 1,
    serviceManagement: 1,
    statusManagement: 1,
  };
}

function task(id: number, companyId: number, name: string, fields: Partial<DevTask> = {}): DevTask {
  return upcomingTask({ id, companyId, userId: DEMO.userId, name, createdAt: STAMP, dueDate: '2030-01-10 10:00:00', ...fields });
}

export function applyTaskSeriesSeed(ctx: ServiceContext): void {
  const { store } = ctx;
  if (store.data.companies.some((c) => c.companyId === TASK_SERIES.bothCompanyId)) return;
  const names: [number, string][] = [
    [TASK_SERIES.autoCompanyId, 'Timer Works'],
    [TASK_SERIES.manualCompanyId, 'Manual Hours'],
    [TASK_SERIES.bothCompanyId, 'Both Ways'],
  ];
  const org = orgData(ctx);
  for (const [companyId, name] of names) {
    store.data.companies.push({ companyId, name, ownerId: DEMO.userId, fileSize: 10, members: [owner(companyId * 10)] });
    org.companies.push({ companyId, address: '', mobileNumber: '', email: `office@${companyId}.vantorra.test`, description: '', image: '', thumbImage: '', createdAt: STAMP, updatedAt: STAMP });
  }
  const both = TASK_SERIES.bothCompanyId;
  const recurring = { isRecurring: 1, recurringFrequency: 'Weekly' };
  const tasks = [
    task(TASK_SERIES.primaryTaskId, both, 'Weekly sync', recurring),
    ...SERIES_IDS.map((id, n) => task(id, both, `Weekly sync #${n + 1}`, recurring)),
    task(TASK_SERIES.underReviewTaskId, both, 'Timesheet review', { status: 'Under Review', isUnderReview: 1 }),
    task(TASK_SERIES.idleTaskId, both, 'Write release notes'),
    task(TASK_SERIES.timedTaskId, both, 'Fix the importer'),
    task(TASK_SERIES.autoTaskId, TASK_SERIES.autoCompanyId, 'Clocked work'),
    task(TASK_SERIES.manualTaskId, TASK_SERIES.manualCompanyId, 'Logged work'),
  ];
  taskData(store).tasks.push(...tasks);
  const timers = editorData(store).timers;
  timers.splice(0, timers.length, ...timers.filter((t) => t.userId !== DEMO.userId));
}

/** Which task a details request answers: "subTaskId" names it, "page" N the series' N-th occurrence. */
export function seriesTaskId(req: FastifyRequest, rawId: string): string {
  const q = query(req);
  if (q.subTaskId !== undefined) return String(q.subTaskId);
  const page = Number(q.page);
  if (!SERIES_IDS.includes(Number(rawId)) || !Number.isInteger(page) || page < 1) return rawId;
  return String(TASK_SERIES.occurrenceIds[Math.min(page, TASK_SERIES.count) - 1]);
}

/** The series keys of a details answer; other tasks keep what the details give. */
export function seriesFields(taskId: number): Record<string, unknown> {
  return SERIES_IDS.includes(taskId) ? { count: TASK_SERIES.count, primaryTaskId: TASK_SERIES.primaryTaskId } : {};
}

export function taskSeriesSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/task-series', async () => {
    applyTaskSeriesSeed(ctx);
    return { message: 'seeded' };
  });
}
