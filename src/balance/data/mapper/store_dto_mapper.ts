/*
 * Turns a club reply into the domain store. The reply's id and icGuid travel together in one
 * identifier value, while name and address pass through as received.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreDto } from "@/balance/data/dto/store_dto";
import { Store } from "@/balance/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class StoreDtoMapper implements ObjectMapper<StoreDto, Store> {
  static readonly typeName = "StoreDtoMapper";

  call(dto: StoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid)),
      name: dto.name,
      address: dto.address,
    });
  }
}
