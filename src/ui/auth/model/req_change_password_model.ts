export class ReqChangePasswordModel {
  constructor(
    public oldPassword?: string,
    public newPassword?: string,
  ) {}

  toJson() {
    return { oldPassword: this.oldPassword ?? null, newPassword: this.newPassword ?? null };
  }
}
