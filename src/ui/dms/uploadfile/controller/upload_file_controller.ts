/** Uploads documents and edits their share lists. */
export class UploadFileController {}
