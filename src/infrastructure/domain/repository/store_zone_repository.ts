/*
 * Declares three zone lookups: for a club, for a club and a trainer, and for the zones with free
 * slots. The first two take identifiers and give zones with a type, while the last takes entities
 * and gives zones without one.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import type { StoreZone } from "@/infrastructure/domain/entity/store_zone";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { StoreIdentifier } from "@/shared/domain/identifier/store_identifier";

/** The zones of a club, in the reply's order; an empty list is a success. */
export abstract class StoreZoneRepository {
  abstract getByStore(store: StoreIdentifier): AsyncEither<Failure, readonly StoreZone[]>;
  /**
   * The trainer comes first and the club second, here and in the method below.
   */
  abstract getByStoreAndPersonnel(
    personnel: PersonnelIdentifier,
    store: StoreIdentifier,
  ): AsyncEither<Failure, readonly StoreZone[]>;
  abstract getAvailableSlotsStoreZones(
    personnel: PersonnelEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly AvailableSlotsStoreZone[]>;
}
