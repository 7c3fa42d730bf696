export abstract class StoresByProfileEvent {
  static readonly typeName: string = "StoresByProfileEvent";
}

export class StoresByProfileLoad extends StoresByProfileEvent {
  static override readonly typeName = "StoresByProfileLoad";
}

/** Nothing sends it; its search has no behaviour. */
export class StoresByProfileFindByName extends StoresByProfileEvent {
  static override readonly typeName = "StoresByProfileFindByName";
  constructor(readonly name: string) {
    super();
  }
}

/** Shows the clubs of the last successful load again. */
export class StoresByProfileFindCancel extends StoresByProfileEvent {
  static override readonly typeName = "StoresByProfileFindCancel";
}
