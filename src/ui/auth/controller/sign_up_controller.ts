/** Requests of the sign-up screen. */
export class SignUpController {}
