export class TasksApiManager {}
