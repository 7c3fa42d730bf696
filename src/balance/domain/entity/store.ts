import { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** A club where a membership is valid; an unknown address is the empty text. */
export class Store extends StoreEntity {
  static override readonly typeName: string = "BalanceStore";

  constructor(fields: {
    readonly id: StoreIdentifier;
    readonly name: string;
    readonly address?: string;
    readonly location?: string;
  }) {
    super({ id: fields.id, name: fields.name, address: fields.address ?? "", location: fields.location });
  }
}
