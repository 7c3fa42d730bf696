import { StoreEntity } from "@/shared/domain/entity/store_entity";

/** A club as the booking wizard knows it: identifier and name (a trainer's clubs carry no address). */
export class SessionStore extends StoreEntity {
  static override readonly typeName: string = "SessionStore";
}
