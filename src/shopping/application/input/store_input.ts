import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** The purchase form's club and its name; no club before one is known. */
export class StoreInputValue {
  static readonly typeName = "StoreInputValue";
  static readonly empty = new StoreInputValue(undefined, undefined);

  constructor(
    readonly store: StoreEntity | undefined,
    readonly storeName: string | undefined,
  ) {}

  static of(store: StoreEntity | undefined): StoreInputValue {
    return new StoreInputValue(store, store?.name);
  }

  toString(): string {
    return valueText(this);
  }
}

/** The club a purchase form buys in; the form shows no error for it. */
export class StoreInput extends ExtendedFormzInput<StoreInputValue, never> {
  static readonly typeName = "StoreInput";

  validator(): never | undefined {
    return undefined;
  }
}
