import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityType } from './connectivity_types';

export function connectivityTypeOf(state: Pick<NetInfoState, 'type'>): ConnectivityType {
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    // 'unknown' is what NetInfo says before its first probe; letting the request go is safer than
    // reporting an outage that may not exist.
    default:
      return 'other';
  }
}

export const connectivity: Connectivity = {
  async getConnectivityType() {
    try {
      return connectivityTypeOf(await NetInfo.fetch());
    } catch {
      return 'none';
    }
  },
};
