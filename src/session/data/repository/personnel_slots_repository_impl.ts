/*
 * Fetches the free slots for a service type, grouped by trainer, and maps them to domain offers.
 * The length is turned into text first, and the other arguments are reduced to their numbers.
 * Request and mapping run inside tryFunction, so one unreadable offer fails the list as a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Duration } from "@/app_tools/misc/duration";
import type { PersonnelSlotsApi } from "@/session/data/api/personnel_slots_api";
import type { PersonnelSlotsMapper } from "@/session/data/mapper/personnel_slots_mapper";
import type { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { PersonnelSlotsRepository } from "@/session/domain/repository/personnel_slots_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

/** A service's length as the slots endpoint takes it: whole minutes, never hours ("PT90M"). */
export function durationInMinutesText(duration: Duration): string {
  // Seconds are dropped, not rounded: 45 minutes 30 seconds gives "PT45M".
  return `PT${duration.inMinutes}M`;
}

export class PersonnelSlotsRepositoryImpl extends CriticalAsyncNode implements PersonnelSlotsRepository {
  static readonly typeName = "PersonnelSlotsRepositoryImpl";

  constructor(
    private readonly api: PersonnelSlotsApi,
    private readonly mapper: PersonnelSlotsMapper,
  ) {
    super();
  }

  /**
   * The length is a parameter of its own and is not read from the service type, so callers choose
   * which one to ask for.
   */
  getListByNomenclatureType(
    duration: Duration,
    nomenclatureType: NomenclatureType,
    personnel: PersonnelEntity | undefined,
    profile: ProfileEntity,
    store: StoreEntity,
    zoneType: ZoneTypeEntity,
  ): AsyncEither<Failure, PersonnelSlots[]> {
    // An undefined trainer leaves personnelId out and asks for offers of any trainer. The five ids
    // are plain numbers, so their order matters and the compiler does not check it.
    return this.tryFunction(async () =>
      (
        await this.api.getListByNomenclatureTypeId(
          durationInMinutesText(duration),
          personnel?.id.value.id,
          profile.id.value,
          nomenclatureType.id.value,
          store.id.value.id,
          zoneType.id.value.id,
        )
      ).map((dto) => this.mapper.call(dto)),
    );
  }
}
