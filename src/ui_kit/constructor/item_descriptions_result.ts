import type { ItemDescription } from "./item_description";

/** The outcome of one items load: the items in display order, or a failure without data. */
export abstract class ItemDescriptionsResult {
  static readonly typeName = "ItemDescriptionsResult";

  static value(items: readonly ItemDescription[]): ItemDescriptionsResult {
    return new SuccessItemDescriptionsResult(items);
  }

  /** What the host answers when its load failed. */
  static readonly failure: ItemDescriptionsResult =
    new (class FailureItemDescriptionsResult extends ItemDescriptionsResult {
      get isFailure(): boolean {
        return true;
      }
      get value(): readonly ItemDescription[] {
        throw new Error("ItemDescriptionsResult has error");
      }
    })();

  abstract get isFailure(): boolean;
  /** The items; throws "ItemDescriptionsResult has error" on a failure. */
  abstract get value(): readonly ItemDescription[];
}

class SuccessItemDescriptionsResult extends ItemDescriptionsResult {
  constructor(readonly items: readonly ItemDescription[]) {
    super();
  }
  get isFailure(): boolean {
    return false;
  }
  get value(): readonly ItemDescription[] {
    return this.items;
  }
}
