export class DmsListingController {}
