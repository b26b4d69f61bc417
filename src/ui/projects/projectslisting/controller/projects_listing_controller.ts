/** Loads the project lists into their store. */
export class ProjectsListingController {
  async getAssignedProjectApiCall(_page: number, _options: { searchString?: string } = {}): Promise<void> {}

  async getCreatedProjectsApiCall(_page: number, _options: { searchString?: string } = {}): Promise<void> {}
}
