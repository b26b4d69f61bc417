export class ReqForgotPasswordModel {
  constructor(public email?: string) {}

  toJson() {
    return { email: this.email ?? null };
  }
}
