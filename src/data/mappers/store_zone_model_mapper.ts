import type { ZoneTypeModelMapper } from "./zone_type_model_mapper";

/** Would read a club zone record (the legacy namesake); nothing reads one, so it converts nothing. */
export class StoreZoneModelMapper {
  static readonly typeName = "StoreZoneModelMapper";

  constructor(readonly zoneTypeMapper: ZoneTypeModelMapper) {}
}
