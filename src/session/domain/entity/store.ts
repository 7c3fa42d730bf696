import { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The club of a booked session, with its address when the backend gives one. */
export class Store extends StoreEntity {
  static override readonly typeName: string = "Store";
}
