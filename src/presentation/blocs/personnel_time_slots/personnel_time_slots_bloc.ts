/*
 * Moves from the initial state to loading when a load event arrives. No handler here emits a later
 * state, so loading is where it stays, and the use case passed in is not called.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { GetTimeSlotsByParam } from "@/domain/usecases/get_time_slots_by_param";
import { PersonnelTimeSlotLoad } from "./personnel_time_slots_event";
import {
  PersonnelTimeSlotsInitial,
  PersonnelTimeSlotsLoading,
  type PersonnelTimeSlotsState,
} from "./personnel_time_slots_state";

/** A trainer's free times no page uses: a load shows loading and loads nothing. */
export class PersonnelTimeSlotsBloc extends Bloc<PersonnelTimeSlotLoad, PersonnelTimeSlotsState> {
  static readonly typeName = "PersonnelTimeSlotsBloc";

  constructor(readonly getTimeSlotsByParam: GetTimeSlotsByParam) {
    super(new PersonnelTimeSlotsInitial());
    this.on(PersonnelTimeSlotLoad, (_, emit) => emit(new PersonnelTimeSlotsLoading()));
  }
}
