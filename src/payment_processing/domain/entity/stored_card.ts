import { Entity } from "@/app_tools/domain/entity";
import type { CardIdentifier } from "@/payment_processing/domain/identifier/card_identifier";

/** A card saved at the gateway: its mask as the gateway writes it and its expiry. */
export class StoredCard extends Entity<CardIdentifier> {
  static readonly typeName = "StoredCard";
  constructor(
    readonly id: CardIdentifier,
    readonly cardMask: string,
    readonly expirationDateMonth: number,
    readonly expirationDateYear: number,
  ) {
    super();
  }
}
