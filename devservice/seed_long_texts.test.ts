/** @jest-environment node */
import { withRouteService } from './route_test_client';
import { LONG_TEXTS } from './seed_long_texts';

const routes = withRouteService();
const company = { 'x-auth-organization': String(LONG_TEXTS.companyId) };
/**
 * Yields row ids, not titles, from the first page only.
 */
const unreadTitles = async () =>
  ((await routes.send('POST', 'notifications/unread', company, { page: 1 })).body.data as { id: number; title: string }[]).map((row) => row.id);
/**
 * Undefined when the task is not listed, which the check after the reset relies on.
 */
const fivePeopleTask = async () =>
  ((await routes.send('GET', 'dashboard/tasks', company)).body.result as { id: number; assignee: unknown[] }[]).find((task) => task.id === LONG_TEXTS.taskId);

describe('the long-texts seed', () => {
  it('adds the long notification and the five-assignee task to the owned company until a reset', async () => {
    // Shows the row is absent beforehand, so its later presence comes from the seeding request.
    expect(await unreadTitles()).not.toContain(LONG_TEXTS.notificationId);
    await routes.send('POST', '/__seed/long-texts');
    expect(await unreadTitles()).toContain(LONG_TEXTS.notificationId);
    expect((await fivePeopleTask())?.assignee).toHaveLength(5);
    // Added rows are keyed by the store's data object; a reset replaces that object, so the lookup
    // finds none.
    await routes.send('POST', '/__reset');
    expect(await unreadTitles()).not.toContain(LONG_TEXTS.notificationId);
    expect(await fivePeopleTask()).toBeUndefined();
  });
});
