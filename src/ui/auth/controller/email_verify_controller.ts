export class EmailVerifyController {}
