/*
 * The two states of a club search: a finished one carrying its clubs, and one in progress carrying
 * nothing.
 */
import type { Store } from "@/domain/entities/store";

export abstract class StoreSearchingState {
  static readonly typeName: string = "StoreSearchingState";
}

export class StoreSearchingComplete extends StoreSearchingState {
  static override readonly typeName = "StoreSearchingComplete";
  /**
   * The default serves the bloc's starting state.
   */
  constructor(readonly stores: readonly Store[] = []) {
    super();
  }
}

export class StoreSearchingProcessing extends StoreSearchingState {
  static override readonly typeName = "StoreSearchingProcessing";
}
