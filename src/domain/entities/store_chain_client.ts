/** A chain's client record that owns club cards; the name comes masked from the backend. */
export class StoreChainClient {
  static readonly typeName = "StoreChainClient";

  constructor(
    readonly id: number,
    readonly fullName: string,
  ) {}
}
