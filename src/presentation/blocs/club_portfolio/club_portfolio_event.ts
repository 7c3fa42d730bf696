import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Loads a club's pictures; sent again when the gallery is shown for another club. */
export class ClubPortfolioLoad {
  static readonly typeName = "ClubPortfolioLoad";
  constructor(readonly store: StoreEntity) {}
}
