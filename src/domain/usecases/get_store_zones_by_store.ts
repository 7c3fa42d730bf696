import type { StoreZoneRepository } from "@/domain/repositories/store_zone_repository";

/** A club's zones (the legacy namesake); nothing asks for them, so it has no operation. */
export class GetStoreZonesByStore {
  static readonly typeName = "GetStoreZonesByStore";

  constructor(readonly repository: StoreZoneRepository) {}
}
