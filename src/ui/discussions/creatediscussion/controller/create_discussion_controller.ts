/** Creates and edits discussions. */
export class CreateDiscussionController {}
