export class NotesApiManager {}
