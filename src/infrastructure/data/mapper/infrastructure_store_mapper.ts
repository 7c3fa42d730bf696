/*
 * Turns a club of a list into a Store identified by its number and storeGuid. A missing address
 * becomes the empty text, so readers of the address need no check for undefined.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreDto } from "@/infrastructure/data/dto/store_dto";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** A club of a list: no location. */
export class InfrastructureStoreMapper implements ObjectMapper<StoreDto, Store> {
  static readonly typeName = "InfrastructureStoreMapper";

  call(dto: StoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.storeGuid)),
      name: dto.name,
      address: dto.address ?? "",
    });
  }
}
