/*
 * Separates a search that has not run from a completed one. Only the completed state carries
 * sessions, so a listener must check the class before reading them.
 */
import type { GroupSession } from "@/domain/entities/group_session";

export abstract class GroupSessionSearchState {
  static readonly typeName: string = "GroupSessionSearchState";
}

export class GroupSessionsStateSearchInitial extends GroupSessionSearchState {
  static override readonly typeName = "GroupSessionsStateSearchInitial";
}

export class GroupSessionsSearchComplete extends GroupSessionSearchState {
  static override readonly typeName = "GroupSessionsSearchComplete";
  constructor(readonly sessions: readonly GroupSession[]) {
    super();
  }
}
