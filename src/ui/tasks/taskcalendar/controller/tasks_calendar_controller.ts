/** Requests of the task calendar. */
export class TasksCalendarController {}
