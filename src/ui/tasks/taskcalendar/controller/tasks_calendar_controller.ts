export class TasksCalendarController {}
