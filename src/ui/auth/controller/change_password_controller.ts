/** Requests of the reset and change password screen. */
export class ChangePasswordController {}
