export class ProjectsListingController {}
