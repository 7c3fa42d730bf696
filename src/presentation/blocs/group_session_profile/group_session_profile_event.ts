export abstract class GroupSessionProfileEvent {
  static readonly typeName: string = "GroupSessionProfileEvent";
}

/** Nothing sends it; it has no behaviour. */
export class GroupSessionProfileLoad extends GroupSessionProfileEvent {
  static override readonly typeName = "GroupSessionProfileLoad";
}

/** Needs the session and profile a load would set. */
export class GroupSessionProfileRefresh extends GroupSessionProfileEvent {
  static override readonly typeName = "GroupSessionProfileRefresh";
}
