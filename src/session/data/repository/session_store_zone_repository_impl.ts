/*
 * Provides the zones of a store in three variants: all that the zone API returns, those from the
 * available-slots query, and those matched to one trainer's slots. The first two use the session
 * zone API and the third the core API. Each response has its own mapper, yet all three end as
 * SessionStoreZone, so callers can treat the results alike.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { CoreApi } from "@/network/core_api/core_api";
import type { SessionStoreZoneApi } from "@/session/data/api/session_store_zone_api";
import type { SessionAvailableSlotsStoreZoneMapper } from "@/session/data/mapper/session_available_slots_store_zone_mapper";
import type { SessionStoreZoneMapper } from "@/session/data/mapper/session_store_zone_mapper";
import type { SlotZonePersonnelMapper } from "@/session/data/mapper/slot_zone_personnel_mapper";
import type { SessionStoreZone } from "@/session/domain/entity/session_store_zone";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class SessionStoreZoneRepositoryImpl extends CriticalAsyncNode implements SessionStoreZoneRepository {
  static readonly typeName = "SessionStoreZoneRepositoryImpl";

  constructor(
    private readonly coreApi: CoreApi,
    private readonly api: SessionStoreZoneApi,
    private readonly zoneMapper: SessionStoreZoneMapper,
    private readonly slotZoneMapper: SessionAvailableSlotsStoreZoneMapper,
    private readonly personnelZoneMapper: SlotZonePersonnelMapper,
  ) {
    super();
  }

  /**
   * The store is identified by its guid in this request, whereas both slot queries below use its
   * id field.
   */
  getStoreZones(store: StoreEntity): AsyncEither<Failure, SessionStoreZone[]> {
    return this.tryFunction(async () =>
      (await this.api.getZones(store.id.value.guid ?? "")).map((dto) => this.zoneMapper.call(dto)),
    );
  }

  /**
   * No slot filtering happens on this side: which zones count as having slots is settled by the
   * endpoint, and every record it returns is mapped.
   */
  getStoreZonesWithSlots(store: StoreEntity): AsyncEither<Failure, SessionStoreZone[]> {
    return this.tryFunction(async () =>
      (await this.api.getAvailableSlotsZones(store.id.value.id)).map((dto) => this.slotZoneMapper.call(dto)),
    );
  }

  getPersonnelStoreZonesWithSlots(
    personnel: PersonnelEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, SessionStoreZone[]> {
    // The endpoint takes the store id first and the personnel id second, the reverse of this
    // method's parameters. Keep that order when editing, as swapped ids may still compile if their
    // types match.
    return this.tryFunction(async () =>
      (
        await this.coreApi.getStoreZonesByPersonnelSlotsAvailability(store.id.value.id, personnel.id.value.id)
      ).map((dto) => this.personnelZoneMapper.call(dto)),
    );
  }
}
