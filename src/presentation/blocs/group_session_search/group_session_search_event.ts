export abstract class GroupSessionSearchEvent {
  static readonly typeName: string = "GroupSessionSearchEvent";
}

/** Nothing sends it; it has no behaviour. */
export class GroupSessionsSearchPerform extends GroupSessionSearchEvent {
  static override readonly typeName = "GroupSessionsSearchPerform";
}

/** Nothing sends it; it has no behaviour. */
export class GroupSessionSearchByQuickFilter extends GroupSessionSearchEvent {
  static override readonly typeName = "GroupSessionSearchByQuickFilter";
}

/** Does nothing and ends at once. */
export class GroupSessionsSearchRepeat extends GroupSessionSearchEvent {
  static override readonly typeName = "GroupSessionsSearchRepeat";
}

/** Taken only after a search completed; it has no behaviour then. */
export class GroupSessionSearchResetQuickFilters extends GroupSessionSearchEvent {
  static override readonly typeName = "GroupSessionSearchResetQuickFilters";
}
