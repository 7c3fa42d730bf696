export abstract class StoreSearchingEvent {
  static readonly typeName: string = "StoreSearchingEvent";
}

/** Nothing sends it; its search has no behaviour. */
export class StoreSearchingFindSearchTextChanged extends StoreSearchingEvent {
  static override readonly typeName = "StoreSearchingFindSearchTextChanged";
  constructor(readonly text: string | undefined) {
    super();
  }
}

/** Nothing sends it; it shows processing and searches nothing. */
export class StoreSearchingFindByParams extends StoreSearchingEvent {
  static override readonly typeName = "StoreSearchingFindByParams";
}
