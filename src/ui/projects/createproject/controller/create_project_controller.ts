export class CreateProjectController {}
