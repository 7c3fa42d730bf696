/*
 * Collects days window by window as load events arrive. A first load adds the window that begins
 * at the start day, a further one adds the window worked out from the days collected so far, and
 * both write to one shared list. The handlers emit nothing, so the stream does not announce new
 * days; a reader takes them from the getter.
 */
import { beginOfDay } from "@/app_tools/misc/day_boundaries";
import { Bloc } from "@/app_tools/state/bloc";
import type { GetPersonnelAvailabilityDays } from "@/domain/usecases/get_personnel_availability_days";
import type { AvailabilityDate } from "@/presentation/blocs/availability_days/availability_date";
import {
  availabilityWindow,
  nextAvailabilityWindowBegin,
} from "@/presentation/blocs/availability_days/availability_window";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import {
  type PersonnelAvailabilityDaysCalendarEvent,
  PersonnelAvailabilityDaysCalendarLoad,
  PersonnelAvailabilityDaysCalendarLoadMore,
} from "./personnel_availability_days_calendar_event";
import { PersonnelAvailabilityDaysCalendarInitial } from "./personnel_availability_days_calendar_state";

/** A trainer's calendar no page uses: it works out its windows like the zone calendar and loads nothing. */
export class PersonnelAvailabilityDaysCalendarBloc extends Bloc<
  PersonnelAvailabilityDaysCalendarEvent,
  PersonnelAvailabilityDaysCalendarInitial
> {
  static readonly typeName = "PersonnelAvailabilityDaysCalendarBloc";
  /**
   * Fixed when the bloc is created and not moved on if midnight passes while it lives.
   */
  readonly #startDay = beginOfDay(new Date());
  readonly #days: AvailabilityDate[] = [];

  constructor(
    readonly getPersonnelAvailabilityDays: GetPersonnelAvailabilityDays,
    readonly parameters: {
      readonly personnel: PersonnelEntity;
      readonly zone: StoreZoneEntity;
      readonly service: NomenclatureEntity;
    },
  ) {
    super(new PersonnelAvailabilityDaysCalendarInitial());
    // Begins at the start day whatever the list holds, and appends without clearing it.
    this.on(PersonnelAvailabilityDaysCalendarLoad, () => {
      this.#days.push(...availabilityWindow(this.#startDay));
    });
    // The next begin is worked out before the push, from the list as it stood until then.
    this.on(PersonnelAvailabilityDaysCalendarLoadMore, () => {
      this.#days.push(...availabilityWindow(nextAvailabilityWindowBegin(this.#days, this.#startDay)));
    });
  }

  /**
   * Gives the live list, not a copy: an array taken earlier grows with later loads.
   */
  get days(): readonly AvailabilityDate[] {
    return this.#days;
  }
}
