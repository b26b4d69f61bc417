/** Creates and edits notes. */
export class CreateNoteController {}
