/*
 * Holds one club card together with the client record that owns it, copying every field over as
 * given. Dates and card number may be undefined, so readers must cope with a card that lacks them.
 */
import type { StoreChainClient } from "./store_chain_client";

export interface StoreChainMembershipFields {
  readonly id: number;
  readonly name: string;
  /**
   * May be left out or passed as undefined; the membership reads the same either way.
   */
  readonly expiresAt?: Date | undefined;
  readonly startsAt?: Date | undefined;
  readonly cardNumber?: string | undefined;
  readonly client: StoreChainClient;
}

/** A club card a chain holds under a phone number, with its owner. */
export class StoreChainMembership {
  static readonly typeName = "StoreChainMembership";
  readonly id: number;
  readonly name: string;
  readonly expiresAt: Date | undefined;
  readonly startsAt: Date | undefined;
  readonly cardNumber: string | undefined;
  readonly client: StoreChainClient;

  constructor(fields: StoreChainMembershipFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.expiresAt = fields.expiresAt;
    this.startsAt = fields.startsAt;
    this.cardNumber = fields.cardNumber;
    this.client = fields.client;
  }
}
