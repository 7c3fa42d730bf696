import { Entity } from "@/app_tools/domain/entity";
import type { SubscriptionStatus } from "@/shared/domain/enum/subscription_status";
import type { SubscriptionIdentifier } from "@/shared/domain/identifier/subscription_identifier";
import type { StoreEntity } from "./store_entity";

export interface SubscriptionEntityFields {
  readonly id: SubscriptionIdentifier;
  readonly name: string;
  readonly status: SubscriptionStatus;
  readonly store: StoreEntity;
}

/** A subscription to a club. */
export class SubscriptionEntity extends Entity<SubscriptionIdentifier> {
  static readonly typeName: string = "SubscriptionEntity";
  readonly id: SubscriptionIdentifier;
  readonly name: string;
  readonly status: SubscriptionStatus;
  readonly store: StoreEntity;

  constructor(fields: SubscriptionEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.status = fields.status;
    this.store = fields.store;
  }
}
