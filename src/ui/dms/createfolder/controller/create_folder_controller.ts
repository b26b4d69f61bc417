/** Creates and edits document folders. */
export class CreateFolderController {}
