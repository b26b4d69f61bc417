import type { FeatureRoutes } from '../http';
import { DIALOG_SEED } from '../seed_task_dialogs';
import { editorData } from '../seed_task_editor';

const DIALOG_REQUEST = new RegExp(`/(?:${DIALOG_SEED.taskId}|${DIALOG_SEED.lateStartTaskId})(?:[/?]|$)`);

// The dialogs' task joins the list with the editor's demo tasks on the first request naming it;
// its reminder, file and estimate requests are the editor's own routes.
export const taskDialogRoutes: FeatureRoutes = (api, ctx) => {
  api.addHook('onRequest', async (req) => {
    if (DIALOG_REQUEST.test(req.url)) editorData(ctx.store);
  });
};
