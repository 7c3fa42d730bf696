import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The arguments of the club page's named route; nothing in the app opens it by name. */
export class ClubProfilePageArguments {
  static readonly typeName = "ClubProfilePageArguments";
  constructor(readonly store: StoreEntity) {}
}
