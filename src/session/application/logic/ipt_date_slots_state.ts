/*
 * State objects that tell the start time page what to show: nothing yet, loading, the offered days
 * with one selected, or a failure. IptDateSlotsBloc emits them in that order on a load, ending in
 * loaded or failure, and emits a fresh loaded state for each day tapped afterwards.
 */
import { equals } from "@/app_tools/domain/equals";
import type { Failure } from "@/app_tools/error/failure";
import type { IptSlotDayGroups } from "@/session/domain/dataset/ipt_slot_day_groups";

/** The start time page's states. */
export abstract class IptDateSlotsState {
  static readonly typeName: string = "IptDateSlotsState";
}

export class IptDateSlotsInitial extends IptDateSlotsState {
  static override readonly typeName: string = "IptDateSlotsInitial";
  /**
   * One shared object is enough, since this state carries no data of its own.
   */
  static readonly instance = new IptDateSlotsInitial();
}

export class IptDateSlotsLoading extends IptDateSlotsState {
  static override readonly typeName: string = "IptDateSlotsLoading";
  static readonly instance = new IptDateSlotsLoading();
}

export class IptDateSlotsLoaded extends IptDateSlotsState {
  static override readonly typeName: string = "IptDateSlotsLoaded";
  constructor(
    readonly selectedDay: IptSlotDayGroups,
    /** The offered days, ascending. */
    readonly dates: readonly Date[],
  ) {
    super();
  }

  /** The same day shown among the same days: selecting the shown day again changes nothing. */
  equals(other: unknown): boolean {
    // Days are compared by date alone, so the starts inside the selected day play no part in
    // whether two states count as equal.
    return (
      other instanceof IptDateSlotsLoaded &&
      equals(this.selectedDay.date, other.selectedDay.date) &&
      equals(this.dates, other.dates)
    );
  }
}

export class IptDateSlotsFailure extends IptDateSlotsState {
  static override readonly typeName: string = "IptDateSlotsFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
