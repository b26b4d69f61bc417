export class NotesListingController {}
