/** Requests of the sign-in screen. */
export class LoginController {}
