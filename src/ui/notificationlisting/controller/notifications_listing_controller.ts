export class NotificationsListingController {}
