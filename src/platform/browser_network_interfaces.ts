import type { NetworkInterfaces } from "./network_interfaces";

/** A page cannot list the device's interfaces: it answers none, so a VPN is never seen. */
export class BrowserNetworkInterfaces implements NetworkInterfaces {
  static readonly typeName = "BrowserNetworkInterfaces";

  async listNames(): Promise<readonly string[]> {
    return [];
  }
}
