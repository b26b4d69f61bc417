export class ReqLoginModel {
  constructor(
    public email?: string,
    public password?: string,
    public deviceType?: string,
    public deviceId?: string,
  ) {}

  toJson() {
    return { email: this.email ?? null, password: this.password ?? null, deviceType: this.deviceType ?? null, deviceId: this.deviceId ?? null };
  }
}
