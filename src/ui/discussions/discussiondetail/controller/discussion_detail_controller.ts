export class DiscussionDetailController {}
