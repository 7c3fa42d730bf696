import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreDetailsDto } from "@/infrastructure/data/dto/store_details_dto";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** The details reply has no GUID: the club carries the one that was asked for. */
export class StoreDetailsToStoreMapper implements ObjectMapper<readonly [StoreDetailsDto, string], Store> {
  static readonly typeName = "StoreDetailsToStoreMapper";

  call([dto, guid]: readonly [StoreDetailsDto, string]): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, guid)),
      name: dto.name,
      address: dto.address ?? "",
      location: dto.location,
    });
  }
}
