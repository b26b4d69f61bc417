export class CreateNoteController {}
