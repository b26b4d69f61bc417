export class ForgotPasswordController {}
