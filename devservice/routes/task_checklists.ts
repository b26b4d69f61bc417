import { ApiError, type FeatureRoutes, type ServiceContext } from '../http';
import { checkListTemplates, task42CheckList, CHECKLIST_SEED } from '../seed_task_checklists';
import type { DevSeed } from '../seed';
import { taskData, type DevTask } from '../seed_tasks';

// The checklist side of the task editor: its seed on task 42, the templates of the import list,
// and who may remove an item. The requests themselves are answered by the editor's routes.

const seeded = new WeakSet<DevSeed>();

/** Task 42 joins the data with the editor's first request; its checklist is replaced once then. */
function applyCheckListSeed(store: { data: DevSeed }): void {
  if (seeded.has(store.data)) return;
  const task = taskData(store).tasks.find((t) => t.id === CHECKLIST_SEED.taskId);
  if (!task) return;
  task.checklist = task42CheckList();
  seeded.add(store.data);
}

/** The import list of one user: the templates and the feature switch, on. */
export function checkListImportAnswer(userId: number, companyId: number | undefined) {
  const company = companyId ?? 0;
  return {
    data: checkListTemplates(userId, company),
    datavalue: [{ id: 1, isEnable: 1, userId, companyId: company, createdAt: '2025-01-06 09:00:00', updatedAt: '2025-01-06 09:00:00' }],
  };
}

/** Only the task's creator or its company's owner removes checklist items. */
export function requireCheckListRemover(ctx: ServiceContext, task: DevTask, userId: number): void {
  if (task.userId === userId) return;
  if (ctx.store.membership(task.companyId, userId)?.company.ownerId === userId) return;
  throw new ApiError(403, "You don't have permission to remove this checklist item");
}

export const taskCheckListRoutes: FeatureRoutes = (api, ctx) => {
  api.addHook('onRequest', async () => applyCheckListSeed(ctx.store));
};
