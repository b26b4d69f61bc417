// Rows for the layout scenarios, added on request (POST /__seed/long-texts) so the other scenarios
// keep the plain seed: a notification and a team-feed entry whose texts are one unbroken word, and a
// task of today with five assignees. They join the owned company's read-only rows until a reset.

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './http';
import { DEMO } from './seed';
import type { DashboardAssignee, DashboardNotification, DashboardTask } from './seed_dashboard';

/** One word of `length` characters with no place to break it. */
export const unbrokenWord = (length: number, stem = 'longword') => stem.repeat(Math.ceil(length / stem.length)).slice(0, length);

const PEOPLE: DashboardAssignee[] = [
  { id: 31, userId: DEMO.userId, name: 'Demo User', email: DEMO.email },
  { id: 32, userId: DEMO.ownerUserId, name: 'Olivia Owner', email: 'olivia@vantorra.test' },
  { id: 33, userId: 5401, name: 'Arun Menon', email: 'arun@vantorra.test' },
  { id: 34, userId: 5402, name: 'Bina Shah', email: 'bina@vantorra.test' },
  { id: 35, userId: 5403, name: 'Chen Wei', email: 'chen@vantorra.test' },
];

export const LONG_TEXTS = {
  companyId: DEMO.ownedCompanyId,
  notificationId: 6190,
  teamFeedId: 6191,
  taskId: 5190,
  title: unbrokenWord(320, 'notificationtitle'),
  description: unbrokenWord(320, 'activitytext'),
  assignees: PEOPLE.length,
} as const;

export interface AddedRows {
  notifications: DashboardNotification[];
  todaysTasks: DashboardTask[];
}

// Keyed by the store's data object, which a reset replaces, so a reset also drops the rows.
const added = new WeakMap<object, Record<number, AddedRows>>();

/** The rows added to each company's read-only lists since the last reset. */
export function addedRows(store: { data: object }): Record<number, AddedRows> {
  return added.get(store.data) ?? {};
}

export function longTextsSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/long-texts', async () => {
    const rows: AddedRows = {
      notifications: [
        { id: LONG_TEXTS.notificationId, feed: 'mine', type: 'task', title: LONG_TEXTS.title, description: `<p>${LONG_TEXTS.description}</p>`, userId: DEMO.ownerUserId, createdHoursAgo: 0.5, redirectObj: null },
        { id: LONG_TEXTS.teamFeedId, feed: 'team', type: 'task', title: LONG_TEXTS.title, description: `<p>${LONG_TEXTS.description}</p>`, userId: DEMO.ownerUserId, createdHoursAgo: 0.5, redirectObj: null },
      ],
      todaysTasks: [
        {
          id: LONG_TEXTS.taskId,
          parentId: null,
          userId: DEMO.userId,
          projectId: null,
          name: 'Five people on it',
          description: '',
          priority: 'Medium',
          status: 'Open',
          startedHoursAgo: 1,
          dueInHours: 0,
          projectName: null,
          clientName: null,
          assignee: PEOPLE,
        },
      ],
    };
    added.set(ctx.store.data, { [LONG_TEXTS.companyId]: rows });
    return { message: 'seeded' };
  });
}
