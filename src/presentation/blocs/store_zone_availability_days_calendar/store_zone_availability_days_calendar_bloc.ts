import { beginOfDay } from "@/app_tools/misc/day_boundaries";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import {
  type GetStoreZoneAvailabilityDays,
  GetStoreZoneAvailabilityDaysParams,
} from "@/domain/usecases/get_store_zone_availability_days";
import type { AvailabilityDate } from "@/presentation/blocs/availability_days/availability_date";
import {
  availabilityWindow,
  availabilityWindowEnd,
  nextAvailabilityWindowBegin,
} from "@/presentation/blocs/availability_days/availability_window";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  type StoreZoneAvailabilityDaysCalendarEvent,
  StoreZoneAvailabilityDaysCalendarLoad,
  StoreZoneAvailabilityDaysCalendarLoadMore,
} from "./store_zone_availability_days_calendar_event";
import {
  StoreZoneAvailabilityDaysCalendarInitial,
  StoreZoneAvailabilityDaysCalendarLoaded,
  type StoreZoneAvailabilityDaysCalendarState,
} from "./store_zone_availability_days_calendar_state";

/**
 * Two-week windows of a club zone's calendar for a service, from the day the calendar was
 * made (that day does not move at midnight). A failed availability call still shows its
 * window. Load-more before any load loads the first window. Whether a day is available is
 * not kept: the days alone are shown.
 */
export class StoreZoneAvailabilityDaysCalendarBloc extends Bloc<
  StoreZoneAvailabilityDaysCalendarEvent,
  StoreZoneAvailabilityDaysCalendarState
> {
  static readonly typeName = "StoreZoneAvailabilityDaysCalendarBloc";
  readonly #startDay = beginOfDay(new Date());
  readonly #days: AvailabilityDate[] = [];

  constructor(
    private readonly getStoreZoneAvailabilityDays: GetStoreZoneAvailabilityDays,
    private readonly zone: StoreZoneEntity,
    private readonly service: NomenclatureEntity,
  ) {
    super(new StoreZoneAvailabilityDaysCalendarInitial());
    this.on(StoreZoneAvailabilityDaysCalendarLoad, (_, emit) => this.#loadWindow(this.#startDay, emit));
    this.on(StoreZoneAvailabilityDaysCalendarLoadMore, (_, emit) =>
      this.#loadWindow(nextAvailabilityWindowBegin(this.#days, this.#startDay), emit),
    );
  }

  /** Every day generated so far, in order; it only grows. */
  get days(): readonly AvailabilityDate[] {
    return this.#days;
  }

  async #loadWindow(begin: Date, emit: Emitter<StoreZoneAvailabilityDaysCalendarState>): Promise<void> {
    // The days are taken at once, so a load-more sent while this call runs continues after them.
    const window = availabilityWindow(begin);
    this.#days.push(...window);
    await this.getStoreZoneAvailabilityDays.call(
      new GetStoreZoneAvailabilityDaysParams(this.zone, this.service, begin, availabilityWindowEnd(begin)),
    );
    emit(new StoreZoneAvailabilityDaysCalendarLoaded(window));
  }
}
