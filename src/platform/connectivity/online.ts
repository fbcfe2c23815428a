// Any connection at all counts as online (mobile, Wi-Fi, Ethernet, VPN...); only "none" or a
// reported disconnection is offline.
export interface NetState {
  type: string;
  isConnected: boolean | null;
}

export function isOnlineState(state: NetState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}
