/*
 * Tests choosing a favourite pipeline, the screen that lists pipelines, the form that adds or
 * edits one, and what a company switch does to them. Most tests go through openBoard or
 * openPipelines, act on the screen or through callHandle, and compare the logged requests with the
 * seed data. Counts of list requests taken before an action tell whether it reloaded the list. The
 * last two tests change the company and check that pipelines and requests of the two companies do
 * not mix.
 */
import type { Page, Route } from '@playwright/test';

import { BOARD_SEED, boardPipelines } from '../../devservice/seed_pipelines';
import { callHandle } from '../support/app_handle';
import { expectAlert, fieldError } from '../support/common_checks';
import { DEMO, expect, test, type ServiceClient } from '../fixtures';
import { openTasksTab } from '../tasks/tasks_pages';

const LIST = 'pipeline/get/TASK';
const BOARD = 'pipeline/getPipelineTask/TASK';
const pipelineBlock = (page: Page, id: number) => page.getByTestId(`pipeline_stages.pipeline.${id}`);
const stageNames = (page: Page, id: number) => page.locator(`[data-testid^="pipeline_stages.pipeline.${id}.stage."][data-testid$=".name"]`);
/**
 * One path can be logged under several methods, so the bodies are narrowed to one method, POST
 * unless told otherwise.
 */
const bodies = async (service: ServiceClient, path: string, method = 'POST') =>
  (await service.requests(path)).filter((r) => r.method === method).map((r) => r.body as Record<string, unknown>);

async function openBoard(page: Page, service: ServiceClient): Promise<void> {
  await openTasksTab(page, service);
  await page.getByTestId('tasks_appbar.view.1').click();
  await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Delivery');
}

async function openPipelines(page: Page, service: ServiceClient): Promise<void> {
  await openBoard(page, service);
  await page.getByTestId('tasks_board.settings').click();
  await expect(pipelineBlock(page, BOARD_SEED.favouritePipelineId)).toBeVisible();
}

test.use({ timezoneId: 'Asia/Kolkata' });

test('the star sends 1 or 0 and leaves one favourite at most', async ({ page, service }) => {
  await openBoard(page, service);
  await page.getByTestId('tasks_board.pipeline').click();
  const star = (id: number) => page.getByTestId(`favourite_pipeline_dialog.row.${id}.star`);
  const on = page.locator('[data-testid^="favourite_pipeline_dialog.row."][data-testid$=".star.on"]');
  await expect(on).toHaveCount(1);
  await star(BOARD_SEED.ownPipelineId).click();
  await expect(page.getByTestId(`favourite_pipeline_dialog.row.${BOARD_SEED.ownPipelineId}.star.on`)).toBeVisible();
  // Still one after another star was lit, so the earlier favourite must have lost its own.
  await expect(on).toHaveCount(1);
  await star(BOARD_SEED.ownPipelineId).click();
  await expect(on).toHaveCount(0);
  const paths = (await service.requests('pipeline/favourite/*')).map((r) => r.path);
  // The full list in order: 1 when the star is lit, 0 when it is cleared, and no separate request
  // for the pipeline that lost its star.
  expect(paths.map((p) => p.replace(/^\/api\/v1\//, ''))).toEqual([`pipeline/favourite/${BOARD_SEED.ownPipelineId}/1`, `pipeline/favourite/${BOARD_SEED.ownPipelineId}/0`]);
});

test('a stage drag posts the new order and the screen keeps it; an own pipeline cannot be dragged', async ({ page, service }) => {
  await openPipelines(page, service);
  const id = BOARD_SEED.favouritePipelineId;
  // Names, ids and the count all come from the seed, so the expectations below follow it when its
  // stages change.
  const stages = boardPipelines().find((p) => p.id === id)?.stages ?? [];
  await expect(pipelineBlock(page, id).getByTestId(`pipeline_stages.pipeline.${id}.count`)).toHaveText(`${stages.length} stages`);
  await expect(pipelineBlock(page, BOARD_SEED.ownPipelineId).getByTestId(`pipeline_stages.pipeline.${BOARD_SEED.ownPipelineId}.owner`)).toBeVisible();
  await expect(pipelineBlock(page, BOARD_SEED.ownPipelineId).getByTestId(`pipeline_stages.pipeline.${BOARD_SEED.ownPipelineId}.delete`)).toHaveCount(0);
  // The handle answers false for a refused move, here on the pipeline whose block shows an owner
  // and has no delete button.
  expect(await callHandle(page, 'pipelines', 'moveStage', BOARD_SEED.ownPipelineId, 0, 2)).toBe(false);

  const before = (await service.requests(LIST)).length;
  expect(await callHandle(page, 'pipelines', 'moveStage', id, 0, stages.length - 1)).toBe(true);
  await expect.poll(async () => (await bodies(service, `pipeline/${id}`)).length).toBe(1);
  const [body] = await bodies(service, `pipeline/${id}`);
  // Moving the first stage to the last place turns a, b, c into b, c, a.
  const order = [...stages.slice(1), stages[0]].map((stage) => stage.id);
  expect(body).toEqual({
    name: 'Delivery',
    module: 'TASK',
    status: order.map((statusId, index) => ({ statusId, index, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null })),
    isVisible: 1,
    projectId: null,
  });
  await expect(stageNames(page, id)).toHaveText([...stages.slice(1), stages[0]].map((stage) => stage.name));
  // No new list request was logged, so the order on screen comes from the move itself and not from
  // a fresh read.
  expect((await service.requests(LIST)).length).toBe(before);
});

test('delete confirms, waits for the answer and reloads without the pipeline', async ({ page, service }) => {
  await openPipelines(page, service);
  const id = BOARD_SEED.favouritePipelineId;
  await pipelineBlock(page, id).getByTestId(`pipeline_stages.pipeline.${id}.delete`).click();
  await expect(page.getByTestId('pipeline_stages.delete_dialog.title')).toHaveText('Are you sure you want to delete');
  // The refusal is tried first: the dialog must close without any delete request being logged.
  await page.getByTestId('pipeline_stages.delete_dialog.negative').click();
  await expect(page.getByTestId('pipeline_stages.delete_dialog')).toHaveCount(0);
  expect(await service.requests(`pipeline/delete/${id}`)).toHaveLength(0);

  // The answer is held back for 800 ms, so the screen has to cope with a delete that is still
  // under way.
  await service.fault({ path: `pipeline/delete/${id}`, delayMs: 800, times: 1 });
  const before = (await service.requests(LIST)).length;
  await pipelineBlock(page, id).getByTestId(`pipeline_stages.pipeline.${id}.delete`).click();
  await page.getByTestId('pipeline_stages.delete_dialog.positive').click();
  await expect(pipelineBlock(page, BOARD_SEED.ownPipelineId)).toBeVisible();
  await expect(pipelineBlock(page, id)).toHaveCount(0);
  const [request] = await service.requests(`pipeline/delete/${id}`);
  // Header names are looked up in lower case, and undefined means that the delete goes out without
  // a company header.
  expect([request.method, request.headers['x-auth-organization']]).toEqual(['DELETE', undefined]);
  // Counted from before the delete was confirmed, so exactly one reload of the list belongs to it.
  await expect.poll(async () => (await service.requests(LIST)).length).toBe(before + 1);
});

test('a new pipeline of To Do, Rejected and Closed sends the flag table; the form refuses a blank name and no stages', async ({ page, service }) => {
  // The company's statuses with a "To Do" (under a known status id); the approval flow is on in company 101.
  await service.fault({
    path: 'tasks/statuses',
    status: 200,
    body: [
      { id: 12, name: 'To Do', companyId: DEMO.ownedCompanyId, colour: '#25ACE6', statusImage: '', statusThumbImage: '', index: 0 },
      { id: 11, name: 'Open', companyId: DEMO.ownedCompanyId, colour: '#25ACE6', statusImage: '', statusThumbImage: '', index: 1 },
    ],
  });
  await openPipelines(page, service);
  await page.getByTestId('pipeline_stages.add').click();
  await expect(page.getByTestId('add_pipeline.visible_for_all.on')).toBeVisible();

  // Spaces alone must count as blank, or the form would take them for a name.
  await page.getByTestId('add_pipeline.name').fill('   ');
  await page.getByTestId('add_pipeline.submit').click();
  await expect(page.getByTestId(fieldError('add_pipeline.name'))).toHaveText('Enter Pipeline Name');
  // The spaces around this name must be gone in the posted body, which expects "QA flow". With the
  // name accepted, the same button now stops at the missing stages.
  await page.getByTestId('add_pipeline.name').fill('  QA flow ');
  await page.getByTestId('add_pipeline.submit').click();
  await expectAlert(page, 'Select Stages');

  await page.getByTestId('add_pipeline.stage_field.tap').click();
  const row = (name: string) => page.getByTestId(`pipeline_alert_dialog.row.${name}`);
  await expect(row('Rejected')).toBeVisible();
  // Done with nothing ticked must keep the dialog open and show its message, since the search box
  // is used right after.
  await page.getByTestId('pipeline_alert_dialog.done').click();
  await expect(page.getByText('Please select stage')).toBeVisible();
  // The lower-case word has to find "Under Review", so the search ignores case.
  await page.getByTestId('pipeline_alert_dialog.search').fill('review');
  await expect(page.locator('[data-testid^="pipeline_alert_dialog.row."][data-testid$=".label"]')).toHaveText(['Under Review - Received', 'Under Review - Send']);
  // The search is cleared because none of the three stages picked next contains "review", so their
  // rows would not be listed.
  await page.getByTestId('pipeline_alert_dialog.search').fill('');
  for (const name of ['To Do', 'Rejected', 'Closed']) await row(name).click();
  await page.getByTestId('pipeline_alert_dialog.done').click();
  // Ticks come back in list order; the drag puts Rejected before Closed.
  const names = page.locator('[data-testid^="add_pipeline.stage."][data-testid$=".name"]');
  await expect(names).toHaveText(['To Do', 'Closed', 'Rejected']);
  // Takes the stage at index 2 to index 1, which turns To Do, Closed, Rejected into To Do,
  // Rejected, Closed.
  await callHandle(page, 'pipelines', 'moveFormStage', 2, 1);
  await expect(names).toHaveText(['To Do', 'Rejected', 'Closed']);

  const before = (await service.requests(LIST)).length;
  await page.getByTestId('add_pipeline.submit').click();
  await expect(page.getByTestId('pipeline_stages.list').getByText('QA flow')).toBeVisible();
  const [body] = await bodies(service, 'pipeline');
  // To Do goes out under its status id 12, while Rejected and Closed both carry statusId 0, so the
  // flags have to tell those two apart. Rejected has isCompleted 0 and isMarkAsRejected 1, and
  // Closed has all four flags null. In all three, null and 0 are different values and toEqual does
  // not accept one for the other.
  expect(body).toEqual({
    name: 'QA flow',
    module: 'TASK',
    status: [
      { statusId: 12, index: 0, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
      { statusId: 0, index: 1, isCompleted: 0, isMarkAsRejected: 1, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
      { statusId: 0, index: 2, isCompleted: null, isMarkAsRejected: null, isMarkAsUnderReviewRecevied: null, isMarkAsUnderReviewSend: null },
    ],
    isVisible: 1,
    projectId: null,
  });
  // The new name on screen came with one reload of the list, not several.
  expect((await service.requests(LIST)).length).toBe(before + 1);
});

test('editing opens the pipeline filled in and reloads the list when it closes unsaved', async ({ page, service }) => {
  await openPipelines(page, service);
  const id = BOARD_SEED.favouritePipelineId;
  await pipelineBlock(page, id).getByTestId(`pipeline_stages.pipeline.${id}.edit`).click();
  await expect(page.getByTestId('add_pipeline.name')).toHaveValue('Delivery');
  await expect(page.locator('[data-testid^="add_pipeline.stage."][data-testid$=".name"]')).toHaveCount(boardPipelines().find((p) => p.id === id)?.stages.length ?? 0);
  // Counted with the form already open, so requests made on the way there are left out.
  const before = (await service.requests(LIST)).length;
  // Popped without a result, unlike a close that reports a save; the list must be read again all
  // the same.
  await callHandle(page, 'navigation', 'pop');
  await expect.poll(async () => (await service.requests(LIST)).length).toBe(before + 1);
  await expect(pipelineBlock(page, id)).toBeVisible();
});

test('a company switch selects that company\'s pipeline, and the pipelines screen lists only its own', async ({ page, service }) => {
  await openBoard(page, service);
  await page.getByTestId('tasks_appbar').getByTestId('organization_selection_drop_down').click();
  await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
  // The pipeline's name shows that the switch has taken effect before the settings are opened.
  await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Partner work');
  await page.getByTestId('tasks_board.settings').click();
  await expect(pipelineBlock(page, BOARD_SEED.memberFavouritePipelineId)).toBeVisible();
  await expect(pipelineBlock(page, BOARD_SEED.memberOwnPipelineId)).toBeVisible();
  await expect(pipelineBlock(page, BOARD_SEED.favouritePipelineId)).toHaveCount(0);
  // The newest list request is the one behind the screen now shown. Header values are text, hence
  // the String around the id.
  const last = (await service.requests(LIST)).at(-1);
  expect(last?.headers['x-auth-organization']).toBe(String(DEMO.memberCompanyId));
});

test('a column page still waiting when the company changes is not asked with the new company', async ({ page, service }) => {
  await openBoard(page, service);
  await expect.poll(async () => (await service.requests(BOARD)).length).toBeGreaterThan(0);
  // Holds the next favourite-filter read: a column page waits for it before it asks.
  let held: Route | undefined;
  await page.route('**/api/v1/tasks/favorite-filter*', async (route) => {
    // Only the first GET is kept. Later reads and other methods pass through, so the new company's
    // board can still load while the first one waits.
    if (held || route.request().method() !== 'GET') return route.continue();
    held = route;
  });
  const backlog = page.getByTestId('tasks_board.column.2.list');
  // Scrolls the column until it wants its next page and the handler catches the read, giving up
  // after 20 turns. The hover puts the mouse over the list, since the wheel acts on what lies
  // under the pointer.
  for (let i = 0; i < 20 && !held; i += 1) {
    await backlog.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  // Without a held request the rest of the test would pass without testing anything.
  expect(held).toBeDefined();
  await page.getByTestId('tasks_appbar').getByTestId('organization_selection_drop_down').click();
  await page.getByTestId(`organization_selection_drop_down.menu.${DEMO.memberCompanyId}`).click();
  // Released only after the switch, so the old column page wakes up with the new company already
  // chosen.
  await held?.continue();
  await expect(page.getByTestId('tasks_board.pipeline.name')).toHaveText('Partner work');
  await expect(page.getByTestId('tasks_board.column.0.title')).toHaveText('To Do (2)');
  await expect(page.getByTestId('alert_dialog.layer')).toHaveCount(0);
  // A mixed request would carry the new company's header together with the old company's pipeline
  // id. The name, the column title and the absence of an alert are awaited first, so the log is
  // read once the new board has settled.
  const mixed = (await service.requests(BOARD)).filter(
    (r) => r.headers['x-auth-organization'] === String(DEMO.memberCompanyId) && new URLSearchParams(r.query).get('pipelineId') === String(BOARD_SEED.favouritePipelineId),
  );
  expect(mixed).toEqual([]);
});
