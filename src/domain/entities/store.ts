import { StoreEntity, type StoreEntityFields } from "@/shared/domain/entity/store_entity";

/**
 * A club as the legacy layer reads it. The shared entity holds an address text, so a club
 * the backend sends without address has the empty text.
 */
export class Store extends StoreEntity {
  static override readonly typeName: string = "Store";

  constructor(fields: Omit<StoreEntityFields, "address"> & { readonly address?: string }) {
    super({ ...fields, address: fields.address ?? "" });
  }
}
