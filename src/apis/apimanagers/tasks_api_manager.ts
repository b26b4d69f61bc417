/** Client of the task, checklist, comment, pipeline and calendar endpoints. */
export class TasksApiManager {}
