import type { NetworkInterfaces } from "./network_interfaces";

/** Interfaces for tests: the names given, or the error given. */
export class MemoryNetworkInterfaces implements NetworkInterfaces {
  static readonly typeName = "MemoryNetworkInterfaces";

  constructor(
    public names: readonly string[] = [],
    public error?: Error,
  ) {}

  async listNames(): Promise<readonly string[]> {
    if (this.error !== undefined) throw this.error;
    return this.names;
  }
}
