export class DiscussionsListingController {}
