/*
 * Requests the zones for one staff member at one club. The parameters arrive as a pair, staff
 * member first and club second, and go to the use case whole; FetchingBloc is extended for the
 * rest.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { AvailableSlotsStoreZone } from "@/infrastructure/domain/entity/available_slots_store_zone";
import type { GetAvailableSlotsStoreZones } from "@/infrastructure/domain/usecase/get_available_slots_store_zones";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class AvailableSlotsStoreZonesBloc extends FetchingBloc<
  readonly [PersonnelEntity, StoreEntity],
  readonly AvailableSlotsStoreZone[]
> {
  static readonly typeName = "AvailableSlotsStoreZonesBloc";
  constructor(private readonly getZones: GetAvailableSlotsStoreZones) {
    super();
  }
  protected loadData(
    parameters: readonly [PersonnelEntity, StoreEntity],
  ): PromiseLike<Either<Failure, readonly AvailableSlotsStoreZone[]>> {
    // An empty list is not singled out here: it passes on as a success like any other.
    return this.getZones.call(parameters);
  }
}
