import { equals } from "@/app_tools/domain/equals";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import {
  type GetClubLinkResources,
  GetClubLinkResourcesParams,
} from "@/domain/usecases/get_club_link_resources";
import { ClubLinkResourseListLoad } from "./club_link_resourse_list_event";
import {
  ClubLinkResourseListInitial,
  ClubLinkResourseListLoaded,
  ClubLinkResourseListLoading,
  type ClubLinkResourseListState,
} from "./club_link_resourse_list_state";

/**
 * A club's link resources. A failed reload of the same club keeps the list shown before;
 * another club that fails has an empty list. A newer load cancels the running one.
 */
export class ClubLinkResourseListBloc extends Bloc<ClubLinkResourseListLoad, ClubLinkResourseListState> {
  static readonly typeName = "ClubLinkResourseListBloc";

  /** The list shown before; also when a cancelled load left the state at loading. */
  #shownBefore: ClubLinkResourseListLoaded | undefined;

  constructor(private readonly getClubLinkResources: GetClubLinkResources) {
    super(new ClubLinkResourseListInitial());
    this.on(
      ClubLinkResourseListLoad,
      (event, emit) => this.#loadList(event, emit),
      exhaustOneSwitchOther(ClubLinkResourseListLoad),
    );
  }

  async #loadList(event: ClubLinkResourseListLoad, emit: Emitter<ClubLinkResourseListState>): Promise<void> {
    const previous = this.#shownBefore;
    emit(new ClubLinkResourseListLoading());
    const result = await this.getClubLinkResources.call(new GetClubLinkResourcesParams(event.store));
    if (emit.isDone) return;
    const loaded = result.fold(
      () =>
        previous !== undefined && equals(previous.store, event.store)
          ? previous
          : new ClubLinkResourseListLoaded(event.store, []),
      (resources) => new ClubLinkResourseListLoaded(event.store, resources),
    );
    this.#shownBefore = loaded;
    emit(loaded);
  }
}
