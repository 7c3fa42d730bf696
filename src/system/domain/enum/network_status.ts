/** Whether the backend, or at least the internet, can be reached, and whether a VPN is on. */
export enum NetworkStatus {
  online = "online",
  onlineVpn = "onlineVpn",
  offline = "offline",
  offlineVpn = "offlineVpn",
}

/** "NetworkStatus.onlineVpn". */
export function networkStatusText(status: NetworkStatus): string {
  return `NetworkStatus.${status}`;
}
