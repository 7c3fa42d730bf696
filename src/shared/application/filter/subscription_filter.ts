/*
 * Carries a club as the sole criterion of a filter, together with the builder that makes such a
 * filter. The builder starts empty, so `init` or `setStore` has to come before `build`; `valid`
 * tells a caller beforehand whether `build` would throw.
 */
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import { Filter } from "./filter";
import type { FilterBuilder } from "./filter_builder";

/** What opens a club's subscription price list: the club. */
export class SubscriptionFilter extends Filter {
  static readonly typeName = "SubscriptionFilter";

  constructor(readonly store: StoreEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.store];
  }

  override toString(): string {
    return valueText(this);
  }
}

/** Valid exactly when a club is set. */
export class SubscriptionFilterBuilder implements FilterBuilder<SubscriptionFilter> {
  static readonly typeName = "SubscriptionFilterBuilder";
  store: StoreEntity | undefined;

  init(filter: SubscriptionFilter): void {
    this.store = filter.store;
  }

  setStore(store: StoreEntity): this {
    this.store = store;
    return this;
  }

  get valid(): boolean {
    return this.store !== undefined;
  }

  build(): SubscriptionFilter {
    // The same condition as `valid`, repeated because `build` can be called without asking; it
    // also narrows the type for the constructor call.
    if (this.store === undefined) throw new Error("a subscription filter needs a club");
    return new SubscriptionFilter(this.store);
  }
}
