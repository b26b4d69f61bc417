export class UploadFileController {}
