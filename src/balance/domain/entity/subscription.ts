/*
 * Holds a subscription as plain data on top of what the shared entity already keeps. One object of
 * named fields travels through the constructor: the base class takes its part first, then the
 * fields added here are copied one by one. A new field therefore has to be added in the interface,
 * the class and the constructor. For an optional field the compiler does not report a forgotten
 * assignment, and the value would stay undefined.
 */
import type { Duration } from "@/app_tools/misc/duration";
import type { Price } from "@/shared/domain/dataset/price";
import {
  SubscriptionEntity,
  type SubscriptionEntityFields,
} from "@/shared/domain/entity/subscription_entity";
import type { Freeze } from "./freeze";

export interface SubscriptionFields extends SubscriptionEntityFields {
  /** The GUID of its membership, which the payment information and the freeze payment name. */
  readonly membershipGuid: string;
  readonly isPaid: boolean;
  readonly nextWriteOff?: Date;
  readonly activationDate?: Date;
  readonly expirationDate?: Date;
  readonly terminationDate?: Date;
  readonly validityPeriod: Duration;
  readonly restValidityPeriod?: Duration;
  readonly freeze?: Freeze;
  readonly price: Price;
  readonly pictureUrl: string;
}

/** A paid subscription of a profile in a club, with a recurring monthly charge; equal by its GUID. */
export class Subscription extends SubscriptionEntity {
  static override readonly typeName: string = "Subscription";
  readonly membershipGuid: string;
  readonly isPaid: boolean;
  readonly nextWriteOff?: Date;
  readonly activationDate?: Date;
  readonly expirationDate?: Date;
  readonly terminationDate?: Date;
  readonly validityPeriod: Duration;
  readonly restValidityPeriod?: Duration;
  readonly freeze?: Freeze;
  readonly price: Price;
  readonly pictureUrl: string;

  constructor(fields: SubscriptionFields) {
    // The whole object goes up because its type extends the base class's fields; this call must
    // stay first, as `this` cannot be used before it.
    super(fields);
    this.membershipGuid = fields.membershipGuid;
    this.isPaid = fields.isPaid;
    this.nextWriteOff = fields.nextWriteOff;
    this.activationDate = fields.activationDate;
    this.expirationDate = fields.expirationDate;
    this.terminationDate = fields.terminationDate;
    this.validityPeriod = fields.validityPeriod;
    this.restValidityPeriod = fields.restValidityPeriod;
    this.freeze = fields.freeze;
    this.price = fields.price;
    this.pictureUrl = fields.pictureUrl;
  }
}
