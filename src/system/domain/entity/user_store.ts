import { StoreEntity, type StoreEntityFields } from "@/shared/domain/entity/store_entity";

export interface UserStoreFields {
  readonly id: StoreEntityFields["id"];
  readonly name: string;
  /** The kernel's club always has an address text: an absent one is the empty text. */
  readonly address?: string;
}

/** The club the app runs under, or a favourite chain's main club. */
export class UserStore extends StoreEntity {
  static override readonly typeName: string = "UserStore";

  constructor(fields: UserStoreFields) {
    super({ id: fields.id, name: fields.name, address: fields.address ?? "" });
  }
}
