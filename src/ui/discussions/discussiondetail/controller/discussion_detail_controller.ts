/** Requests of the chat screen. */
export class DiscussionDetailController {}
