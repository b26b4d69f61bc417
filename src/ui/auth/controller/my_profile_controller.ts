/** Requests of the my profile screen. */
export class MyProfileController {}
