import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import { exhaustOneSwitchOther } from "@/app_tools/stream/event_transformers";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { GetGroupSessionDirectionsByStore } from "@/group_session/domain/usecase/get_group_session_directions_by_store";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class LoadGroupSessionEvent {}

export class LoadGroupSessionDirections extends LoadGroupSessionEvent {
  static readonly typeName = "LoadGroupSessionDirections";
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export abstract class LoadGroupSessionDirectionsState {}

export class LoadGroupSessionsDirectionsInitial extends LoadGroupSessionDirectionsState {
  static readonly typeName = "LoadGroupSessionsDirectionsInitial";
}

export class LoadingGroupSessionDirections extends LoadGroupSessionDirectionsState {
  static readonly typeName = "LoadingGroupSessionDirections";
}

export class LoadedGroupSessionDirections extends LoadGroupSessionDirectionsState {
  static readonly typeName = "LoadedGroupSessionDirections";
  constructor(
    /** Groups first, then single directions; each kind in the order received. */
    readonly directions: readonly Direction[],
    /** Single directions of the whole tree, at any depth. */
    readonly singleCount: number,
  ) {
    super();
  }
}

export class LoadGroupSessionDirectionsFailure extends LoadGroupSessionDirectionsState {
  static readonly typeName = "LoadGroupSessionDirectionsFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A direction with sub-directions is a group; one with an empty list is a single direction. */
export function isDirectionGroup(direction: Direction): boolean {
  return direction.subDirections !== undefined && direction.subDirections.length > 0;
}

export function countSingleDirections(directions: readonly Direction[]): number {
  let count = 0;
  for (const direction of directions) {
    count += isDirectionGroup(direction) ? countSingleDirections(direction.subDirections ?? []) : 1;
  }
  return count;
}

/** Groups before single directions; the sort is stable, so each kind keeps its order. */
export function groupsFirst(directions: readonly Direction[]): readonly Direction[] {
  return [...directions].sort((a, b) => Number(isDirectionGroup(b)) - Number(isDirectionGroup(a)));
}

/** Loads a club's direction tree for the direction list. */
export class LoadGroupSessionDirectionsBloc extends Bloc<
  LoadGroupSessionEvent,
  LoadGroupSessionDirectionsState
> {
  static readonly typeName = "LoadGroupSessionDirectionsBloc";

  constructor(private readonly getDirections: GetGroupSessionDirectionsByStore) {
    super(new LoadGroupSessionsDirectionsInitial());
    // Another club's load replaces a running one: only the latest club's directions are shown.
    this.on(
      LoadGroupSessionDirections,
      async (event, emit) => {
        emit(new LoadingGroupSessionDirections());
        const result = await this.getDirections.call(event.store);
        result.fold(
          (failure) => emit(new LoadGroupSessionDirectionsFailure(failure)),
          (directions) =>
            emit(
              new LoadedGroupSessionDirections(groupsFirst(directions), countSingleDirections(directions)),
            ),
        );
      },
      exhaustOneSwitchOther<LoadGroupSessionDirections>(LoadGroupSessionDirections),
    );
  }
}
