import { Entity } from "@/app_tools/domain/entity";
import type { DirectionIdentifier } from "@/shared/domain/identifier/direction_identifier";

/** A training direction of group sessions, with its sub-directions where it has any. */
export class Direction extends Entity<DirectionIdentifier> {
  static readonly typeName: string = "Direction";

  constructor(
    readonly id: DirectionIdentifier,
    readonly name: string,
    readonly subDirections: readonly Direction[] | undefined,
  ) {
    super();
  }
}
