export class MyProfileController {}
