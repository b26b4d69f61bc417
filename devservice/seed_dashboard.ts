// Demo data of the home shell: today's tasks, recent discussions, pinned notes, notifications,
// the chart rows, the favourite members and the app version. Times are given as hours before
// the request, so "today" and "yesterday" stay true on any day.

import { DEMO } from './seed';

/**
 * A person on a task. The id is separate from userId: the two constants below use 11 and 12, while
 * their userId comes from DEMO.
 */
export interface DashboardAssignee {
  id: number;
  userId: number;
  name: string;
  email: string;
}

/**
 * One task row of a company's dashboard. In the seeded rows projectId and projectName are set or
 * null together: 5101 has 7101 and "Website Revamp", the other three have neither.
 */
export interface DashboardTask {
  id: number;
  parentId: number | null;
  userId: number;
  projectId: number | null;
  name: string;
  description: string;
  priority: 'High' | 'Medium' | 'Low';
  status: string;
  /** Hours before the request; the due time is `dueInHours` after it. */
  startedHoursAgo: number;
  /**
   * Negative for an overdue task: 5201 has -72, so its due time lies three days before the
   * request, while 5105 with 5 falls due five hours after it.
   */
  dueInHours: number;
  projectName: string | null;
  clientName: string | null;
  assignee: DashboardAssignee[];
}

/**
 * A room or a task's thread. Each seeded one has a title, a projectTaskName or both; 8211 has a
 * null title, so only its projectTaskName can name it.
 */
export interface DashboardDiscussion {
  id: number;
  title: string | null;
  projectTaskName: string | null;
  /** A task's discussion: listed in the "Task Discussion" tab and for `forTask=true`. */
  forTask: boolean;
  isFavourite: number;
  unReadCount: number;
  createdBy: number;
  /**
   * Larger than activityHoursAgo wherever that is set, so no message is older than its room. The
   * generated threads keep to this up to the last one: i = 11 gives 200 + 11 = 211 hours for the
   * creation and 2 + 11 * 6 = 68 for the activity.
   */
  createdHoursAgo: number;
  /** null: no message yet, the row shows its creation time. */
  activityHoursAgo: number | null;
  /**
   * HTML, not plain text. It is null together with activityHoursAgo, senderId and senderName in a
   * room without messages, such as 8211; setting only some of them would describe a message with
   * no time or no sender.
   */
  lastMessage: string | null;
  senderId: number | null;
  senderName: string | null;
  /** Who may join the room; absent: its creator. */
  memberIds?: number[];
}

export interface DashboardNote {
  id: number;
  userId: number;
  title: string;
  /**
   * HTML, such as the bullet list of note 9101.
   */
  description: string;
  updatedHoursAgo: number;
}

/**
 * Where a notification leads, holding just the details its type uses in the seed: a task gives
 * taskId and sometimes projectId, a discussion gives discussionId, a time sheet gives activeTab,
 * and "dms" gives nothing more.
 */
export interface DashboardRedirect {
  type: string;
  taskId?: number;
  projectId?: number;
  discussionId?: number;
  activeTab?: string;
  /**
   * Set on 6120 alone, beside its taskId 5502, so a redirect can carry both a target and this
   * flag.
   */
  stopRedirect?: boolean;
  /**
   * Seeded in both forms: 6112 has the boolean true, 6113 the text "true". A strict comparison
   * with one form misses the other.
   */
  taskComment?: boolean | string;
}

export interface DashboardNotification {
  id: number;
  /** "mine": the user's own notifications (the "Unread" tab and the bell); "team": the team feed. */
  feed: 'mine' | 'team';
  /**
   * May differ from the type inside redirectObj: 6119 is a "group" notification that leads to a
   * discussion.
   */
  type: string;
  title: string;
  description: string;
  /**
   * Does not name the reader: every seeded row holds the owner's id, the "mine" rows included, so
   * only feed tells the two lists apart.
   */
  userId: number;
  createdHoursAgo: number;
  /**
   * null when the row has no target, as in 6122.
   */
  redirectObj: DashboardRedirect | null;
}

export interface CompanyDashboard {
  todaysTasks: DashboardTask[];
  discussions: DashboardDiscussion[];
  notes: DashboardNote[];
  notifications: DashboardNotification[];
}

/**
 * Works in one direction: userId has marked favouriteUserId within companyId. The reverse would
 * need a row of its own.
 */
export interface DevFavourite {
  id: number;
  companyId: number;
  userId: number;
  favouriteUserId: number;
}

/**
 * All four seeded tasks hold this same object, so writing to it through one task would change the
 * others too, and a reset of the store would not undo that.
 */
const DEMO_ASSIGNEE: DashboardAssignee = { id: 11, userId: DEMO.userId, name: 'Demo User', email: DEMO.email };
const OLIVIA: DashboardAssignee = { id: 12, userId: DEMO.ownerUserId, name: 'Olivia Owner', email: 'olivia@vantorra.test' };

/** Twelve discussions of the owned company's tasks: more than one page, favourites on both. */
const OWNED_TASK_DISCUSSIONS: DashboardDiscussion[] = Array.from({ length: 12 }, (_, i) => ({
  id: 8111 + i,
  title: `Task thread ${i + 1}`,
  projectTaskName: `Website Revamp / Task ${i + 1}`,
  forTask: true,
  isFavourite: [1, 4, 8, 11].includes(i) ? 1 : 0,
  unReadCount: i % 3 === 0 ? i + 1 : 0,
  createdBy: i % 2 === 0 ? DEMO.userId : DEMO.ownerUserId,
  createdHoursAgo: 200 + i,
  activityHoursAgo: 2 + i * 6,
  lastMessage: `<p>Update ${i + 1} on the task</p>`,
  senderId: DEMO.ownerUserId,
  senderName: 'Olivia Owner',
}));

/**
 * Builds a row of the "mine" feed whose description is its title wrapped in a paragraph: 6114 gets
 * "New message in Launch Prep" as both. The title goes in as it stands, so the quotes in 6112
 * remain plain quotes. The "team" rows are written out in full because their description says
 * something other than the title.
 */
const mine = (
  id: number,
  type: string,
  title: string,
  createdHoursAgo: number,
  redirectObj: DashboardRedirect | null,
): DashboardNotification => ({
  id,
  feed: 'mine',
  type,
  title,
  description: `<p>${title}</p>`,
  userId: DEMO.ownerUserId,
  createdHoursAgo,
  redirectObj,
});

/**
 * Keyed by company id, with entries for two companies; looking up another id gives undefined.
 * Within each company the "mine" rows run from newest to oldest, so a new one belongs at the place
 * its hours give it. Redirects may name tasks that todaysTasks does not list, such as 5102 and
 * 5502. This is shared module data that a reset does not restore, so changes made by requests
 * belong in DashboardState.
 */
export const DASHBOARD_SEED: Record<number, CompanyDashboard> = {
  [DEMO.ownedCompanyId]: {
    // Tasks of the task seed; the answer reads each as it stands (seed_tasks.ts).
    todaysTasks: [
      {
        id: 5101,
        parentId: null,
        userId: DEMO.userId,
        projectId: 7101,
        name: 'Prepare launch plan',
        description: '',
        priority: 'High',
        status: 'In Progress',
        startedHoursAgo: 3,
        dueInHours: 72,
        projectName: 'Website Revamp',
        clientName: null,
        assignee: [DEMO_ASSIGNEE, OLIVIA],
      },
      {
        id: 5105,
        parentId: null,
        userId: DEMO.userId,
        projectId: null,
        name: 'Call Acme about renewal',
        description: '',
        priority: 'High',
        status: 'Open',
        startedHoursAgo: 1,
        dueInHours: 5,
        projectName: null,
        clientName: null,
        assignee: [DEMO_ASSIGNEE],
      },
    ],
    discussions: [
      {
        id: 8101,
        title: 'Launch Prep',
        projectTaskName: null,
        forTask: false,
        isFavourite: 0,
        unReadCount: 3,
        createdBy: DEMO.userId,
        createdHoursAgo: 120,
        activityHoursAgo: 1,
        lastMessage: '<p>Slides are <b>ready</b> for review</p>',
        senderId: DEMO.ownerUserId,
        senderName: 'Olivia Owner',
        // The demo user, Olivia and the chat's three people (seed_discussion_chat.ts).
        memberIds: [DEMO.userId, DEMO.ownerUserId, 71, 72, 73],
      },
      {
        id: 8102,
        title: 'Design Review',
        projectTaskName: null,
        forTask: false,
        isFavourite: 1,
        unReadCount: 0,
        createdBy: DEMO.ownerUserId,
        createdHoursAgo: 300,
        activityHoursAgo: 30,
        lastMessage: '<p>Thanks, merged.</p>',
        senderId: DEMO.userId,
        senderName: 'Demo User',
        memberIds: [DEMO.ownerUserId, DEMO.userId, 71],
      },
      ...OWNED_TASK_DISCUSSIONS,
    ],
    notes: [
      {
        id: 9101,
        userId: DEMO.userId,
        title: 'Release checklist',
        description: '<ul><li>Freeze the build</li><li>Tag the release</li></ul>',
        updatedHoursAgo: 4,
      },
    ],
    notifications: [
      { id: 6101, feed: 'team', type: 'task', title: 'New task assigned: Prepare launch plan', description: '<p>Olivia assigned you a task</p>', userId: DEMO.ownerUserId, createdHoursAgo: 2, redirectObj: { type: 'task', taskId: 5101, projectId: 7101 } },
      mine(6111, 'task', 'Call Acme about renewal is due today', 1, { type: 'task', taskId: 5105 }),
      mine(6112, 'task', 'Olivia commented on Design "hero", banner, v2', 2, { type: 'task', taskId: 5102, taskComment: true }),
      mine(6113, 'task', 'You were mentioned on Prepare launch plan', 3, { type: 'task', taskId: 5101, projectId: 7101, taskComment: 'true' }),
      mine(6114, 'discussion', 'New message in Launch Prep', 4, { type: 'discussion', discussionId: 8101 }),
      mine(6115, 'project', 'You were added to Website Revamp', 6, { type: 'project', projectId: 7101 }),
      mine(6116, 'timeSheet', 'Your time sheet was approved', 20, { type: 'timeSheet', activeTab: 'timeEntry' }),
      mine(6117, 'timeSheet', 'Time sheet reminder', 26, { type: 'timeSheet', activeTab: 'approval' }),
      mine(6118, 'dms', 'Team Plan.pdf was shared with you', 30, { type: 'dms' }),
      mine(6119, 'group', 'You joined the Design group', 40, { type: 'discussion', discussionId: 8102 }),
      mine(6120, 'task', 'Send welcome kit was closed', 50, { type: 'task', taskId: 5502, stopRedirect: true }),
      mine(6121, 'discussion', 'New message in Design Review', 60, { type: 'discussion', discussionId: 8102 }),
      mine(6122, 'project', 'Mobile App was updated', 80, null),
    ],
  },
  [DEMO.memberCompanyId]: {
    todaysTasks: [
      {
        id: 5201,
        parentId: null,
        userId: DEMO.ownerUserId,
        projectId: null,
        name: 'Audit vendor contracts',
        description: '',
        priority: 'Medium',
        status: 'To Do',
        startedHoursAgo: 2,
        dueInHours: -72,
        projectName: null,
        clientName: null,
        assignee: [DEMO_ASSIGNEE],
      },
      {
        id: 5203,
        parentId: null,
        userId: DEMO.ownerUserId,
        projectId: null,
        name: 'Renew partner agreement',
        description: '',
        priority: 'Medium',
        status: 'To Do',
        startedHoursAgo: 5,
        dueInHours: 288,
        projectName: null,
        clientName: null,
        assignee: [DEMO_ASSIGNEE],
      },
    ],
    discussions: [
      {
        id: 8201,
        title: 'Vendor Sync',
        projectTaskName: null,
        forTask: false,
        isFavourite: 0,
        unReadCount: 1,
        createdBy: DEMO.ownerUserId,
        createdHoursAgo: 90,
        activityHoursAgo: 5,
        lastMessage: '<p>Call moved to Thursday</p>',
        senderId: DEMO.ownerUserId,
        senderName: 'Olivia Owner',
      },
      {
        id: 8211,
        title: null,
        projectTaskName: 'Data Migration / Audit vendor contracts',
        forTask: true,
        isFavourite: 1,
        unReadCount: 0,
        createdBy: DEMO.ownerUserId,
        createdHoursAgo: 60,
        activityHoursAgo: null,
        lastMessage: null,
        senderId: null,
        senderName: null,
      },
    ],
    notes: [{ id: 9201, userId: DEMO.userId, title: 'Meeting minutes', description: '<p>Agreed on the Q3 budget.</p>', updatedHoursAgo: 28 }],
    notifications: [
      { id: 6201, feed: 'team', type: 'task', title: 'Contract review overdue', description: '<p>Audit vendor contracts is overdue</p>', userId: DEMO.ownerUserId, createdHoursAgo: 3, redirectObj: { type: 'task', taskId: 5201 } },
      mine(6211, 'task', 'Audit vendor contracts was assigned to you', 2, { type: 'task', taskId: 5201 }),
      mine(6212, 'discussion', 'New message in Vendor Sync', 5, { type: 'discussion', discussionId: 8201 }),
      mine(6213, 'project', 'You were added to Partner Portal', 48, { type: 'project', projectId: 7201 }),
    ],
  },
};

/** Olivia is the demo user's favourite in the owned company. */
export const FAVOURITES_SEED: DevFavourite[] = [{ id: 601, companyId: DEMO.ownedCompanyId, userId: DEMO.userId, favouriteUserId: DEMO.ownerUserId }];

/** The builds the service announces; the app's own version is 1.0.0. */
export const APP_VERSION = { ios: '1.0.0', android: '1.0.0', forceUpdate: 0 };

/** What requests change: favourite members and read notifications. */
export interface DashboardState {
  favourites: DevFavourite[];
  /**
   * Starts empty, so no notification counts as read at first. As a Set, it takes the same id twice
   * without effect.
   */
  readNotificationIds: Set<number>;
}

// Keyed by the store's data object, which a reset replaces, so a reset also restores this state.
const states = new WeakMap<object, DashboardState>();

/**
 * Returns the state that belongs to the store's present data object, creating it on first use.
 * After a reset store.data is a different object, so the lookup misses and a fresh state is made;
 * nothing has to clear the old one, as the WeakMap does not keep it alive once its data object is
 * gone.
 */
export function dashboardState(store: { data: object }): DashboardState {
  let state = states.get(store.data);
  if (!state) {
    // The deep copy keeps request changes away from FAVOURITES_SEED. With the constant itself in
    // the state, a favourite removed by a request would still be missing after a reset.
    state = { favourites: structuredClone(FAVOURITES_SEED), readNotificationIds: new Set() };
    states.set(store.data, state);
  }
  // This is the live object, not a copy: what a caller changes here is seen by the next call.
  // Fetch it anew for each request, because a reference held across a reset still points to the
  // old state.
  return state;
}
