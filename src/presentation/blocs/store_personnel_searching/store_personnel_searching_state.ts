/*
 * The states a personnel search shows: it rests in the initial one until the first search, then
 * each search ends in a complete list or a failure, and only a reload puts processing before them.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

export abstract class StorePersonnelSearchingState {
  static readonly typeName: string = "StorePersonnelSearchingState";
}

export class StorePersonnelSearchingInitialState extends StorePersonnelSearchingState {
  static override readonly typeName = "StorePersonnelSearchingInitialState";
}

/** Only while a reload runs. */
export class StorePersonnelSearchingProcessing extends StorePersonnelSearchingState {
  static override readonly typeName = "StorePersonnelSearchingProcessing";
}

/**
 * An empty list also arrives here, for instance when no role or club is chosen yet or nobody
 * matches the text.
 */
export class StorePersonnelSearchingComplete extends StorePersonnelSearchingState {
  static override readonly typeName = "StorePersonnelSearchingComplete";
  readonly personnels: readonly PersonnelEntity[];

  constructor(personnels: readonly PersonnelEntity[]) {
    super();
    // Without a text the bloc passes its kept list itself, so the state freezes its own copy; the
    // entities inside stay shared.
    this.personnels = Object.freeze([...personnels]);
  }
}

/** The backend could not be reached; the next text or reload asks again. */
export class StorePersonnelSearchingFailure extends StorePersonnelSearchingState {
  static override readonly typeName = "StorePersonnelSearchingFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
