/** Loads the task list into its store. */
export class TasksListingController {
  async getTasksApiCall(_query: Record<string, unknown>, _projectId?: number, _isFromShare?: boolean): Promise<void> {}
}
