/*
 * Turns a store of a reply into the domain entity, joining its number and GUID into one
 * identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreModel } from "@/data/models/store_model";
import { Store } from "@/group_session/domain/entities/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** The GUID comes from "icGuid", the empty text when absent. */
export class StoreDtoMapper implements ObjectMapper<StoreModel, Store> {
  static readonly typeName = "StoreDtoMapper";

  call(dto: StoreModel): Store {
    // An absent address becomes an empty text, so readers of the entity needn't handle undefined.
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid ?? "")),
      name: dto.name,
      address: dto.address ?? "",
    });
  }
}
