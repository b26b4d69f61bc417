/** Loads, pins, shares and deletes notes. */
export class NotesListingController {}
