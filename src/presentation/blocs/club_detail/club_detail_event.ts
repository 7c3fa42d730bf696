import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Loads the details of a club; a newer load replaces the one still running. */
export class ClubDetailsLoad {
  static readonly typeName = "ClubDetailsLoad";
  constructor(readonly store: StoreEntity) {}
}
