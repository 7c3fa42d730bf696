import type { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import { valueText } from "@/shared/domain/value_text";

/** A package of guest visits: visits left, visits at the start, its expiry and, once issued, the invitation number. */
export class GuestVisit {
  static readonly typeName = "GuestVisit";

  constructor(
    readonly prepaidServiceId: PrepaidServiceIdentifier,
    readonly number: number | undefined,
    readonly balance: number,
    readonly initialBalance: number,
    readonly expired: Date,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
