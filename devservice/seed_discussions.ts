// Discussion rows beyond the home shell's: enough in the owned company for three pages of the
// Discussions tab (favourites and unread counts spread over them), task discussions of which
// one is closed, and a row in the member company that the demo user created there, beside the
// ones the owner created, so both sides of the delete right can be seen.

import { DEMO } from './seed';
import type { DashboardDiscussion } from './seed_dashboard';

/** A seeded discussion with what the list and detail answers carry beyond the dashboard row. */
export interface SeedDiscussion extends DashboardDiscussion {
  companyId: number;
  /** A task discussion whose task is closed: listed for `isComplated=true` only. */
  isCompleted?: boolean;
  description?: string;
  taskId?: number | null;
  projectId?: number | null;
  /** Team groups it was made with (seed_organization.ts); their people are its members. */
  groupIds?: number[];
}

/** The chat's three seeded people (seed_discussion_chat.ts), the other members of "Launch Prep". */
export const LAUNCH_PREP_ROSTER = [71, 72, 73] as const;

export const DISCUSSIONS_SEED = {
  /** The five members: the demo user, Olivia and the chat's three people. */
  launchPrepId: 8101,
  launchPrepMembers: [DEMO.userId, DEMO.ownerUserId, ...LAUNCH_PREP_ROSTER],
  /** Discussions 8301…8324 of the owned company, after 8101 and 8102. */
  firstListId: 8301,
  listCount: 24,
  /** Task discussions of the owned company; the last one is closed. */
  taskIds: [8331, 8332, 8333],
  closedTaskId: 8333,
  /** Made with the team group "Design" (601) instead of single people. */
  groupDiscussionId: 8304,
  designGroupId: 601,
  designMembers: [DEMO.userId, DEMO.ownerUserId, 5101],
  /** Created by the demo user in the member company, where only the creator may delete. */
  memberCompanyOwnId: 8351,
} as const;

const S = DISCUSSIONS_SEED;

const TOPICS = [
  'Budget', 'Hiring', 'Roadmap', 'Support', 'Marketing', 'Security', 'Onboarding', 'Pricing', 'Analytics', 'Partners', 'Retro', 'Offsite',
  'Legal', 'Vendors', 'Mobile', 'Website', 'Payroll', 'Training', 'Events', 'Research', 'Design System', 'Billing', 'Compliance', 'Infra',
];

const listed: SeedDiscussion[] = TOPICS.slice(0, S.listCount).map((topic, i) => ({
  id: S.firstListId + i,
  companyId: DEMO.ownedCompanyId,
  title: `${topic} Talk`,
  projectTaskName: null,
  forTask: false,
  // Favourites land on each page of ten, never first on the service's own order.
  isFavourite: [2, 7, 12, 19].includes(i) ? 1 : 0,
  unReadCount: i % 4 === 1 ? i : 0,
  createdBy: i % 3 === 0 ? DEMO.ownerUserId : DEMO.userId,
  createdHoursAgo: 400 + i,
  activityHoursAgo: 10 + i * 5,
  lastMessage: `<p>${topic} notes, round ${i + 1}</p>`,
  senderId: DEMO.ownerUserId,
  senderName: 'Olivia Owner',
  memberIds: S.firstListId + i === S.groupDiscussionId ? [...S.designMembers] : [DEMO.userId, DEMO.ownerUserId],
  ...(S.firstListId + i === S.groupDiscussionId ? { groupIds: [S.designGroupId] } : {}),
  description: `Everything about ${topic.toLowerCase()}`,
}));

const taskDiscussions: SeedDiscussion[] = S.taskIds.map((id, i) => ({
  id,
  companyId: DEMO.ownedCompanyId,
  title: null,
  projectTaskName: `Mobile App / ${['Store listing', 'Crash triage', 'Beta feedback'][i]}`,
  forTask: true,
  isCompleted: id === S.closedTaskId,
  isFavourite: 0,
  unReadCount: i === 0 ? 2 : 0,
  createdBy: DEMO.userId,
  createdHoursAgo: 500 + i,
  activityHoursAgo: 300 + i,
  lastMessage: '<p>Status noted</p>',
  senderId: DEMO.userId,
  senderName: 'Demo User',
  memberIds: [DEMO.userId, DEMO.ownerUserId],
  taskId: 5301 + i,
  projectId: 7102,
}));

export const SEED_DISCUSSIONS: SeedDiscussion[] = [
  ...listed,
  ...taskDiscussions,
  {
    id: S.memberCompanyOwnId,
    companyId: DEMO.memberCompanyId,
    title: 'Partner Notes',
    projectTaskName: null,
    forTask: false,
    isFavourite: 0,
    unReadCount: 0,
    createdBy: DEMO.userId,
    createdHoursAgo: 70,
    activityHoursAgo: 8,
    lastMessage: '<p>Shared the draft</p>',
    senderId: DEMO.userId,
    senderName: 'Demo User',
    memberIds: [DEMO.userId, DEMO.ownerUserId],
  },
];
