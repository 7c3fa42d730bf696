/*
 * Combines a client's guest visits with club and profile data, and derives the totals once at
 * construction.
 */
import type { GuestVisit } from "@/balance/domain/entity/guest_visit";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import { valueText } from "@/shared/domain/value_text";

/**
 * One shared identifier, which every summary exposes as its policy.
 */
export const guestVisitPolicy = new TextResourceIdentifier("client.guest-visit.policy");

/** The guest visits of the current profile in the current club, summed over all packages. */
export class GuestVisitSummary {
  static readonly typeName = "GuestVisitSummary";
  readonly policy = guestVisitPolicy;
  readonly totalBalance: number;
  readonly totalInitialBalance: number;

  constructor(
    readonly clientName: string,
    readonly guestVisits: readonly GuestVisit[],
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
  ) {
    // Balances of 2 and 3 give 5, and an empty list gives 0. The sum is not recomputed, so
    // changing the array or its visits later leaves it stale.
    this.totalBalance = guestVisits.reduce((sum, visit) => sum + visit.balance, 0);
    this.totalInitialBalance = guestVisits.reduce((sum, visit) => sum + visit.initialBalance, 0);
  }

  toString(): string {
    return valueText(this);
  }
}
