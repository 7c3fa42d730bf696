/*
 * Fetches the portfolio of the trainer named in the event and emits it as a loaded state. No state
 * marks a running load: whatever was there before, initial or earlier pictures, stays until the
 * answer arrives.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import {
  type GetPersonnelPortfolio,
  GetPersonnelPortfolioParams,
} from "@/domain/usecases/get_personnel_portfolio";
import { PersonnelPortfolioLoad } from "./personnel_photo_resources_event";
import {
  PersonnelMainPhotoResourceInitial,
  type PersonnelPhotoResourcesState,
  PersonnelPortfolioLoaded,
} from "./personnel_photo_resources_state";

/** The trainer picture gallery; a newer load cancels the running one. */
export class PersonnelPhotoResourcesBloc extends Bloc<PersonnelPortfolioLoad, PersonnelPhotoResourcesState> {
  static readonly typeName = "PersonnelPhotoResourcesBloc";

  constructor(private readonly getPersonnelPortfolio: GetPersonnelPortfolio) {
    super(new PersonnelMainPhotoResourceInitial());
    this.on(
      PersonnelPortfolioLoad,
      (event, emit) => this.#handleLoadPersonnelProfile(event, emit),
      exhaustOneSwitchOther(PersonnelPortfolioLoad),
    );
  }

  async #handleLoadPersonnelProfile(
    event: PersonnelPortfolioLoad,
    emit: Emitter<PersonnelPhotoResourcesState>,
  ): Promise<void> {
    const result = await this.getPersonnelPortfolio.call(new GetPersonnelPortfolioParams(event.personnel));
    // A failure is turned into an empty list, which also replaces pictures loaded before, so a
    // listener cannot tell it from a trainer without pictures.
    emit(new PersonnelPortfolioLoaded(result.getOrElse(() => [])));
  }
}
