/*
 * Looks up the zones of a store in three ways: all of them, those of one personnel member, and
 * those with available slots. The first two share a DTO and a mapper and identify things by GUID,
 * while the slots query uses the `id` parts and has its own DTO, mapper and entity. Request and
 * mapping run together inside `tryFunction`.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreZoneApi } from "@/infrastructure/data/api/store_zone_api";
import type { AvailableSlotsStoreZoneDto } from "@/infrastructure/data/dto/available_slots_store_zone_dto";
import type { StoreZoneDto } from "@/infrastructure/data/dto/store_zone_dto";
import type { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { StoreZoneRepository } from "@/infrastructure/domain/repository/store_zone_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

export class StoreZoneRepositoryImpl extends CriticalAsyncNode implements StoreZoneRepository {
  static readonly typeName = "StoreZoneRepositoryImpl";

  constructor(
    private readonly api: StoreZoneApi,
    private readonly zoneMapper: ObjectMapper<StoreZoneDto, StoreZone>,
    private readonly slotsZoneMapper: ObjectMapper<AvailableSlotsStoreZoneDto, AvailableSlotsStoreZone>,
  ) {
    super();
  }

  getByStore(store: StoreIdentifier): AsyncEither<Failure, readonly StoreZone[]> {
    // A store identifier may lack a GUID; the fallback gives the API a string in that case too.
    return this.tryFunction(async () =>
      (await this.api.getForStore(store.value.guid ?? "")).map((dto) => this.zoneMapper.call(dto)),
    );
  }

  getByStoreAndPersonnel(
    personnel: PersonnelIdentifier,
    store: StoreIdentifier,
  ): AsyncEither<Failure, readonly StoreZone[]> {
    // The API takes the store first, the reverse of this method's parameters. Both arguments are
    // GUIDs passed by position, so swapping them would ask about the wrong pair.
    return this.tryFunction(async () =>
      (await this.api.getByStoreAndPersonnel(store.value.guid ?? "", personnel.value.guid)).map((dto) =>
        this.zoneMapper.call(dto),
      ),
    );
  }

  getAvailableSlotsStoreZones(
    personnel: PersonnelEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly AvailableSlotsStoreZone[]> {
    // This query needs entities whose identifiers carry a correct `id`, since their GUIDs are not
    // read. The store again comes before the personnel member.
    return this.tryFunction(async () =>
      (await this.api.getAvailableSlotsStoreZones(store.id.value.id, personnel.id.value.id)).map((dto) =>
        this.slotsZoneMapper.call(dto),
      ),
    );
  }
}
