export class TasksBoardController {}
