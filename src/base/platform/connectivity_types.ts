/** What the platform reports about the active network link. */
export type ConnectivityType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

export interface Connectivity {
  /** The current link type; never throws (a failing platform check reads as 'none'). */
  getConnectivityType(): Promise<ConnectivityType>;
}
