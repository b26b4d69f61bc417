/** Creates and edits projects. */
export class CreateProjectController {}
