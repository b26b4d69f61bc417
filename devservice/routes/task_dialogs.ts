import type { FeatureRoutes } from '../http';
import { DIALOG_SEED, dialogTasks } from '../seed_task_dialogs';
import { editorData } from '../seed_task_editor';
import { taskData } from '../seed_tasks';

const DIALOG_REQUEST = new RegExp(`/(?:${DIALOG_SEED.taskId}|${DIALOG_SEED.lateStartTaskId})(?:[/?]|$)`);

// The dialogs' tasks join the store on a request naming one of them; like the editor's own they
// are opened by id, never listed or counted. Their reminder, file and estimate requests are the
// editor's routes.
export const taskDialogRoutes: FeatureRoutes = (api, ctx) => {
  api.addHook('onRequest', async (req) => {
    if (!DIALOG_REQUEST.test(req.url)) return;
    editorData(ctx.store);
    const list = taskData(ctx.store);
    for (const task of dialogTasks(Date.now())) if (!list.tasks.some((existing) => existing.id === task.id)) list.tasks.push(task);
  });
};
