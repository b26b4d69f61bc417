/** Body of "auth/update-token" and "auth/logout". */
export class ReqUpdateToken {
  constructor(
    public deviceId?: string,
    public deviceToken?: string,
    public deviceType?: string,
  ) {}

  toJson() {
    return { deviceId: this.deviceId ?? null, deviceToken: this.deviceToken ?? null, deviceType: this.deviceType ?? null };
  }
}
