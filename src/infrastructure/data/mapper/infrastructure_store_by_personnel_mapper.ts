/*
 * Turns a club from a trainer's club list into a Store. The identifier takes the number first and
 * the GUID second; the location is left unset, and storeChainId is not carried over.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreByPersonnelDTO } from "@/infrastructure/data/dto/store_by_personnel_dto";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** The list gives no address: the club has the empty one. */
export class InfrastructureStoreByPersonnelMapper implements ObjectMapper<StoreByPersonnelDTO, Store> {
  static readonly typeName = "InfrastructureStoreByPersonnelMapper";
  call(dto: StoreByPersonnelDTO): Store {
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.guid)),
      name: dto.name,
      address: "",
    });
  }
}
