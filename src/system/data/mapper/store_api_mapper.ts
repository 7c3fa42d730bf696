/*
 * Builds a store entity from the store reply, with number and GUID joined in one identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { StoreDto } from "@/system/data/dto/store_dto";
import { Store } from "@/system/domain/entity/store";

export class StoreApiMapper implements ObjectMapper<StoreDto, Store> {
  static readonly typeName = "StoreApiMapper";

  call(source: StoreDto): Store {
    // A missing address becomes an empty string, so the entity does not show that it was absent.
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(source.id, source.guid)),
      name: source.name,
      address: source.address ?? "",
    });
  }
}
