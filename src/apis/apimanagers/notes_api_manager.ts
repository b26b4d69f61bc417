/** Client of the note endpoints. */
export class NotesApiManager {}
