import type { Failure } from "@/app_tools/error/failure";

/**
 * The states of a `FetchingBloc`, compared by value. Each carries `loading`, so a view
 * can keep showing old data or an old failure while a reload runs.
 */
export abstract class FetchingState {
  static readonly typeName: string = "FetchingState";
  constructor(readonly loading: boolean) {}

  /** The same state with `loading` set. */
  abstract copyWithLoading(): FetchingState;
}

/** Nothing loaded yet for the current parameters. */
export class FetchingInitial extends FetchingState {
  static override readonly typeName: string = "FetchingInitial";
  /** The initial state of every fetching holder, and the one shown while a new parameter loads. */
  static readonly instance = new FetchingInitial(true);

  override copyWithLoading(): FetchingInitial {
    return FetchingInitial.instance;
  }
}

export class FetchingComplete<T> extends FetchingState {
  static override readonly typeName: string = "FetchingComplete";
  constructor(
    readonly data: T,
    loading = false,
  ) {
    super(loading);
  }

  override copyWithLoading(): FetchingComplete<T> {
    return new FetchingComplete(this.data, true);
  }
}

/** The load ended with a `NoDataFailure`: there is nothing to show. */
export class FetchingEmpty extends FetchingState {
  static override readonly typeName: string = "FetchingEmpty";
  constructor(loading = false) {
    super(loading);
  }

  override copyWithLoading(): FetchingEmpty {
    return new FetchingEmpty(true);
  }
}

export class FetchingFailure extends FetchingState {
  static override readonly typeName: string = "FetchingFailure";
  constructor(
    readonly failure: Failure,
    loading = false,
  ) {
    super(loading);
  }

  override copyWithLoading(): FetchingFailure {
    return new FetchingFailure(this.failure, true);
  }
}

/** What a `FetchingBloc` of `T` may be in. */
export type FetchingStateOf<T> = FetchingInitial | FetchingComplete<T> | FetchingEmpty | FetchingFailure;
