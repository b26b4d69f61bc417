/*
 * Serves notification lists, the unread count and the marking as read. Notifications themselves
 * are not altered: reading one adds its id to a set in the dashboard state, and a notification is
 * unread while that set lacks its id. The count, the read-all route and the unread tab share the
 * unread function and therefore agree. A list request is checked first, then its rows are shaped,
 * filtered and paged.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, int, requireFields, type Body, type FeatureRoutes, type ServiceContext } from '../http';
import { dashboardState } from '../seed_dashboard';
import { companyScope, flag, hoursAgo, pageOf, rowsOf } from './company_data';

const TABS = ['unread', 'myTeamFeed'] as const;

/** The keys of a page request with the JSON type each must have when not null. */
const REQUEST_TYPES: Record<string, 'number' | 'boolean' | 'string' | 'list'> = {
  page: 'number',
  users: 'list',
  today: 'boolean',
  week: 'boolean',
  searchString: 'string',
  filterStartDate: 'string',
  filterEndDate: 'string',
  type: 'string',
};

function pageRequest(req: FastifyRequest): Body {
  const body = requireFields(req, []);
  for (const [key, type] of Object.entries(REQUEST_TYPES)) {
    const value = body[key];
    // Null counts as not sent, so a client may send every filter and leave unused ones null.
    if (value === undefined || value === null) continue;
    const ok = type === 'list' ? Array.isArray(value) && value.every((v) => typeof v === 'string') : typeof value === type;
    if (!ok) throw new ApiError(422, `${key} must be ${type === 'list' ? 'a list of texts' : `a ${type}`}`);
  }
  return body;
}

/**
 * Checks the form only. The fixed year-month-day width is what lets dates be compared as plain
 * text further down.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The user's own notifications in scope that are still unread. */
function unread(req: FastifyRequest, ctx: ServiceContext) {
  const { readNotificationIds } = dashboardState(ctx.store);
  return rowsOf(companyScope(req, ctx), 'notifications').filter((row) => row.feed === 'mine' && !readNotificationIds.has(row.id));
}

export const notificationRoutes: FeatureRoutes = (api, ctx) => {
  api.post('/notifications/read', async (req) => {
    const notificationId = int(requireFields(req, ['notificationId']), 'notificationId');
    // The search stays within the companies in scope, so an id from another company gives 404.
    // Reading the same notification twice is harmless, since the ids are kept in a set.
    const row = rowsOf(companyScope(req, ctx), 'notifications').find((n) => n.id === notificationId);
    if (!row) throw new ApiError(404, 'Notification not found');
    dashboardState(ctx.store).readNotificationIds.add(row.id);
    return { message: 'Notification marked as read' };
  });

  api.post('/notifications/readAll', async (req) => {
    const { readNotificationIds } = dashboardState(ctx.store);
    // The unread rows are a filtered copy, so adding to the set while looping does not disturb the
    // loop.
    for (const row of unread(req, ctx)) readNotificationIds.add(row.id);
    return { message: 'All notifications marked as read' };
  });

  // "unread": the user's unread notifications; "myTeamFeed": what happened in the user's teams.
  api.post<{ Params: { tabType: string } }>('/notifications/:tabType', async (req) => {
    const tab = req.params.tabType;
    if (!(TABS as readonly string[]).includes(tab)) throw new ApiError(404, `Not found: POST ${req.url}`);
    const body = pageRequest(req);
    const page = (body.page as number | undefined) ?? 1;
    if (!Number.isInteger(page) || page < 1) throw new ApiError(422, 'page must be a whole number from 1');
    // An empty text counts as no date, leaving that end of the range open.
    const [start, end] = [body.filterStartDate, body.filterEndDate].map((d) => (typeof d === 'string' && d !== '' ? d : undefined));
    for (const date of [start, end]) if (date !== undefined && !DATE.test(date)) throw new ApiError(422, 'Filter dates must look like 2025-01-31');

    const now = Date.now();
    const search = typeof body.searchString === 'string' ? body.searchString.trim().toLowerCase() : '';
    // User ids arrive as texts but are compared with numeric ids, hence the conversion. An empty
    // list means no filter, not nobody.
    const users = Array.isArray(body.users) && body.users.length > 0 ? new Set(body.users.map(Number)) : undefined;
    const type = typeof body.type === 'string' ? body.type : '';
    const source = tab === 'unread' ? unread(req, ctx) : rowsOf(companyScope(req, ctx), 'notifications').filter((row) => row.feed === 'team');
    // Shaping comes before filtering because the date filters read the createdAt made here from
    // the age in hours. Both ends of the range are inclusive. The today filter compares calendar
    // days, whereas the week filter reaches back 168 hours from now.
    const rows = source
      .map(({ feed: _feed, createdHoursAgo, ...row }) => ({
        ...row,
        isRead: 0,
        createdAt: hoursAgo(createdHoursAgo, now),
        senderName: 'Olivia Owner',
        senderEmail: 'olivia@vantorra.test',
        senderImage: '',
        senderThumbImage: '',
        userState: 'Offline',
        userStateDate: hoursAgo(createdHoursAgo + 1, now),
        redirectObj: row.redirectObj && { ...row.redirectObj, companyId: row.companyId },
      }))
      .filter((row) => !type || row.type === type)
      .filter((row) => !search || row.title.toLowerCase().includes(search))
      .filter((row) => !users || users.has(row.userId))
      .filter((row) => (!start || row.createdAt.slice(0, 10) >= start) && (!end || row.createdAt.slice(0, 10) <= end))
      .filter((row) => (body.today === true ? row.createdAt.slice(0, 10) === hoursAgo(0, now).slice(0, 10) : true))
      .filter((row) => (body.week === true ? row.createdAt >= hoursAgo(24 * 7, now) : true));
    // The total counts the rows left after filtering but before the page is cut.
    return { data: pageOf(rows, page), totalRows: rows.length, currentPage: page };
  });

  // The bell's count: the user's unread notifications in scope.
  api.get('/notifications/recent', async (req) => {
    // Called for its check alone; the value is not used, and the answer counts unread
    // notifications whichever flag was sent.
    flag(req, 'isRead');
    return { unReadCount: unread(req, ctx).length };
  });
};
