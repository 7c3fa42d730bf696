import type { PayableSubscription } from "@/balance/domain/dataset/payable_subscription";
import type { MembershipAccessDetails } from "@/balance/domain/entity/membership_access_details";
import { StoreAccessStatus } from "@/balance/domain/enum/store_access_status";
import type { Price } from "@/shared/domain/dataset/price";
import { valueText } from "@/shared/domain/value_text";

/** The access of the current profile in the current club, one class per kind and status. */
export abstract class StoreAccessState {
  static readonly typeName: string = "StoreAccessState";
  toString(): string {
    return valueText(this);
  }
}

export abstract class StoreAccessStateNone extends StoreAccessState {
  static override readonly typeName: string = "StoreAccessStateNone";
}
export class StoreAccessNoneRookie extends StoreAccessStateNone {
  static override readonly typeName: string = "StoreAccessNoneRookie";
  static readonly instance = new StoreAccessNoneRookie();
}
export class StoreAccessNoneEx extends StoreAccessStateNone {
  static override readonly typeName: string = "StoreAccessNoneEx";
  static readonly instance = new StoreAccessNoneEx();
}

export abstract class StoreAccessAvailableState<T> extends StoreAccessState {
  static override readonly typeName: string = "StoreAccessAvailableState";
  abstract readonly status: StoreAccessStatus;
  constructor(
    readonly item: T,
    readonly date?: Date,
  ) {
    super();
  }
}

export abstract class StoreAccessStateSubscription extends StoreAccessAvailableState<PayableSubscription> {
  static override readonly typeName: string = "StoreAccessStateSubscription";
}
export class StoreAccessActivePaidSubscription extends StoreAccessStateSubscription {
  static override readonly typeName: string = "StoreAccessActivePaidSubscription";
  readonly status = StoreAccessStatus.activePaid;
}
export class StoreAccessActiveNotPaidSubscription extends StoreAccessStateSubscription {
  static override readonly typeName: string = "StoreAccessActiveNotPaidSubscription";
  readonly status = StoreAccessStatus.activeNotPaid;
  readonly price: Price;
  readonly renewAvailable: boolean;
  constructor(item: PayableSubscription, date?: Date) {
    super(item, date);
    this.price = item.subscription.price;
    this.renewAvailable = item.renewAvailable;
  }
}
export class StoreAccessNotActivatedSubscription extends StoreAccessStateSubscription {
  static override readonly typeName: string = "StoreAccessNotActivatedSubscription";
  readonly status = StoreAccessStatus.notActivated;
}
export class StoreAccessFrozenSubscription extends StoreAccessStateSubscription {
  static override readonly typeName: string = "StoreAccessFrozenSubscription";
  readonly status = StoreAccessStatus.frozen;
}
export class StoreAccessExpiredSubscription extends StoreAccessStateSubscription {
  static override readonly typeName: string = "StoreAccessExpiredSubscription";
  readonly status = StoreAccessStatus.expired;
}

export abstract class StoreAccessStateMembership extends StoreAccessAvailableState<MembershipAccessDetails> {
  static override readonly typeName: string = "StoreAccessStateMembership";
}
export class StoreAccessActiveMembership extends StoreAccessStateMembership {
  static override readonly typeName: string = "StoreAccessActiveMembership";
  readonly status = StoreAccessStatus.activePaid;
}
export class StoreAccessNotActivatedMembership extends StoreAccessStateMembership {
  static override readonly typeName: string = "StoreAccessNotActivatedMembership";
  readonly status = StoreAccessStatus.notActivated;
}
export class StoreAccessFrozenMembership extends StoreAccessStateMembership {
  static override readonly typeName: string = "StoreAccessFrozenMembership";
  readonly status = StoreAccessStatus.frozen;
}
export class StoreAccessExpiredMembership extends StoreAccessStateMembership {
  static override readonly typeName: string = "StoreAccessExpiredMembership";
  readonly status = StoreAccessStatus.expired;
}
