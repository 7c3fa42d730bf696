import { isSameDate } from "@/app_tools/misc/day_boundaries";
import { Bloc } from "@/app_tools/state/bloc";
import { IptSlotDayGroups } from "@/session/domain/dataset/ipt_slot_day_groups";
import type { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import type { GetIptSlotDays } from "@/session/domain/usecase/get_ipt_slot_days";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { type IptDateSlotsEvent, IptDateSlotsLoad, IptDateSlotsSelectDate } from "./ipt_date_slots_event";
import {
  IptDateSlotsFailure,
  IptDateSlotsInitial,
  IptDateSlotsLoaded,
  IptDateSlotsLoading,
  type IptDateSlotsState,
} from "./ipt_date_slots_state";

/**
 * The offered days of one club zone for an introductory training, with the starts of the
 * chosen day in parts of the day.
 *
 * Careful: a day is found by its whole date. With 5 April and 5 May offered, a tap on
 * 5 May must show (and book) 5 May; a date that matches no offered day shows the first.
 */
export class IptDateSlotsBloc extends Bloc<IptDateSlotsEvent, IptDateSlotsState> {
  static readonly typeName = "IptDateSlotsBloc";
  #days: IptSlotDayGroups[] = [];

  constructor(
    private readonly getSlotDays: Pick<GetIptSlotDays, "call">,
    private readonly store: StoreEntity,
    private readonly zone: IptStoreZone,
  ) {
    super(IptDateSlotsInitial.instance);
    this.on(IptDateSlotsLoad, async (event, emit) => {
      this.#days = [];
      emit(IptDateSlotsLoading.instance);
      const loaded = await this.getSlotDays.call({ store: this.store, zone: this.zone });
      if (loaded.isLeft()) {
        emit(new IptDateSlotsFailure(loaded.value));
        return;
      }
      this.#days = [...loaded.value]
        .sort((a, b) => a.date.getTime() - b.date.getTime())
        .map((day) => IptSlotDayGroups.of(day));
      emit(this.#loadedWith(event.date));
    });
    this.on(IptDateSlotsSelectDate, (event, emit) => {
      if (this.#days.length === 0) return;
      emit(this.#loadedWith(event.date));
    });
  }

  #loadedWith(date: Date | undefined): IptDateSlotsLoaded {
    const [first] = this.#days as [IptSlotDayGroups, ...IptSlotDayGroups[]];
    const selected =
      date === undefined ? first : (this.#days.find((day) => isSameDate(day.date, date)) ?? first);
    return new IptDateSlotsLoaded(
      selected,
      this.#days.map((day) => day.date),
    );
  }
}
