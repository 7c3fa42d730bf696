import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ZoneType } from "@/infrastructure/domain/entity/zone_type";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";

/** Zone types the staff filter never offers. */
export const excludedZoneTypes: readonly Pick<ZoneTypeIdentifierValue, "id" | "guid">[] = [
  { id: 8, guid: "290ab6d8-ce1a-11e8-80e9-000c290cef19" },
];

/**
 * The zone types of a club's zones in reply order, repeats kept, without the excluded
 * ones. A type is excluded only when its number and its GUID both match: the
 * identifier's own equality looks at the number alone.
 */
export class GetZoneTypeByStore {
  static readonly typeName = "GetZoneTypeByStore";

  constructor(
    private readonly repository: StoreZoneRepository,
    private readonly excluded: readonly Pick<ZoneTypeIdentifierValue, "id" | "guid">[] = excludedZoneTypes,
  ) {}

  async call(store: StoreEntity): AsyncEither<Failure, ZoneType[]> {
    const zones = await this.repository.getByStore(store.id);
    return zones.map((list) =>
      list
        .map((zone) => zone.zoneType)
        .filter(
          (type) =>
            !this.excluded.some(
              (excluded) => excluded.id === type.id.value.id && excluded.guid === type.id.value.guid,
            ),
        ),
    );
  }
}
