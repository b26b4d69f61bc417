export class TasksListingController {}
