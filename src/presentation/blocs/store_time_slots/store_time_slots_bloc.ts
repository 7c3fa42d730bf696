/*
 * Answers each load event with a loading state, after starting from an initial one. The zone, the
 * service and the use case are handed in at construction and stay fixed for the life of the bloc.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { GetStoreTimeSlots } from "@/domain/usecases/get_store_time_slots";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import { StoreTimeSlotsLoad } from "./store_time_slots_event";
import {
  StoreTimeSlotsInitial,
  StoreTimeSlotsLoading,
  type StoreTimeSlotsState,
} from "./store_time_slots_state";

/** A zone's free times no page uses: a load shows loading and loads nothing. */
export class StoreTimeSlotsBloc extends Bloc<StoreTimeSlotsLoad, StoreTimeSlotsState> {
  static readonly typeName = "StoreTimeSlotsBloc";

  constructor(
    readonly getStoreTimeSlots: GetStoreTimeSlots,
    readonly zone: StoreZoneEntity,
    readonly service: NomenclatureEntity,
  ) {
    super(new StoreTimeSlotsInitial());
    // The handler runs synchronously and takes nothing from the event.
    this.on(StoreTimeSlotsLoad, (_, emit) => emit(new StoreTimeSlotsLoading()));
  }
}
