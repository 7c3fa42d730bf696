/** The events of a `FetchingBloc`; compared by value. */
export abstract class FetchingEvent {
  static readonly typeName: string = "FetchingEvent";
}

/** Load for `params`: drops the data shown and cancels a load in progress. */
export class FetchingBy<P> extends FetchingEvent {
  static override readonly typeName: string = "FetchingBy";
  constructor(readonly params: P) {
    super();
  }
}

/** Load again with the last parameters, keeping what is shown; dropped while a load runs. */
export class FetchingAgain extends FetchingEvent {
  static override readonly typeName: string = "FetchingAgain";
  static readonly instance = new FetchingAgain();
}

export type FetchingEventOf<P> = FetchingBy<P> | FetchingAgain;
