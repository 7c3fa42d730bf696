import { type Either, left } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { type Failure, NoDataFailure, NotSpecificFailure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import { Bloc, type Emitter, type EventClass } from "./bloc";
import { FetchingAgain, FetchingBy, FetchingEvent, type FetchingEventOf } from "./fetching_event";
import {
  FetchingComplete,
  FetchingEmpty,
  FetchingFailure,
  FetchingInitial,
  type FetchingStateOf,
} from "./fetching_state";

/**
 * The state holder behind every view that loads one value for a parameter and shows it.
 * Subclasses implement `loadData`; views call `fetchBy(params)` and `fetchAgain()`.
 *
 * - `fetchBy` shows `FetchingInitial` at once and cancels a load in progress: only the
 *   newest parameter's outcome is shown.
 * - `fetchAgain` reloads with the last parameter and keeps the shown state (with
 *   `loading`); it is dropped while a load runs and before the first `fetchBy`.
 * - A failed reload of loaded data keeps the data; a `NoDataFailure` is `FetchingEmpty`.
 */
export abstract class FetchingBloc<P, T> extends Bloc<FetchingEventOf<P>, FetchingStateOf<T>> {
  #params: { readonly value: P } | undefined;

  constructor() {
    super(FetchingInitial.instance);
    this.on(
      FetchingEvent as EventClass<FetchingEventOf<P>>,
      (event, emit) => this.#handle(event, emit),
      exhaustOneSwitchOther<FetchingEventOf<P>>(FetchingBy),
    );
  }

  /** Loads the value for `params`; failures come back as values. */
  protected abstract loadData(params: P): PromiseLike<Either<Failure, T>>;

  fetchBy(params: P): void {
    this.add(new FetchingBy(params));
  }

  fetchAgain(): void {
    this.add(FetchingAgain.instance);
  }

  async #handle(event: FetchingEventOf<P>, emit: Emitter<FetchingStateOf<T>>): Promise<void> {
    if (event instanceof FetchingBy) {
      emit(FetchingInitial.instance);
      this.#params = { value: event.params };
    } else {
      if (this.state instanceof FetchingInitial || this.#params === undefined) return;
      emit(this.state.copyWithLoading());
    }
    await this.#load(this.#params.value, emit);
  }

  async #load(params: P, emit: Emitter<FetchingStateOf<T>>): Promise<void> {
    let result: Either<Failure, T>;
    try {
      result = await this.loadData(params);
    } catch (error) {
      appLogger.error(typeNameOf(this), "loadData threw instead of answering a failure", error);
      result = left(new NotSpecificFailure(error));
    }
    result.fold(
      (failure) => emit(this.#stateAfter(failure)),
      (data) => emit(new FetchingComplete(data, false)),
    );
  }

  #stateAfter(failure: Failure): FetchingStateOf<T> {
    const current = this.state;
    if (current instanceof FetchingComplete) return new FetchingComplete(current.data, false);
    if (failure instanceof NoDataFailure) return new FetchingEmpty(false);
    return new FetchingFailure(failure, false);
  }
}
