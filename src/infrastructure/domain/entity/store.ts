import { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club as this feature reads it; the address is "" where the backend gives none. */
export class Store extends StoreEntity {
  static override readonly typeName: string = "Store";
}
