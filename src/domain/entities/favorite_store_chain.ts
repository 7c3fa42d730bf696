/*
 * Pairs a chain with the club chosen in it as a read-only value. A change of club yields a new
 * pair, and two pairs are equal only when both chain and club match under the app's shared
 * equality.
 */
import { equals } from "@/app_tools/domain/equals";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";

/** A chain a profile marked as favourite, with the club chosen in it. */
export class FavoriteStoreChain {
  static readonly typeName = "FavoriteStoreChain";

  constructor(
    readonly storeChain: StoreChainEntity,
    readonly mainStore: StoreEntity,
  ) {}

  /**
   * The chain carries over in every case; without a `mainStore` the copy keeps the current club.
   */
  copyWith(changes: { readonly mainStore?: StoreEntity }): FavoriteStoreChain {
    return new FavoriteStoreChain(this.storeChain, changes.mainStore ?? this.mainStore);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FavoriteStoreChain &&
      equals(this.storeChain, other.storeChain) &&
      equals(this.mainStore, other.mainStore)
    );
  }

  toString(): string {
    return valueText(this);
  }
}
