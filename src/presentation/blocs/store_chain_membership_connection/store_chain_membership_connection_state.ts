/** Where the connection of the confirmed cards stands. */
export class StoreChainMembershipConnectionState {
  static readonly typeName = "StoreChainMembershipConnectionState";
  /**
   * The constructor is private, so these three shared instances are the only ones and a state can
   * be compared by identity.
   */
  static readonly initial = new StoreChainMembershipConnectionState("initial");
  static readonly processing = new StoreChainMembershipConnectionState("processing");
  static readonly complete = new StoreChainMembershipConnectionState("complete");

  private constructor(readonly name: "initial" | "processing" | "complete") {}

  /**
   * Gives, for example, "StoreChainMembershipConnectionState.processing".
   */
  toString(): string {
    return `StoreChainMembershipConnectionState.${this.name}`;
  }
}
