export class CreateFolderController {}
