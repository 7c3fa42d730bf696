/*
 * On each event, marks the state as loading, runs the use case and folds its result into the same
 * state class.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { LoadClientAccesses } from "@/domain/usecases/load_client_accesses";
import { LoadClientAccessesEvent } from "./load_client_accesses_event";
import { LoadClientAccessesState } from "./load_client_accesses_state";

/** The member's club card numbers for a barcode view. */
export class LoadClientAccessesBloc extends Bloc<LoadClientAccessesEvent, LoadClientAccessesState> {
  static readonly typeName = "LoadClientAccessesBloc";

  constructor(loadClientAccesses: LoadClientAccesses) {
    super(new LoadClientAccessesState());
    this.on(LoadClientAccessesEvent, async (_, emit) => {
      // The card numbers stay in place during a reload, while an earlier failure is dropped
      // because none is given.
      emit(this.state.copyWith({ loading: true }));
      const result = await loadClientAccesses.call();
      // A failure empties the list, so old numbers do not stand beside it.
      result.fold(
        (failure) => emit(this.state.copyWith({ loading: false, clientAccesses: [], failure })),
        (clientAccesses) => emit(this.state.copyWith({ loading: false, clientAccesses })),
      );
    });
  }
}
