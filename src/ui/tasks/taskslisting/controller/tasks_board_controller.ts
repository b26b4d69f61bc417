/** Requests of the task board and its pipelines. */
export class TasksBoardController {}
