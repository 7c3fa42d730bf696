import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelProfileStoreDto } from "@/infrastructure/data/dto/personnel_profile_store_dto";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** A club of a trainer's profile; no address is the empty text, as the club tiles expect. */
export class PersonnelProfileStoreMapper implements ObjectMapper<PersonnelProfileStoreDto, Store> {
  static readonly typeName = "PersonnelProfileStoreMapper";
  call(dto: PersonnelProfileStoreDto): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid)),
      name: dto.name,
      address: dto.address ?? "",
      location: dto.location,
    });
  }
}
