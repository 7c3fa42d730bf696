import { type Either, left } from "@/app_tools/domain/either";
import { typeNameOf } from "@/app_tools/domain/type_name";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { appLogger } from "@/app_tools/misc/app_logger";
import { Bloc, type Emitter, sequential } from "./bloc";
import {
  PaginatedListEvent,
  PaginatedListGet,
  PaginatedListGetMore,
  PaginatedListReload,
} from "./paginated_list_event";
import { PaginatedListState } from "./paginated_list_state";

/**
 * A list loaded from the server in pages of 20: a get loads the first page, get-more
 * appends the next one while the end has not been reached, and reload fetches again
 * everything loaded so far in one request. Events are handled one at a time, in order,
 * so two quick get-mores load two consecutive pages.
 *
 * The end is reached when a page comes back empty or not a multiple of 20 long.
 */
export abstract class PaginatedListBloc<
  T,
  S extends PaginatedListState<T> = PaginatedListState<T>,
> extends Bloc<PaginatedListEvent, S> {
  constructor(initialState: S) {
    super(initialState);
    this.on(PaginatedListEvent, (event, emit) => this.#dispatch(event, emit), sequential());
  }

  /** At most `limit` elements from position `offset`; failures come back as values. */
  protected abstract loadBundle(offset: number, limit: number): PromiseLike<Either<Failure, readonly T[]>>;

  protected get(_event: PaginatedListGet, emit: Emitter<S>): Promise<void> {
    return this.load(PaginatedListState.pageSize, 0, emit, true);
  }

  protected async getMore(emit: Emitter<S>): Promise<void> {
    if (!this.state.endOfListNotReached) return;
    await this.load(PaginatedListState.pageSize, this.state.list.length, emit);
  }

  protected reload(emit: Emitter<S>): Promise<void> {
    return this.load(Math.max(this.state.list.length, PaginatedListState.pageSize), 0, emit);
  }

  protected async load(
    limit: number,
    offset: number,
    emit: Emitter<S>,
    emptyListOnFailure = false,
  ): Promise<void> {
    emit(this.state.copyWith(true));
    const result = await this.#loadBundle(offset, limit);
    result.fold(
      (failure) =>
        emit(
          this.state.copyWith(false, {
            list: emptyListOnFailure ? [] : this.state.list,
            endOfListNotReached: false,
            failure,
          }),
        ),
      (page) =>
        emit(
          this.state.copyWith(false, {
            endOfListNotReached: page.length > 0 && page.length % PaginatedListState.pageSize === 0,
            list: offset === 0 ? page : [...this.state.list, ...page],
          }),
        ),
    );
  }

  async #loadBundle(offset: number, limit: number): Promise<Either<Failure, readonly T[]>> {
    try {
      return await this.loadBundle(offset, limit);
    } catch (error) {
      appLogger.error(typeNameOf(this), "loadBundle threw instead of answering a failure", error);
      return left(new NotSpecificFailure(error));
    }
  }

  #dispatch(event: PaginatedListEvent, emit: Emitter<S>): Promise<void> | undefined {
    if (event instanceof PaginatedListGet) return this.get(event, emit);
    if (event instanceof PaginatedListGetMore) return this.getMore(emit);
    if (event instanceof PaginatedListReload) return this.reload(emit);
    return undefined;
  }
}
