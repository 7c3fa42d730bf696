/*
 * An immutable-by-type record that gives memberships and subscriptions one common shape, while
 * basis keeps the source object for code that needs it.
 */
import type { Duration } from "@/app_tools/misc/duration";
import type { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import type { Price } from "@/shared/domain/dataset/price";
import { valueText } from "@/shared/domain/value_text";
import type { AccessBasis } from "./access_basis";

/** The member's current access to the current club, flattened from a membership or a subscription. */
export class ClubAccess {
  static readonly typeName = "ClubAccess";
  readonly endDate?: Date;
  readonly pictureUrl: string;
  readonly status: StoreAccessStatus;
  /**
   * The item is unknown here because either kind of basis may be stored; narrow it with instanceof
   * before reading the item.
   */
  readonly basis: AccessBasis<unknown>;
  readonly restValidityPeriod: Duration;
  readonly validityPeriod: Duration;
  readonly activationDate?: Date;
  readonly freezeFinishDate?: Date;
  readonly price?: Price;

  /**
   * Named fields keep the two durations and the several dates from being swapped unnoticed, as
   * they could be in a positional list.
   */
  constructor(fields: {
    readonly endDate?: Date;
    readonly pictureUrl: string;
    readonly status: StoreAccessStatus;
    readonly basis: AccessBasis<unknown>;
    readonly restValidityPeriod: Duration;
    readonly validityPeriod: Duration;
    readonly activationDate?: Date;
    readonly freezeFinishDate?: Date;
    readonly price?: Price;
  }) {
    // An omitted optional field is stored as undefined.
    this.endDate = fields.endDate;
    this.pictureUrl = fields.pictureUrl;
    this.status = fields.status;
    this.basis = fields.basis;
    this.restValidityPeriod = fields.restValidityPeriod;
    this.validityPeriod = fields.validityPeriod;
    this.activationDate = fields.activationDate;
    this.freezeFinishDate = fields.freezeFinishDate;
    this.price = fields.price;
  }

  toString(): string {
    return valueText(this);
  }
}
