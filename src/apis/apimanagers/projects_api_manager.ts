/** Client of the project endpoints. */
export class ProjectsApiManager {}
