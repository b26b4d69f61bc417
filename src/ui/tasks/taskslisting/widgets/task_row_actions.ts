import { locator } from '../../../../base/dependencyinjection/locator';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';
import { TasksListingController } from '../controller/tasks_listing_controller';

/** The controller calls a task row makes. */
interface RowListingCalls {
  changeStatusApiCall(status: string, taskId: number, options?: { parentIdIndex?: number }): Promise<void>;
  pinUnPinApiCall(taskId: number): Promise<void>;
}

interface RowEditorCalls {
  markTaskCompleteApiCall(taskId: number, options?: { isNavigate?: boolean }): Promise<unknown>;
  markTaskUnderReviewApiCall(taskId: number): Promise<unknown>;
  markTaskReviewAcceptRejectApiCall(isNavigate: boolean, taskId: number, isApproved?: boolean): Promise<unknown>;
}

const listing = () => locator.get(TasksListingController) as unknown as RowListingCalls;
const editor = () => locator.get(CreateTaskController) as unknown as RowEditorCalls;

export const taskRowActions = {
  changeStatus: (status: string, taskId: number, parentIdIndex?: number) => listing().changeStatusApiCall(status, taskId, { parentIdIndex }),
  pinUnPin: (taskId: number) => listing().pinUnPinApiCall(taskId),
  markComplete: (taskId: number) => editor().markTaskCompleteApiCall(taskId, { isNavigate: false }),
  markUnderReview: (taskId: number) => editor().markTaskUnderReviewApiCall(taskId),
  reviewAcceptReject: (taskId: number, isApproved?: boolean) => editor().markTaskReviewAcceptRejectApiCall(false, taskId, isApproved),
};
