import type { MembershipIdentifier } from "@/shared/domain/identifier/membership_identifier";

/** A membership of a client record found by phone, shown so the member can recognise the record. */
export class StoreChainMembership {
  static readonly typeName = "StoreChainMembership";
  constructor(
    readonly id: MembershipIdentifier,
    readonly name: string,
    readonly startsAt: Date | undefined,
    readonly expiresAt: Date | undefined,
    readonly membershipCardNumber: string | undefined,
  ) {}
}
