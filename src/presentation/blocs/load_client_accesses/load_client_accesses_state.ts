/*
 * Keeps loading flag, card numbers and failure in one immutable value, replaced through copyWith.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { ClientAccess } from "@/domain/entities/client_access";
import { valueText } from "@/shared/domain/value_text";

export class LoadClientAccessesState {
  static readonly typeName = "LoadClientAccessesState";

  constructor(
    readonly loading: boolean = false,
    readonly clientAccesses: readonly ClientAccess[] = [],
    readonly failure: Failure | undefined = undefined,
  ) {}

  /** The list is kept unless given; the failure is cleared unless given. */
  copyWith(changes: {
    readonly loading: boolean;
    readonly clientAccesses?: readonly ClientAccess[];
    readonly failure?: Failure;
  }): LoadClientAccessesState {
    // With two cards and a failure, a change of only loading to true keeps both cards and drops
    // the failure. An empty list that is given replaces the old one, since only a missing value
    // falls back.
    return new LoadClientAccessesState(
      changes.loading,
      changes.clientAccesses ?? this.clientAccesses,
      changes.failure,
    );
  }

  toString(): string {
    return valueText(this);
  }
}
