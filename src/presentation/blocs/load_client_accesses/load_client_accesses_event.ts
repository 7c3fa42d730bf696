/** Loads the member's card numbers again. */
export class LoadClientAccessesEvent {
  static readonly typeName = "LoadClientAccessesEvent";
}
