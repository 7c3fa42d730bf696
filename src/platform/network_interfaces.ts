/** The names of the device's network interfaces, loopback and link-local ones left out. */
export interface NetworkInterfaces {
  listNames(): Promise<readonly string[]>;
}
