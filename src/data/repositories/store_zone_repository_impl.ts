import { StoreZoneRepository } from "@/domain/repositories/store_zone_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class StoreZoneRepositoryImpl extends StoreZoneRepository {
  static readonly typeName = "StoreZoneRepositoryImpl";
}
