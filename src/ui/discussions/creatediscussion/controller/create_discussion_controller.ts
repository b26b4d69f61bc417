export class CreateDiscussionController {}
