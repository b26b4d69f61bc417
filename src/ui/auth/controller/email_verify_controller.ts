/** Requests of the e-mail verification screen. */
export class EmailVerifyController {}
