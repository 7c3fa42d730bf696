import type { City } from "@/infrastructure/domain/entity/city";
import type { Store } from "@/infrastructure/domain/entity/store";
import type { StoreChain } from "@/infrastructure/domain/entity/store_chain";

/** What the member picked in the club selection dialog. */
export class ClubSelectionResult {
  static readonly typeName = "ClubSelectionResult";
  constructor(
    readonly storeChain: StoreChain,
    readonly city: City,
    readonly store: Store,
  ) {}
}
