import { Entity } from "@/app_tools/domain/entity";
import { Identifier } from "@/app_tools/domain/identifier";

export class CardDetailsIdentifier extends Identifier<number> {
  static readonly typeName = "CardDetailsIdentifier";
  declare private readonly cardDetailsIdentifierBrand: never;
}

/** The bank card bound to a subscription; equal by its id. */
export class CardDetails extends Entity<CardDetailsIdentifier> {
  static readonly typeName = "CardDetails";

  constructor(
    readonly id: CardDetailsIdentifier,
    readonly cardMask: string,
  ) {
    super();
  }
}
