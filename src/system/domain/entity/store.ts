import { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The accounts module's club, as the membership history and the subscriptions name it. */
export class Store extends StoreEntity {
  static override readonly typeName: string = "Store";
}
