import { equals } from "@/app_tools/domain/equals";
import type { Store } from "./store";
import type { StoreChain } from "./store_chain";

/** A favourite chain of a profile with the main club chosen in it. */
export class FavoriteStoreChain {
  static readonly typeName = "FavoriteStoreChain";

  constructor(
    readonly storeChain: StoreChain,
    readonly mainStore: Store,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FavoriteStoreChain &&
      equals(this.storeChain, other.storeChain) &&
      equals(this.mainStore, other.mainStore)
    );
  }
}
