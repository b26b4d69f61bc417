export class ProjectsApiManager {}
