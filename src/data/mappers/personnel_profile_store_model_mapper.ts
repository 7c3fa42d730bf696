/*
 * Turns a club record from a trainer's profile into the domain club. PersonnelProfileModelMapper
 * calls it for each club of the reply and drops the result, so there it matters only whether the
 * call throws.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelProfileStoreModel } from "@/data/models/personnel_profile_model";
import { Store } from "@/domain/entities/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class PersonnelProfileStoreModelMapper implements ObjectMapper<PersonnelProfileStoreModel, Store> {
  static readonly typeName = "PersonnelProfileStoreModelMapper";

  call(model: PersonnelProfileStoreModel): Store {
    // Id and icGuid together make the identifier, in that order.
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(model.id, model.icGuid)),
      name: model.name,
      address: model.address,
      location: model.location,
    });
  }
}
