export class DiscussionsApiManager {}
