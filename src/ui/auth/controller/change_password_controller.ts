export class ChangePasswordController {}
