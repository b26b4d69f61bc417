import type { RouteScreens } from '../../../base/utils/navigation/route_screen_types';
import { AddTaskPipeLineScreen } from '../taskslisting/screen/add_task_pipeline_screen';
import { TaskPipeLineStagesScreen } from '../taskslisting/screen/task_pipeline_screen';

/** The pipeline screens the board opens. */
export const PIPELINE_ROUTES: RouteScreens = {
  routePipelineStages: TaskPipeLineStagesScreen,
  routeAddPipeLine: AddTaskPipeLineScreen,
};
