import { equals } from "@/app_tools/domain/equals";
import type { Emitter, EventClass } from "./bloc";
import { PaginatedListBloc } from "./paginated_list_bloc";
import type { PaginatedListGet } from "./paginated_list_event";
import type { PaginatedListState } from "./paginated_list_state";

/**
 * A paginated list whose get event carries parameters (a filter): a get with other
 * parameters than the last one clears the shown list before loading, so a change of
 * filter starts the list afresh; a get with the same parameters just reloads page one.
 */
export abstract class InitializedPaginatedListBloc<
  T,
  P,
  E extends PaginatedListGet,
  S extends PaginatedListState<T> = PaginatedListState<T>,
> extends PaginatedListBloc<T, S> {
  #lastParameters: { readonly value: P } | undefined;

  constructor(
    initialState: S,
    private readonly getEventClass: EventClass<E>,
  ) {
    super(initialState);
  }

  /** The parameters a get event carries; implementations also keep them for `loadBundle`. */
  protected abstract extractingParameters(event: E): P;

  protected override async get(event: PaginatedListGet, emit: Emitter<S>): Promise<void> {
    if (event instanceof this.getEventClass) {
      const parameters = this.extractingParameters(event);
      if (this.#lastParameters === undefined || !equals(this.#lastParameters.value, parameters)) {
        this.#lastParameters = { value: parameters };
        if (this.state.list.length > 0) {
          emit(this.state.copyWith(true, { list: [], endOfListNotReached: true }));
          // One turn of the event loop, so that views draw the cleared list before it fills.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      }
    }
    await super.get(event, emit);
  }
}
