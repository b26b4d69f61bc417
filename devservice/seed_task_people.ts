// Data of the task people scenarios, added on request (POST /__seed/task-people) so the other
// scenarios keep the plain seed. Key ids (company 101, the demo user owns the task):
//   1601 "Launch plan": assignee the demo user (link 1612), saved follower Olivia (link 1611);
//        Olivia is also put into the team group "Launch Crew" (602), so both "Design" (601) and
//        "Launch Crew" hold her.

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './http';
import { orgData } from './routes/organization_state';
import { DEMO } from './seed';
import { editorData } from './seed_task_editor';
import { openTaskFields, taskData, upcomingTask } from './seed_tasks';

export const TASK_PEOPLE = {
  taskId: 1601,
  followerLinkId: 1611,
  assigneeLinkId: 1612,
  followerId: DEMO.ownerUserId,
  groupIds: [601, 602],
} as const;

export function applyTaskPeopleSeed(ctx: ServiceContext): void {
  const list = taskData(ctx.store);
  if (list.tasks.some((t) => t.id === TASK_PEOPLE.taskId)) return;
  const links = editorData(ctx.store).links;
  list.tasks.push(
    upcomingTask({
      ...openTaskFields(DEMO.userId),
      id: TASK_PEOPLE.taskId,
      companyId: DEMO.ownedCompanyId,
      userId: DEMO.userId,
      name: 'Launch plan',
      createdAt: '2025-01-06 09:00:00',
      dueDate: '2030-01-10 10:00:00',
      assignees: [DEMO.userId],
      followers: [TASK_PEOPLE.followerId],
    }),
  );
  links.push(
    { id: TASK_PEOPLE.followerLinkId, taskId: TASK_PEOPLE.taskId, userId: TASK_PEOPLE.followerId, kind: 'follower' },
    { id: TASK_PEOPLE.assigneeLinkId, taskId: TASK_PEOPLE.taskId, userId: DEMO.userId, kind: 'assignee' },
  );
  for (const group of orgData(ctx).teamGroups) {
    if ((TASK_PEOPLE.groupIds as readonly number[]).includes(group.id) && !group.members.includes(TASK_PEOPLE.followerId)) group.members.push(TASK_PEOPLE.followerId);
  }
}

export function taskPeopleSeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__seed/task-people', async () => {
    applyTaskPeopleSeed(ctx);
    return { message: 'seeded' };
  });
}
