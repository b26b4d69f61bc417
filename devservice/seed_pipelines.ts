// Demo pipelines of the task board. What the app's tests rely on (demo user):
//   company 101  301 "Delivery" (TASK): the demo user's favourite, created by Olivia, so
//                `isOwner` is false and its columns can be dragged. Stages in order: Open,
//                In Progress, Backlog, Done, Under Review, Under Review - Send, Under Review -
//                Received, Rejected, Closed. "Backlog" holds the 30 board tasks 5601-5630 (three
//                pages of ten); 5631 "Archived brief" is closed (status "Closed"); 5632 and 5633
//                are "Under Review", which the demo user (an admin) may approve or reject.
//                303 "Support" (TASK): created by the demo user (`isOwner` true), stages Open,
//                Done, Closed. 302 "Website" (PROJECT) as before.
//   company 102  311 "Partner work" (TASK): the favourite, Olivia's; 312 "Partner admin" (TASK):
//                the demo user's own. The demo user is a plain member there: pipeline changes
//                answer 403.
// The board tasks are Olivia's, without a due date, and marked `boardOnly`: the task list, its
// filters and the calendar show none of them.

import { openTaskFields, type DevPipeline, type DevTask } from './seed_task_records';

export const BOARD_SEED = {
  favouritePipelineId: 301,
  ownPipelineId: 303,
  memberFavouritePipelineId: 311,
  memberOwnPipelineId: 312,
  longStage: 'Backlog',
  longStageCount: 30,
  firstLongTaskId: 5601,
  closedTaskId: 5631,
  underReviewTaskIds: [5632, 5633],
  reviewStages: ['Under Review - Send', 'Under Review - Received', 'Rejected'],
} as const;

const OWNED = 101;
const MEMBER = 102;
const DEMO_USER = 1;
const OLIVIA = 3;

const stage = (id: number, name: string, isDefault = 0) => ({ id, name, isDefault });

export function boardPipelines(): DevPipeline[] {
  const delivery = [
    stage(11, 'Open', 1),
    stage(12, 'In Progress'),
    stage(14, BOARD_SEED.longStage),
    stage(13, 'Done'),
    stage(19, 'Under Review'),
    stage(15, 'Under Review - Send'),
    stage(16, 'Under Review - Received'),
    stage(17, 'Rejected'),
    stage(18, 'Closed', 1),
  ];
  const pipeline = (id: number, companyId: number, name: string, userId: number, stages: DevPipeline['stages'], module: DevPipeline['module'] = 'TASK', favourite = false): DevPipeline => ({
    id,
    companyId,
    name,
    module,
    userId,
    isVisible: 1,
    favouriteOf: favourite ? [DEMO_USER] : [],
    stages,
  });
  return [
    pipeline(301, OWNED, 'Delivery', OLIVIA, delivery, 'TASK', true),
    pipeline(302, OWNED, 'Website', DEMO_USER, [stage(11, 'Open', 1), stage(12, 'In Progress'), stage(13, 'Done')], 'PROJECT'),
    pipeline(303, OWNED, 'Support', DEMO_USER, [stage(11, 'Open', 1), stage(13, 'Done'), stage(18, 'Closed', 1)]),
    pipeline(311, MEMBER, 'Partner work', OLIVIA, [stage(21, 'To Do', 1), stage(22, 'Done'), stage(23, 'Closed', 1)], 'TASK', true),
    pipeline(312, MEMBER, 'Partner admin', DEMO_USER, [stage(21, 'To Do', 1), stage(23, 'Closed', 1)]),
  ];
}

/** The board-only tasks; `created` is the seed's creation time text. */
export function boardTasks(created: string): DevTask[] {
  const task = (id: number, name: string, status: string, fields: Partial<DevTask> = {}): DevTask => ({
    id,
    companyId: OWNED,
    userId: OLIVIA,
    parentId: null,
    projectId: null,
    projectName: null,
    name,
    description: '',
    priority: (['High', 'Medium', 'Low'] as const)[id % 3],
    status,
    colour: '',
    createdAt: created,
    startDate: null,
    dueDate: null,
    closedAt: null,
    section: 'resultUpcoming',
    boardOnly: true,
    ...openTaskFields(OLIVIA),
    readBy: [OLIVIA, DEMO_USER],
    ...fields,
  });
  return [
    ...Array.from({ length: BOARD_SEED.longStageCount }, (_, i) =>
      task(BOARD_SEED.firstLongTaskId + i, `Backlog card ${String(i + 1).padStart(2, '0')}`, BOARD_SEED.longStage, { index: i }),
    ),
    task(BOARD_SEED.closedTaskId, 'Archived brief', 'Closed', { isComplated: 1, closedAt: created }),
    task(5632, 'Contract sign-off', 'Under Review', { isUnderReview: 1 }),
    task(5633, 'Logo approval', 'Under Review', { isUnderReview: 1 }),
  ];
}
