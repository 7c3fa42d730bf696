/*
 * Turns a load event for a store into a loading state followed by a loaded one, asking the use
 * case for the pictures in between. Failures do not get a state of their own.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import { type GetClubPortfolio, GetClubPortfolioParams } from "@/domain/usecases/get_club_portfolio";
import { ClubPortfolioLoad } from "./club_portfolio_event";
import {
  ClubPortfolioInitial,
  ClubPortfolioLoaded,
  ClubPortfolioLoading,
  type ClubPortfolioState,
} from "./club_portfolio_state";

/** The club picture gallery. A newer load cancels the running one: only the latest club's pictures are shown. */
export class ClubPortfolioBloc extends Bloc<ClubPortfolioLoad, ClubPortfolioState> {
  static readonly typeName = "ClubPortfolioBloc";

  constructor(private readonly getClubPortfolio: GetClubPortfolio) {
    super(new ClubPortfolioInitial());
    this.on(
      ClubPortfolioLoad,
      (event, emit) => this.#loadForStore(event, emit),
      exhaustOneSwitchOther(ClubPortfolioLoad),
    );
  }

  async #loadForStore(event: ClubPortfolioLoad, emit: Emitter<ClubPortfolioState>): Promise<void> {
    // Emitted before the request, so the previous club's pictures leave the state while the new
    // ones are awaited.
    emit(new ClubPortfolioLoading());
    const result = await this.getClubPortfolio.call(new GetClubPortfolioParams(event.store));
    // On a failure the fallback supplies an empty list, so loading ends either way.
    emit(new ClubPortfolioLoaded(result.getOrElse(() => [])));
  }
}
