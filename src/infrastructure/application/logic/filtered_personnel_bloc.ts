/*
 * Keeps two lists in its state, the one last loaded and the one narrowed by the search, so that
 * typing or clearing a search needs no request. A load event stores its filter, asks the use case
 * and narrows the answer by whatever search is set at that moment. A reload takes the stored
 * filter and brings the loaded list along as a fallback for a failure.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { exhaustByTestSwitchByTest } from "@/app_tools/stream/event_transformers";
import type { PersonnelFilter } from "@/infrastructure/application/filter/personnel_filter";
import type { Personnel } from "@/infrastructure/domain/entity/personnel";
import {
  type GetStorePersonnel,
  GetStorePersonnnelParameters,
} from "@/infrastructure/domain/usecase/get_store_personnel";
import { findPersonnelsBySearchText } from "@/presentation/blocs/store_personnel_searching/store_personnel_searching_bloc";
import {
  FilteredPersonnelBySearchString,
  type FilteredPersonnelEvent,
  FilteredPersonnelLoad,
  FilteredPersonnelLoadEvent,
  FilteredPersonnelResetSearchString,
} from "./filtered_personnel_event";
import { FilteredPersonnelState } from "./filtered_personnel_state";

function narrowed(list: readonly Personnel[], search: string | undefined): readonly Personnel[] {
  // The cast holds as long as the search returns items of the list it was given. An undefined
  // search leaves the list whole.
  return findPersonnelsBySearchText(list, search) as readonly Personnel[];
}

/**
 * A club's staff for the current filter, narrowed on the device by a name search. Only the
 * latest load shows: a new filter cancels the load running.
 */
export class FilteredPersonnelBloc extends Bloc<FilteredPersonnelEvent, FilteredPersonnelState> {
  static readonly typeName = "FilteredPersonnelBloc";

  constructor(private readonly getStorePersonnel: GetStorePersonnel) {
    super(new FilteredPersonnelState());
    // One registration on the common base class puts both loads through the same transformer, so a
    // reload and a new filter can replace each other. Registered apart, they would not know of one
    // another.
    this.on(
      FilteredPersonnelLoadEvent,
      (event, emit) =>
        event instanceof FilteredPersonnelLoad
          ? this.#load(event.filter, undefined, emit)
          : this.#reload(emit),
      exhaustByTestSwitchByTest<FilteredPersonnelLoadEvent>(
        () => false,
        () => true,
      ),
    );
    this.on(FilteredPersonnelBySearchString, (event, emit) => this.#search(event.text, emit));
    // An explicit undefined does clear a field in this state, because copyWith spreads the changes
    // over the old fields.
    this.on(FilteredPersonnelResetSearchString, (_, emit) =>
      emit(this.state.copyWith({ data: this.state.originData, searchString: undefined })),
    );
  }

  #reload(emit: Emitter<FilteredPersonnelState>): Promise<void> | undefined {
    const filter = this.state.usedFilter;
    // No filter has been loaded yet, so there is nothing to repeat.
    if (filter === undefined) return undefined;
    // Without a list to fall back on (the first load failed), a failed reload shows the failure
    // again rather than placeholders that never end.
    return this.#load(filter, this.state.originData, emit);
  }

  async #load(
    filter: PersonnelFilter,
    fallback: readonly Personnel[] | undefined,
    emit: Emitter<FilteredPersonnelState>,
  ): Promise<void> {
    // The filter is stored before the request, so a reload after a failure asks for the new
    // filter. The old list stays in the state until the answer comes.
    emit(this.state.copyWith({ loading: true, failure: false, usedFilter: filter }));
    const result = await this.getStorePersonnel.call(
      new GetStorePersonnnelParameters(filter.store, filter.zoneType, filter.role),
    );
    // Read after the wait, so a search entered while the load ran also applies to its result.
    const search = this.state.searchString;
    if (result.isRight()) {
      emit(
        this.state.copyWith({
          loading: false,
          failure: false,
          originData: result.value,
          data: narrowed(result.value, search),
        }),
      );
    } else if (fallback === undefined) {
      // Both lists are cleared; with originData left in place, a later search would bring back the
      // staff of the previous filter.
      emit(this.state.copyWith({ loading: false, failure: true, data: undefined, originData: undefined }));
    } else {
      // The failure flag is still false from the loading state above, so the fallback list appears
      // without an error.
      emit(this.state.copyWith({ loading: false, originData: fallback, data: narrowed(fallback, search) }));
    }
  }

  #search(text: string, emit: Emitter<FilteredPersonnelState>): void {
    const origin = this.state.originData;
    // Without a loaded list the text is dropped, not kept for later.
    if (origin === undefined) return;
    const search = text.trim().toLowerCase();
    if (search === "") {
      emit(this.state.copyWith({ data: origin, searchString: undefined }));
      return;
    }
    emit(this.state.copyWith({ data: narrowed(origin, search), searchString: search }));
  }
}
