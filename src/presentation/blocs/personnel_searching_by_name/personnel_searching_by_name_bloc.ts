/*
 * Answers a cancel with a complete state and lets the other events pass without a change of state.
 * The handlers share no data beyond the list kept in the bloc.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { debounce } from "@/app_tools/stream/event_transformers";
import type { AvailablePersonnel } from "@/domain/entities/available_personnel";
import {
  PersonnelSearchingByNameCancel,
  type PersonnelSearchingByNameEvent,
  PersonnelSearchingByNameInit,
  PersonnelSearchingByNameTextChange,
} from "./personnel_searching_by_name_event";
import {
  PersonnelSearchingByNameComplete,
  PersonnelSearchingByNameInitial,
  type PersonnelSearchingByNameState,
} from "./personnel_searching_by_name_state";

/** A trainer search by name no page uses: only its cancel does something, showing the kept list. */
export class PersonnelSearchingByNameBloc extends Bloc<
  PersonnelSearchingByNameEvent,
  PersonnelSearchingByNameState
> {
  static readonly typeName = "PersonnelSearchingByNameBloc";
  /**
   * Starts empty and is not reassigned, so the complete state shown on cancel holds an empty list.
   */
  readonly #personnels: readonly AvailablePersonnel[] = [];

  constructor() {
    super(new PersonnelSearchingByNameInitial());
    this.on(PersonnelSearchingByNameInit, () => {});
    // The debounce applies to this event alone; a cancel is registered without it and does not
    // wait for typing to pause.
    this.on(PersonnelSearchingByNameTextChange, () => {}, debounce());
    this.on(PersonnelSearchingByNameCancel, (_, emit) =>
      emit(new PersonnelSearchingByNameComplete(this.#personnels)),
    );
  }
}
