export class CreateTaskController {}
