/** Requests of the forgot password screen. */
export class ForgotPasswordController {}
