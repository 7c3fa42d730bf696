import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Loads a club's additional resources and price list. */
export class ClubLinkResourseListLoad {
  static readonly typeName = "ClubLinkResourseListLoad";
  constructor(readonly store: StoreEntity) {}
}
