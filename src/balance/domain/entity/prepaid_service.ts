import {
  PrepaidServiceEntity,
  type PrepaidServiceEntityFields,
} from "@/shared/domain/entity/prepaid_service_entity";
import type { Store } from "./store";
import type { StoreChain } from "./store_chain";

export interface PrepaidServiceFields extends PrepaidServiceEntityFields {
  readonly storeChain: StoreChain;
  /** The club the service is bound to, if any. */
  readonly store?: Store;
}

/** A prepaid service of the member at a chain, with its chain and club. */
export class PrepaidService extends PrepaidServiceEntity {
  static override readonly typeName: string = "PrepaidService";
  readonly storeChain: StoreChain;
  readonly store?: Store;

  constructor(fields: PrepaidServiceFields) {
    super(fields);
    this.storeChain = fields.storeChain;
    this.store = fields.store;
  }

  /**
   * Whether units are left and it has not expired before today began: a service that
   * expires later today still counts, one without an end always does.
   */
  isActiveAt(now: Date): boolean {
    if (this.balance === 0) return false;
    if (this.expiresAt === undefined) return true;
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return this.expiresAt.getTime() >= startOfToday.getTime();
  }

  get active(): boolean {
    return this.isActiveAt(new Date());
  }
}
