import { equals } from "@/app_tools/domain/equals";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { valueText } from "@/shared/domain/value_text";

/**
 * A subscription and whether the payment gateway would renew it now. Two values differ
 * when any field the screens show differs, though the subscription itself is equal by GUID.
 */
export class PayableSubscription {
  static readonly typeName = "PayableSubscription";

  constructor(
    readonly subscription: Subscription,
    readonly renewAvailable: boolean,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PayableSubscription)) return false;
    const a = this.subscription;
    const b = other.subscription;
    return (
      a.equals(b) &&
      this.renewAvailable === other.renewAvailable &&
      a.membershipGuid === b.membershipGuid &&
      equals(a.activationDate, b.activationDate) &&
      equals(a.expirationDate, b.expirationDate) &&
      equals(a.freeze, b.freeze) &&
      equals(a.nextWriteOff, b.nextWriteOff) &&
      a.isPaid === b.isPaid &&
      equals(a.price, b.price) &&
      equals(a.restValidityPeriod, b.restValidityPeriod) &&
      a.status === b.status &&
      equals(a.terminationDate, b.terminationDate)
    );
  }

  toString(): string {
    return valueText(this);
  }
}
