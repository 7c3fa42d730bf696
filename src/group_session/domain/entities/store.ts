import { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club of a group session, with only its identifier, name and address. */
export class Store extends StoreEntity {
  static override readonly typeName: string = "Store";
}
