/** The events of a `PaginatedListBloc`; each feature subclasses the three kinds. */
export abstract class PaginatedListEvent {
  static readonly typeName: string = "PaginatedListEvent";
}

/** Load the list afresh from its first page. */
export abstract class PaginatedListGet extends PaginatedListEvent {
  static override readonly typeName: string = "PaginatedListGet";
}

/** Load the next page, if the end of the list has not been reached. */
export abstract class PaginatedListGetMore extends PaginatedListEvent {
  static override readonly typeName: string = "PaginatedListGetMore";
}

/** Load again everything loaded so far, in one request. */
export abstract class PaginatedListReload extends PaginatedListEvent {
  static override readonly typeName: string = "PaginatedListReload";
}
